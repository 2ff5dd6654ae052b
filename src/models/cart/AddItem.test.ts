/*
 * Exercises AddItem through process() and checks both sides of each change: the answer handed to
 * the caller and the cart left in storage. Much of the suite is about when the two differ or when
 * storage must stay untouched, as with refused parameters, another shop's item or an emptied cart.
 * Home-delivery carts are prepared by calling DeliveryCaseUpdateCart directly, which stores the
 * cart it computes. Storage and recorded toasts are cleared before each test, since both outlive a
 * single test.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { DeliveryCaseUpdateCart } from '../../core/cart/cartTotals';
import type { StoredCart } from '../../core/cart/cartTypes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { AddItem, type AddItemParams } from './index';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  toasts.clear();
});
// Cart changes stay on the phone. The requests are not reset in this suite, so one sent by any
// test would also fail the tests after it.
afterEach(() => expect(backend.requests).toEqual([]));

const TEA: AddItemParams = {
  business_id: 9,
  business_name: 'Corner Shop',
  product_id: 1,
  product_name: 'Tea',
  variant_id: 23,
  variant_name: '250 g',
  quantity: 2,
  amount: 45,
};
/**
 * Differs from TEA in shop, product and variant but inherits its names, quantity and amount, so it
 * is a valid item of another shop worth 90.
 */
const OTHER_SHOP: AddItemParams = { ...TEA, business_id: 10, business_name: 'Big Bazaar', product_id: 7, variant_id: 70 };
const HOME = { id: 5, name: 'HOME', latitude: 12.97, longitude: 77.59 };

const add = (params: AddItemParams) => new AddItem(params).process();
/**
 * Reads storage directly instead of trusting the answer; null means that no cart is kept.
 */
const storedCart = () => store.GetItem('cart') as StoredCart | null;

