import { ADDRESSES, COUNTRIES } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';

/**
 * Looks a record up by id in a stored list: without an id, the whole list
 * (an empty list when there is none); otherwise the first record whose
 * `id` is strictly equal to the given one, or false.
 */
async function findInCachedList(key: typeof ADDRESSES | typeof COUNTRIES, id: unknown): Promise<unknown> {
  const cached = await StorageUtility.GetItemAsync(key);
  const list = Array.isArray(cached) ? cached : null;
  if (id === undefined || id === null) {
    return list ?? [];
  }
  if (!list || list.length === 0) {
    return false;
  }
  return (
    list.find(record => typeof record === 'object' && record !== null && (record as { id?: unknown }).id === id) ??
    false
  );
}

/** A saved address of the signed-in user from the "addresses" copy (see `findInCachedList`). */
export async function GetAddressFromCache(id?: unknown): Promise<unknown> {
  return findInCachedList(ADDRESSES, id);
}

/** A country from the "countries" copy that the country list model keeps (see `findInCachedList`). */
export async function GetCountryFromCache(id?: unknown): Promise<unknown> {
  return findInCachedList(COUNTRIES, id);
}
