/*
 * Runs both cache lookups against the real key-value store, set up once over a test engine and
 * handed to the `StorageUtility` slot. The tests write a list with `SetItem` and read it back
 * through a lookup, so key names and stored shapes are exercised together.
 */
import * as store from '../storage/storageUtils';
import { InitializeStorageUtility } from '../slots/StorageUtility';
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { GetAddressFromCache, GetCountryFromCache } from './addressLookups';

const HOME = { id: 5, name: 'HOME', address: 'MG Road' };
const WORK = { id: 6, name: 'WORK', address: 'Park Street' };

beforeAll(() => {
  store.InitializeStorageUtils({ engine: new MemoryEngine(), storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
  InitializeStorageUtility(store);
});
// `SetItem` without `isNonVolatile` writes to the volatile block, so clearing that one is enough
// to keep lists from leaking into the next test.
afterEach(() => store.RemoveItem({ clearVolatileStorage: true }));

describe('GetAddressFromCache', () => {
  it.each([
    ['the address with that id', 6, WORK],
    ['false for an id that no address has', 7, false],
    ['false for the same id as text (ids compare strictly)', '5', false],
    ['the whole list without an id', undefined, [HOME, WORK]],
  ])('answers %s', async (_label, id, expected) => {
    await store.SetItem('addresses', [HOME, WORK]);
    expect(await GetAddressFromCache(id)).toEqual(expected);
  });

  it('answers false for an id, and an empty list without one, when nothing is cached', async () => {
    expect(await GetAddressFromCache(5)).toBe(false);
    expect(await GetAddressFromCache()).toEqual([]);
    // A stored empty list passes the array check, unlike the null read above, and gets its false
    // from the length check.
    await store.SetItem('addresses', []);
    expect(await GetAddressFromCache(5)).toBe(false);
  });
});

describe('GetCountryFromCache', () => {
  it('looks countries up by id in the stored country list', async () => {
    const INDIA = { id: 1, dialing_code: '91' };
    expect(await GetCountryFromCache(1)).toBe(false);
    await store.SetItem('countries', [INDIA]);
    expect(await GetCountryFromCache(1)).toEqual(INDIA);
    expect(await GetCountryFromCache(2)).toBe(false);
    expect(await GetCountryFromCache()).toEqual([INDIA]);
  });
});