describe('AddItem', () => {
  it('starts a pickup cart of the shop with the first line', async () => {
    const result = await add(TEA);
    const line = {
      product_id: 1,
      variant_id: 23,
      quantity: 2,
      variant_name: '250 g',
      product_name: 'Tea',
      amount: 45,
      total_amount: 90,
      display_amount: GetFormattedAmount(90),
    };
    // The count is the number of lines, not units: two packs of tea give cart_item_count 1. A
    // first item starts a pickup cart, hence no address and no delivery settings.
    expect(result).toEqual({
      message: 'processed',
      success: true,
      actions: null,
      response: {
        business_id: 9,
        business_name: 'Corner Shop',
        cart_item: { [GetCartLineKey(1, 23)]: line },
        cart_amount: 90,
        display_cart_amount: GetFormattedAmount(90),
        cart_item_count: 1,
        home_delivery: false,
        address: null,
        delivery: null,
        confirm_cart: true,
      },
    });
    expect(storedCart()).toEqual(result.response);
    expect(toasts.of('SHOW_TOAST')).toEqual([]);
  });

  // In floating point 3 × 0.7 is 2.0999999999999996. Multiplied by 100 and rounded it gives 210,
  // thus 2.1, where cutting off the decimals would give 2.09.
  it('rounds a line total to the nearest paisa (3 × 0.7 is 2.10, not 2.09)', async () => {
    const result = await add({ ...TEA, quantity: 3, amount: 0.7 });
    expect(result.response).toMatchObject({ cart_amount: 2.1, cart_item: { [GetCartLineKey(1, 23)]: { total_amount: 2.1 } } });
  });

  // Text made of digits is turned into a number before the parameters are checked, so the stored
  // id is the number 9. The second call with 9 then adds a line instead of raising the question
  // about another shop.
  it('accepts the shop id as text ("9") like the number, and the same shop then stays one cart', async () => {
    const asText = await add({ ...TEA, business_id: '9' as unknown as number });
    expect(asText).toMatchObject({ success: true, response: { business_id: 9, cart_item_count: 1 } });
    const again = await add({ ...TEA, variant_id: 24, business_id: 9 });
    expect(again).toMatchObject({ success: true, response: { business_id: 9, cart_item_count: 2 } });
    expect(storedCart()?.business_id).toBe(9);
  });

  it('sets a line again rather than adding to it, and keeps variants of products 1/23 and 12/3 apart', async () => {
    await add(TEA);
    await add({ ...TEA, quantity: 5 });
    // 5 × 45 = 225. Had the quantity been added to the existing 2, the cart would hold 7 units and
    // cost 315.
    expect(storedCart()).toMatchObject({ cart_item_count: 1, cart_amount: 225 });

    // Product 12 with variant 3 is chosen because joining the ids without a separator gives "123"
    // for both pairs, and sugar would then overwrite tea.
    await add({ ...TEA, product_id: 12, variant_id: 3, product_name: 'Sugar', amount: 10, quantity: 1 });
    const cart = storedCart() as StoredCart;
    expect(Object.keys(cart.cart_item)).toHaveLength(2);
    expect(GetCartLineKey(1, 23)).not.toBe(GetCartLineKey(12, 3));
    expect(cart.cart_item[GetCartLineKey(1, 23)]).toMatchObject({ product_name: 'Tea', quantity: 5 });
    expect(cart.cart_item[GetCartLineKey(12, 3)]).toMatchObject({ product_name: 'Sugar', quantity: 1 });
    expect(cart).toMatchObject({ cart_item_count: 2, cart_amount: 235 });
  });

  it('removes a line with quantity 0 and keeps no cart without lines, also a delivery cart', async () => {
    await add(TEA);
    DeliveryCaseUpdateCart(storedCart() as StoredCart, HOME, { enabled: true, charge: 30, free_above: null });
    // 90 for the tea plus the charge of 30; with free_above null no total lifts the charge.
    expect(storedCart()).toMatchObject({ cart_amount: 120 });

    const result = await add({ ...TEA, quantity: 0 });
    expect(result.success).toBe(true);
    // The answer still describes an empty cart so that a screen can render it, while the stored
    // entry is removed, even though this cart had an address and a delivery charge.
    expect(result.response).toMatchObject({ cart_item: {}, cart_item_count: 0 });
    expect(storedCart()).toBeNull();
  });

  // With nothing stored, quantity 0 skips setting the shop, so the answer is a blank cart without
  // a business_id. If a cart exists, deleting a key it lacks changes nothing and the totals come
  // out the same.
  it('with quantity 0 leaves a cart without that variant as it was, and starts no cart', async () => {
    expect(await add({ ...TEA, quantity: 0 })).toMatchObject({
      success: true,
      response: { business_id: null, business_name: '', cart_item: {}, cart_item_count: 0, cart_amount: 0 },
    });
    expect(storedCart()).toBeNull();

    await add(TEA);
    await add({ ...TEA, variant_id: 24, quantity: 0 });
    expect(storedCart()).toMatchObject({ cart_item_count: 1, cart_amount: 90 });
  });

  it("answers another shop's item with error_code 1 and a question, leaving the cart; an override starts the new shop's cart", async () => {
    await add(TEA);
    const before = storedCart();

    // The shop is compared before the quantity is looked at, so even a removal for the other shop
    // gets the question. No toast is raised, because the caller has to ask the user and may then
    // repeat the call with override_cart.
    for (const quantity of [1, 0]) {
      expect(await add({ ...OTHER_SHOP, quantity })).toEqual({
        message: 'Cart is already there against some other shop',
        response: 'Your cart have products from Corner Shop. Do you want to remove it and add product from Big Bazaar?',
        actions: null,
        success: false,
        error_code: 1,
        failure: 'needs_confirmation',
      });
    }
    expect(storedCart()).toEqual(before);
    expect(toasts.of('SHOW_TOAST')).toEqual([]);

    const result = await add({ ...OTHER_SHOP, override_cart: true });
    expect(result).toMatchObject({ success: true });
    expect(result).not.toHaveProperty('error_code');
    expect(storedCart()).toMatchObject({ business_id: 10, business_name: 'Big Bazaar', cart_item_count: 1 });
    // The override starts from a blank cart and does not merge, so the tea line is gone.
    expect(Object.keys((storedCart() as StoredCart).cart_item)).toEqual([GetCartLineKey(7, 70)]);
  });

  // The override sets the old cart aside, and quantity 0 puts no line into the new one. The result
  // has no lines and is not kept, so the first shop's cart is lost as well.
  it('an override with quantity 0 leaves no cart at all', async () => {
    await add(TEA);
    expect(await add({ ...OTHER_SHOP, quantity: 0, override_cart: true })).toMatchObject({ success: true });
    expect(storedCart()).toBeNull();
  });

  // Each change is applied to OTHER_SHOP while a cart of the first shop is stored. The parameters
  // are checked before the shops are compared, so the caller gets the rule failures and not the
  // question, and an override with a bad item cannot wipe the existing cart.
  it.each<[string, Partial<AddItemParams>]>([
    ['an amount of 0', { amount: 0 }],
    ['a missing product name', { product_name: undefined }],
    ['a negative quantity', { quantity: -1 }],
    ['a part of a unit', { quantity: 1.5 }],
    ['a quantity that is no number', { quantity: 'two' as never }],
    ['an id that is not positive', { variant_id: 0 }],
  ])('refuses %s with a warning toast and leaves the cart, even with override_cart', async (_label, change) => {
    await add(TEA);
    const before = storedCart();
    for (const override_cart of [false, true]) {
      const result = await add({ ...OTHER_SHOP, ...change, override_cart });
      expect(result.success).toBe(false);
      // This array of failures sets the refusal apart from the other-shop answer, whose response
      // is a text.
      expect(Array.isArray(result.response)).toBe(true);
      expect(JSON.parse(result.message)).toEqual(expect.any(Object));
    }
    // Two warnings, one for each pass of the loop above.
    expect(toasts.of('SHOW_TOAST')).toEqual([
      expect.objectContaining({ type: 'warn', title: '' }),
      expect.objectContaining({ type: 'warn', title: '' }),
    ]);
    expect(storedCart()).toEqual(before);
  });

  // The first total of 90 is below free_above 100, so the charge makes it 120. One more line of 20
  // brings the goods to 110, which passes the threshold, and the charge falls away. The rule works
  // on the sum of the lines; starting from the charged 120 would give 140.
  it('keeps a home-delivery cart on home delivery and applies the charge rule to the new total', async () => {
    const delivery = { enabled: true, range: 4, charge: 30, free_above: 100 };
    await add(TEA);
    DeliveryCaseUpdateCart(storedCart() as StoredCart, HOME, delivery);
    expect(storedCart()).toMatchObject({ cart_amount: 120 });

    const result = await add({ ...TEA, variant_id: 24, amount: 20, quantity: 1 });
    expect(result.response).toMatchObject({ home_delivery: true, address: HOME, delivery, cart_amount: 110 });
    expect(storedCart()).toMatchObject({ home_delivery: true, cart_amount: 110 });
  });

  // Both calls start before either has finished. The second must read the cart the first has
  // written: 90 + 45 = 135 with two lines. If both read the empty store before writing, the later
  // write would replace the earlier and one line would be lost.
  it('takes two changes started together, one on top of the other', async () => {
    await Promise.all([add(TEA), add({ ...TEA, variant_id: 24, quantity: 1 })]);
    expect(storedCart()).toMatchObject({ cart_item_count: 2, cart_amount: 135 });
  });
});
