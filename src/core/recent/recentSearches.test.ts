/*
 * Checks the recent lists of shops, places and measure units: how an entry is added or replaced,
 * what is published, what is stored and whose list may be read. The tests run on a started core
 * with an in-memory engine, and follow a change through the answer, the event under the list's own
 * name and the stored block. The lists are shared between tests and emptied before each one, and
 * the stored block is read only once pending writes have landed.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import type { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { ProcessAfterAppLoaded } from '../InitLibrary';
import * as typedStore from '../storage/storageUtils';
import { Loosen } from '../../../test/support/looseStore';
import { user } from '../session/User';

const store = Loosen(typedStore);
import {
  ClearRecentSearches,
  GetRecentSearches,
  RECENT_SEARCHES_INVENTORY,
  RECENT_SEARCHES_LOCATION,
  RECENT_USED_MEASUREUNIT,
  SetRecentSearches,
  type RecentEntry,
  type RecentSearchNamespace,
} from './recentSearches';

const ALL = [RECENT_SEARCHES_LOCATION, RECENT_SEARCHES_INVENTORY, RECENT_USED_MEASUREUNIT] as const;
/** One metre of latitude, in degrees, by the distance formula the lists use. */
const METRE = 1 / 111189.57696;
const BANGALORE = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Only the latitude moves, so the distance is the one asked for: 8 metres is about 0.000072
 * degrees, 12 metres about 0.000108.
 */
const metresNorth = (m: number) => ({ latitude: BANGALORE.latitude + m * METRE, longitude: BANGALORE.longitude });

let backend: FakeBackend;
let engine: MemoryEngine;
const events = recordEvents(...ALL);

