/*
 * Checks the body built from a cart, a delivery choice and a note, both with everything filled in
 * and with the optional fields left out.
 */
import { CartAtShop, NEAR_HOME } from '../../../../test/fixtures/cartShop';
import { OrderBody } from './orderBody';

const CART = CartAtShop([
  [2, 21, 1, 100],
  [1, 11, 2, 40],
]);

describe('the order body', () => {
  it('one line per variant in the cart key order, the shop, the delivery choice with its address and the note', () => {
    expect(OrderBody({ cart_item: CART.cart_item, business_id: 9 }, { optDelivery: true, userSelectedAddress: NEAR_HOME }, 'Ring twice')).toEqual({
      items: [
        { variant_id: 21, quantity: 1 },
        { variant_id: 11, quantity: 2 },
      ],
      business_id: 9,
      attributes: { home_delivery: true },
      address_id: 31,
      user_comments: 'Ring twice',
    });
  });

  it.each([
    ['pickup sends no address, even one chosen before', false, NEAR_HOME],
    ['home delivery without an address sends none', true, {}],
    ['an address without an id sends none', true, { ...NEAR_HOME, id: '' }],
  ])('%s, and no empty note', (_case, optDelivery, address) => {
    const body = OrderBody({ cart_item: CART.cart_item, business_id: 9 }, { optDelivery, userSelectedAddress: address as never }, '');
    // Only the optional fields matter in these cases, so the items may be any array; an address_id
    // or user_comments with a value fails the comparison.
    expect(body).toEqual({ items: expect.any(Array), business_id: 9, attributes: { home_delivery: optDelivery } });
  });
});
