/**
 * Carts kept by earlier versions keyed their lines by the product id
 * followed directly by the variant id ("1234"), so product 1 with variant
 * 234 and product 12 with variant 34 shared a key. Such a cart is rewritten
 * under the keys `GetCartLineKey` builds the first time it is read.
 */
import { CART } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { IsRecord } from '../utils/answerShapes';
import { GetCartLineKey } from './cartLineKey';
import { CacheCart } from './cartTotals';
import type { CartLine, StoredCart } from './cartTypes';

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The cart under today's line keys, or null when its keys are already today's. */
export function RekeyedCart(cart: unknown): StoredCart | null {
  if (!IsRecord(cart) || !IsRecord(cart.cart_item)) {
    return null;
  }
  const lines = Object.entries(cart.cart_item);
  const keyOf = (line: unknown) => (IsRecord(line) && hasId(line.product_id) && hasId(line.variant_id) ? GetCartLineKey(line.product_id, line.variant_id) : null);
  if (lines.every(([key, line]) => keyOf(line) === null || keyOf(line) === key)) {
    return null;
  }
  const rekeyed: Record<string, CartLine> = {};
  // Lines already under today's key are the newer ones: they win over an old line of the same variant.
  for (const [key, line] of lines) {
    if (keyOf(line) === key) {
      rekeyed[key] = line as CartLine;
    }
  }
  for (const [key, line] of lines) {
    const today = keyOf(line) ?? key;
    if (!(today in rekeyed)) {
      rekeyed[today] = line as CartLine;
    }
  }
  return { ...(cart as StoredCart), cart_item: rekeyed, cart_item_count: Object.keys(rekeyed).length };
}

/** Waits for the stored cart and rewrites it when it is still under the old keys. */
export async function RekeyStoredCart(): Promise<void> {
  const rekeyed = RekeyedCart(await StorageUtility.GetItemAsync(CART));
  if (rekeyed) {
    CacheCart(rekeyed);
  }
}
