/*
 * Runs the cart arithmetic against a store held in memory and compares the answered cart with the
 * stored one. `cartOf` builds carts from bare line totals, the update functions recompute and
 * store them, and `store.GetItem('cart')` reads the result back. The stored cart is shared state,
 * so it is cleared after each test.
 */
import * as store from '../storage/storageUtils';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { GetFormattedAmount } from '../utils/ledgerDisplay';
import { GetCartLineKey } from './cartLineKey';
import { CacheCart, DeliveryCaseUpdateCart, NoDeliveryCaseUpdateCart, TotalCartAmount, TotalCartItem } from './cartTotals';
import { NewCart, type StoredCart } from './cartTypes';

const HOME = { id: 5, name: 'HOME', latitude: 12.97, longitude: 77.59 };

/** A cart of one shop whose lines have these totals. */
function cartOf(...totals: number[]): StoredCart {
  // `NewCart` makes a new `cart_item` on each call, so the shallow spread shares no lines between
  // carts. Amount and count stay 0 here until an update function recomputes them.
  const cart = { ...NewCart(), business_id: 9, business_name: 'Corner Shop' };
  totals.forEach((total, i) => {
    cart.cart_item[GetCartLineKey(1, i + 1)] = {
      product_id: 1,
      variant_id: i + 1,
      quantity: 1,
      variant_name: 'v',
      product_name: 'p',
      amount: total,
      total_amount: total,
      display_amount: GetFormattedAmount(total),
    };
  });
  return cart;
}

beforeAll(() => {
  store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
  // The slot receives the same module that the tests read with, so what `CacheCart` writes is what
  // `store.GetItem` finds.
  InitializeStorageUtility(store);
});
afterEach(() => store.RemoveItem({ clearVolatileStorage: true }));

describe('cart totals', () => {
  it('adds the lines to the paisa and counts lines, not units', () => {
    const cart = cartOf(0.1, 0.2, 45);
    // Only the quantity changes, not `total_amount`: the sum stays 45.3 because the totals never
    // multiply by quantity, and the count stays 3.
    cart.cart_item[GetCartLineKey(1, 1)].quantity = 5;
    expect(TotalCartAmount(cart)).toBe(45.3);
    // 0.7 + 0.1 is 0.7999… in floating point and 0.57 + 0.01 is 0.5799…: the
    // nearest paisa is 0.80 and 0.58 (neither left unrounded nor cut down).
    expect(TotalCartAmount(cartOf(0.7, 0.1))).toBe(0.8);
    expect(TotalCartAmount(cartOf(0.57, 0.01))).toBe(0.58);
    expect(NoDeliveryCaseUpdateCart(cartOf(0.57, 0.01)).cart_amount).toBe(0.58);
    // The delivery charge joins the sum to the paisa as well.
    expect(DeliveryCaseUpdateCart(cartOf(0.7), HOME, { enabled: true, charge: 0.1, free_above: null }).cart_amount).toBe(0.8);
    expect(TotalCartItem(cart.cart_item)).toBe(3);
    expect(TotalCartItem(undefined)).toBe(0);
  });

  // With a charge of 30, a 499 rupee cart costs 529 unless the total is strictly above the limit:
  // 499 against 499 still pays, 499 against 498 does not. The empty string has to count as no
  // limit, because `Number('')` is 0 and would make this delivery free.
  it.each<[string, number | string | null | undefined, number]>([
    ['below free_above', 500, 529],
    ['equal to free_above', 499, 529],
    ['above free_above', 498, 499],
    ['with free_above null', null, 529],
    ['with no free_above', undefined, 529],
    ['with free_above ""', '', 529],
  ])('home delivery of a 499 rupee cart %s costs the charge as the rule says', (_label, freeAbove, amount) => {
    const delivery = { enabled: true, range: 4, charge: 30, free_above: freeAbove as number | null | undefined };
    const cart = DeliveryCaseUpdateCart(cartOf(400, 99), HOME, delivery);
    expect(cart).toMatchObject({ home_delivery: true, address: HOME, delivery, cart_amount: amount, cart_item_count: 2 });
    expect(cart.display_cart_amount).toBe(GetFormattedAmount(amount));
    // Readable without awaiting anything, because the store's memory takes the new value at once
    // even though `CacheCart` does not await the write.
    expect(store.GetItem('cart')).toEqual(cart);
  });

  it('switches a delivery cart to pickup without the charge', () => {
    const cart = DeliveryCaseUpdateCart(cartOf(100), HOME, { enabled: true, charge: 30, free_above: null });
    expect(cart.cart_amount).toBe(130);
    // The total is summed again from the lines, not reduced by the charge, so 130 goes back to 100
    // even though `delivery` is already null by then.
    expect(NoDeliveryCaseUpdateCart(cart)).toMatchObject({ home_delivery: false, address: null, delivery: null, cart_amount: 100 });
    expect(store.GetItem('cart')).toMatchObject({ home_delivery: false, cart_amount: 100 });
  });

  it('keeps no cart once its last line is gone, also a delivery cart whose amount still holds the charge', () => {
    const cart = DeliveryCaseUpdateCart(cartOf(100), HOME, { enabled: true, charge: 30, free_above: null });
    cart.cart_item = {};
    // With no lines the items total is 0 and the charge still applies, giving 30. `CacheCart` goes
    // by `cart_item_count`, not by the amount, so it stores null.
    const recomputed = DeliveryCaseUpdateCart(cart, HOME, cart.delivery);
    expect(recomputed).toMatchObject({ cart_item_count: 0, cart_amount: 30 });
    expect(store.GetItem('cart')).toBeNull();
  });

  it('stores a copy, so later changes to the answered cart stay out of the store', () => {
    const cart = NoDeliveryCaseUpdateCart(cartOf(100));
    // The answered cart is the caller's own object, changed in place; only the store holds a copy,
    // so this new field must not show up there.
    cart.cart_item[GetCartLineKey(1, 1)].stock = 2;
    expect(store.GetItem('cart')).not.toHaveProperty(['cart_item', GetCartLineKey(1, 1), 'stock']);
    CacheCart(null);
    expect(store.GetItem('cart')).toBeNull();
  });
});
