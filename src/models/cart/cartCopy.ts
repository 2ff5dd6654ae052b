import type { StoredCart } from '../../core/cart/cartTypes';
import { CART } from '../../core/constants/storageKeys';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { IsRecord } from '../../core/utils/answerShapes';
import { RekeyStoredCart } from '../../core/cart/storedCartKeys';

/**
 * The stored cart as a copy that can change without touching the store's
 * own, or null when there is none. Read with no wait before the write that
 * follows, so a change made meanwhile is not written over.
 */
export function StoredCartCopy(): StoredCart | null {
  const stored = StorageUtility.GetItem(CART);
  if (!IsRecord(stored)) {
    return null;
  }
  return JSON.parse(JSON.stringify(stored)) as StoredCart;
}

/** Waits until the store has loaded (and a cart under the old line keys is rewritten), so that the next read answers what is stored. */
export async function CartStoreLoaded(): Promise<void> {
  await RekeyStoredCart();
}
