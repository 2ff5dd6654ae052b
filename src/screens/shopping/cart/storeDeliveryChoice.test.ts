/*
 * Checks both the answer of StoreDeliveryChoice and the cart in storage, since a refusal must
 * leave the stored cart as it was. The tests start from one line of 2 x 40 = 80.
 */
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { BEYOND_RANGE, CartAtShop, NEAR_HOME, SHOP_DELIVERY } from '../../../../test/fixtures/cartShop';
import { startCartCore } from '../../../../test/support/startCartCore';
import type { StoredCart } from '../../../core/cart/cartTypes';
import * as store from '../../../core/storage/storageUtils';
import { StoreDeliveryChoice } from './storeDeliveryChoice';

let backend: FakeBackend;
startCartCore(started => (backend = started));

const SHOP = { delivery: SHOP_DELIVERY, business_address: { latitude: 28.6315, longitude: 77.2167 } };
const stored = () => store.GetItem('cart') as StoredCart | null;

describe('storing the delivery choice in the cart', () => {
  // Stored anew before each test, so the charge from one does not reach the next.
  beforeEach(() => store.SetItem('cart', CartAtShop([[1, 11, 2, 40]])));

  it('home delivery to an address within the range stores the address and the charge; pickup then drops both', async () => {
    // 80 for the goods and 30 for delivery make 110; the pickup call below brings it back to 80.
    expect(await StoreDeliveryChoice(NEAR_HOME, true, SHOP)).toMatchObject({ home_delivery: true, address: { id: 31 }, cart_amount: 110 });
    expect(stored()).toMatchObject({ home_delivery: true, cart_amount: 110 });
    expect(await StoreDeliveryChoice(null, false, SHOP)).toMatchObject({ home_delivery: false, cart_amount: 80 });
    expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 80 });
    // Changing the delivery choice alone asks for no stock check.
    expect(backend.requestsTo('POST', 'customer-order/check-inventory')).toEqual([]);
  });

  // The empty record ends before any request to store is made, while the far address is passed on
  // and refused; both come out as null.
  it.each([
    ['home delivery without an address', {}],
    ['an address beyond the range', BEYOND_RANGE],
  ])('%s stores nothing and answers null', async (_case, address) => {
    expect(await StoreDeliveryChoice(address as never, true, SHOP)).toBeNull();
    expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 80 });
  });
});
