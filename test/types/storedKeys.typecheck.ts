/**
 * Compiled by `tsc` only (never run): the stored-key map refuses a value of
 * the wrong type for a key, and a key that is not in the map.
 */
import { ACCESS_TOKEN, CATEGORIES, OPEN_PROPERTY } from '../../src/core/constants/storageKeys';
import { StorageUtility } from '../../src/core/slots/StorageUtility';
import { GetItem, SetItem } from '../../src/core/storage/storageUtils';

export async function storedKeysTypecheck(): Promise<unknown[]> {
  await SetItem(ACCESS_TOKEN, 'a token');
  await SetItem(ACCESS_TOKEN, null);
  await SetItem(CATEGORIES, { business_id: '4', segments: {} }, { span: 1440 });
  const token: string | null = GetItem(ACCESS_TOKEN);
  const properties: Record<string, object> | null | undefined = StorageUtility.GetItem(OPEN_PROPERTY);

  // @ts-expect-error a token is text, not a number
  await SetItem(ACCESS_TOKEN, 5);
  // @ts-expect-error the categories copy names its business
  await StorageUtility.SetItem(CATEGORIES, { segments: {} });
  // @ts-expect-error a key that is not in the map
  await SetItem('not_a_stored_key', 'x');
  // @ts-expect-error what is read under a token key is text, not a list
  const notAList: readonly unknown[] | null = GetItem(ACCESS_TOKEN);

  return [token, properties, notAList];
}
