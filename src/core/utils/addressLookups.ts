import { ADDRESSES } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';

/**
 * A saved address of the signed-in user from the "addresses" copy: the one
 * whose `id` is strictly equal to the given id, or false. Without an id,
 * the whole list (an empty list when there is none).
 */
export async function GetAddressFromCache(id?: unknown): Promise<any> {
  const cached = await StorageUtility.GetItemAsync(ADDRESSES);
  const list = Array.isArray(cached) ? cached : null;
  if (id === undefined || id === null) {
    return list ?? [];
  }
  if (!list || list.length === 0) {
    return false;
  }
  return (
    list.find(address => typeof address === 'object' && address !== null && (address as { id?: unknown }).id === id) ??
    false
  );
}
