/**
 * Look-ups of reference data through its caches: the store first, the
 * model (which answers from the same copy while it is fresh, else from the
 * server) when the store has none.
 */
import { LOOKUP_VALUE, OPEN_PROPERTY, UNIT } from '../constants/storageKeys';
import { FetchLookupValues } from '../reference/FetchLookupValues';
import { FetchUnit } from '../reference/FetchUnit';
import { OpenProperty } from '../reference/OpenProperty';
import type { BaseModel } from '../request/BaseModel';
import { ContactUtility, type PhonebookEntry } from '../slots/ContactUtility';
import { StorageUtility } from '../slots/StorageUtility';
import { ConvertBoolean } from './valueTests';

export interface ReferenceRecord {
  id: unknown;
  name?: string;
  [field: string]: unknown;
}

/** The fetches under way, by store key: callers that find the store cold meanwhile join them. */
const fetching = new Map<string, Promise<unknown>>();

/** Runs the model once for all callers that ask while its request is under way; answers its response or undefined. */
function sharedFetch(key: string, Model: new (params?: Record<string, unknown>) => BaseModel): Promise<unknown> {
  let open = fetching.get(key);
  if (!open) {
    open = new Model({})
      .process()
      .then(result => (result.success ? result.response : undefined))
      .finally(() => fetching.delete(key));
    fetching.set(key, open);
  }
  return open;
}

async function referenceList(
  key: typeof UNIT | typeof LOOKUP_VALUE,
  Model: new (params?: Record<string, unknown>) => BaseModel,
): Promise<ReferenceRecord[]> {
  let list: unknown = await StorageUtility.GetItemAsync(key, true);
  if (!list) {
    list = await sharedFetch(key, Model);
  }
  return Array.isArray(list) ? list : [];
}

function findById(list: ReferenceRecord[], id: unknown): ReferenceRecord | undefined {
  return list.find(item => item !== null && typeof item === 'object' && item.id === id);
}

/** The unit whose `id` is strictly equal to the id (a text id finds no numeric one). */
export async function GetUnitObject(id: unknown): Promise<ReferenceRecord | undefined> {
  return findById(await referenceList(UNIT, FetchUnit), id);
}

export async function GetUnitName(id: unknown): Promise<string> {
  return (await GetUnitObject(id))?.name ?? '-';
}

/** The lookup value whose `id` is strictly equal to the id. */
export async function GetLookupValueObject(id: unknown): Promise<ReferenceRecord | undefined> {
  return findById(await referenceList(LOOKUP_VALUE, FetchLookupValues), id);
}

export async function GetLookupValueName(id: unknown): Promise<string> {
  return (await GetLookupValueObject(id))?.name ?? '-';
}

/** The flag's `value` from the cached flag map; false when the map or the flag is missing. */
export async function FetchPropertyFromCache(name: string): Promise<unknown> {
  const map = await StorageUtility.GetItemAsync(OPEN_PROPERTY);
  if (!map || typeof map !== 'object' || !Object.prototype.hasOwnProperty.call(map, name)) {
    return false;
  }
  const record = (map as Record<string, { value?: unknown } | null>)[name];
  return record ? record.value : false;
}

/**
 * A feature flag's value. A cached value that is truthy (the texts "false"
 * and "0" included) is answered at once; otherwise the flags are fetched
 * once and the value read again. With `convertBoolean` the value is turned
 * into a boolean, so a missing flag gives false.
 */
export async function GetOpenPropertyValue(
  name: string,
  { convertBoolean = false }: { convertBoolean?: boolean } = {},
): Promise<unknown> {
  const answer = (value: unknown) => (convertBoolean ? ConvertBoolean(value) : value);
  const cached = await FetchPropertyFromCache(name);
  if (cached) {
    return answer(cached);
  }
  await sharedFetch(OPEN_PROPERTY, OpenProperty);
  return answer(await FetchPropertyFromCache(name));
}

/** The phone book keyed by mobile number; {} when no phone-book reader was handed in. */
export async function GetContactList(): Promise<Record<string, PhonebookEntry>> {
  if (typeof ContactUtility.GetPhonebookContacts !== 'function') {
    return {};
  }
  try {
    const book = await ContactUtility.GetPhonebookContacts();
    const hash = book?.contactHash;
    return hash && typeof hash === 'object' ? hash : {};
  } catch {
    // An unreadable phone book leaves names to the server's records.
    return {};
  }
}