beforeAll(async () => {
  ({ backend, engine } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => {
  // Clearing publishes an empty list itself, so the recorder is emptied after it, not before.
  ALL.forEach(ClearRecentSearches);
  events.clear();
});

/**
 * A new entry goes to the front, so adding 3, 2, 1 leaves the list as 1, 2, 3, the order the
 * caller wrote.
 */
const fill = (namespace: RecentSearchNamespace, entries: RecentEntry[]) =>
  [...entries].reverse().forEach(data => SetRecentSearches({ data, namespace }));
const tick = () => new Promise(resolve => setImmediate(resolve));
/** The volatile block as the engine holds it, once every write has landed. */
async function storedBlock() {
  // At least one turn passes before `pending` is looked at, since a write may not have reached the
  // engine yet.
  do {
    await tick();
  } while (engine.pending > 0);
  return JSON.parse(engine.data.get('QuillomarteStorage:volatile') ?? '{}');
}

describe('recent searches', () => {
  it.each<[string, RecentSearchNamespace, RecentEntry[], RecentEntry, RecentEntry[]]>([
    [
      'a fourth new shop drops the oldest and comes first',
      RECENT_SEARCHES_INVENTORY,
      [{ identifier: 1 }, { identifier: 2 }, { identifier: 3 }],
      { identifier: 4 },
      [{ identifier: 4 }, { identifier: 1 }, { identifier: 2 }],
    ],
    [
      'a shop already second takes its own place, ids compared loosely',
      RECENT_SEARCHES_INVENTORY,
      [{ identifier: 1 }, { identifier: 2, name: 'old' }, { identifier: 3 }],
      { identifier: '2', name: 'new' },
      [{ identifier: 1 }, { identifier: '2', name: 'new' }, { identifier: 3 }],
    ],
    [
      'an empty shop record never repeats one',
      RECENT_SEARCHES_INVENTORY,
      [{ identifier: 1 }],
      {},
      [{}, { identifier: 1 }],
    ],
    [
      'a place 8 metres away is the same place',
      RECENT_SEARCHES_LOCATION,
      [{ ...BANGALORE, name: 'old' }],
      { ...metresNorth(8), name: 'new' },
      [{ ...metresNorth(8), name: 'new' }],
    ],
    [
      'a place 12 metres away is another place',
      RECENT_SEARCHES_LOCATION,
      [BANGALORE],
      metresNorth(12),
      [metresNorth(12), BANGALORE],
    ],
    [
      'a place without coordinates never repeats one',
      RECENT_SEARCHES_LOCATION,
      [{ name: 'somewhere' }],
      { name: 'somewhere' },
      [{ name: 'somewhere' }, { name: 'somewhere' }],
    ],
    [
      'a unit with a known id takes its place',
      RECENT_USED_MEASUREUNIT,
      [{ id: 5, name: 'kg' }, { id: 6, name: 'g' }],
      { id: 6, name: 'gram' },
      [{ id: 5, name: 'kg' }, { id: 6, name: 'gram' }],
    ],
  ])('%s', async (_case, namespace, earlier, entry, expected) => {
    // Filling publishes too; without the clear after it, the one expected event would be among
    // several.
    fill(namespace, earlier);
    events.clear();
    expect(SetRecentSearches({ data: entry, namespace })).toEqual(expected);
    expect(events.of(namespace)).toEqual([expected]);
    expect(await GetRecentSearches(namespace)).toEqual(expected);
    // The stored form pairs the entries with their owner, which decides later whether the list may
    // be read.
    expect((await storedBlock())[namespace].payload).toEqual({ owner: '', entries: expected });
  });

  // The place without coordinates matters here: such an entry matches nothing, not even itself, so
  // adding it twice would show as two entries.
  it.each<[RecentSearchNamespace, RecentEntry]>([
    [RECENT_SEARCHES_INVENTORY, { identifier: 9 }],
    [RECENT_SEARCHES_LOCATION, { name: 'no coordinates' }],
  ])('a reset of %s leaves the new entry alone, once', (namespace, entry) => {
    fill(namespace, [{ identifier: 1, ...BANGALORE }, { identifier: 2 }]);
    events.clear();
    expect(SetRecentSearches({ data: entry, namespace, reset: true })).toEqual([entry]);
    expect(events.of(namespace)).toEqual([[entry]]);
  });

  it('clearing publishes and stores an empty list', async () => {
    fill(RECENT_SEARCHES_INVENTORY, [{ identifier: 1 }]);
    events.clear();
    ClearRecentSearches(RECENT_SEARCHES_INVENTORY);
    expect(events.of(RECENT_SEARCHES_INVENTORY)).toEqual([[]]);
    expect((await storedBlock())[RECENT_SEARCHES_INVENTORY].payload).toEqual({ owner: '', entries: [] });
  });

  it("reads the stored list while the memory list is empty; another user's list, or a value of another shape, reads as empty", async () => {
    // Written straight to the store, past the lists in memory, which the setup left empty, so the
    // reads below must go to the store.
    await store.SetItem(RECENT_SEARCHES_INVENTORY, { owner: '', entries: [{ identifier: 7 }] });
    await store.SetItem(RECENT_SEARCHES_LOCATION, { owner: '9', entries: [BANGALORE] });
    // A bare array names no owner, so it reads as empty although it holds an entry.
    await store.SetItem(RECENT_USED_MEASUREUNIT, [{ id: 1 }]);
    expect(await GetRecentSearches(RECENT_SEARCHES_INVENTORY)).toEqual([{ identifier: 7 }]);
    expect(await GetRecentSearches(RECENT_SEARCHES_LOCATION)).toEqual([]);
    expect(await GetRecentSearches(RECENT_USED_MEASUREUNIT)).toEqual([]);
  });

  describe("the recent shops are the signed-in user's", () => {
    afterEach(() => {
      // Puts a signed-out user back, so that later tests do not run as user 7 or 9.
      user.userObject = { loginCheckDone: false };
    });

    it('gone after a sign-out, in memory and stored', async () => {
      user.userObject = { loginCheckDone: true, id: 7 };
      SetRecentSearches({ data: { identifier: 12, name: 'Sharma Kirana' }, namespace: RECENT_SEARCHES_INVENTORY });
      expect(await GetRecentSearches(RECENT_SEARCHES_INVENTORY)).toHaveLength(1);
      user.logoutUser();
      expect(await GetRecentSearches(RECENT_SEARCHES_INVENTORY)).toEqual([]);
      // A sign-out removes the stored value as a whole, whereas clearing leaves one with no
      // entries.
      expect((await storedBlock())[RECENT_SEARCHES_INVENTORY]).toBeUndefined();
    });

    it("never shown to another user who signs in, from memory or from the store; the owner's come back to them", async () => {
      user.userObject = { loginCheckDone: true, id: 7 };
      SetRecentSearches({ data: { identifier: 12, name: 'Sharma Kirana' }, namespace: RECENT_SEARCHES_INVENTORY });
      // Waits until user 7's list has landed in the store, so the next read could meet it there as
      // well as in memory.
      await storedBlock();
      user.userObject = { loginCheckDone: true, id: 9 };
      expect(await GetRecentSearches(RECENT_SEARCHES_INVENTORY)).toEqual([]);
      user.userObject = { loginCheckDone: true, id: 7 };
      expect(await GetRecentSearches(RECENT_SEARCHES_INVENTORY)).toEqual([{ identifier: 12, name: 'Sharma Kirana' }]);
    });
  });

  it('publishes all three lists 100 ms after the app has loaded, each read from the store', async () => {
    await store.SetItem(RECENT_SEARCHES_LOCATION, { owner: '', entries: [BANGALORE] });
    await store.SetItem(RECENT_SEARCHES_INVENTORY, { owner: '', entries: [{ identifier: 3 }] });
    // Faked before the call, so the delay is under the test's control: nothing at 99 ms, due at
    // 100.
    jest.useFakeTimers();
    try {
      ProcessAfterAppLoaded();
      jest.advanceTimersByTime(99);
      await Promise.resolve();
      expect(events.seen).toEqual([]);
      jest.advanceTimersByTime(1);
    } finally {
      // Real timers come back before `tick`, which waits on `setImmediate` and would not settle
      // under fake ones unless they were advanced.
      jest.useRealTimers();
    }
    await tick();
    expect(events.of(RECENT_SEARCHES_LOCATION)).toEqual([[BANGALORE]]);
    expect(events.of(RECENT_SEARCHES_INVENTORY)).toEqual([[{ identifier: 3 }]]);
    expect(events.of(RECENT_USED_MEASUREUNIT)).toEqual([[]]);
  });

  it('keeps a change made while the stored list is being read', async () => {
    await store.SetItem(RECENT_SEARCHES_INVENTORY, { owner: '', entries: [{ identifier: 1 }] });
    // Left running, so that the entry below is set while the stored list is still being read. The
    // change wins: the answer is entry 2 alone, neither the stored entry 1 nor both.
    const reading = GetRecentSearches(RECENT_SEARCHES_INVENTORY);
    SetRecentSearches({ data: { identifier: 2 }, namespace: RECENT_SEARCHES_INVENTORY });
    expect(await reading).toEqual([{ identifier: 2 }]);
  });
});
