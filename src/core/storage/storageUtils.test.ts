/*
 * Drives the store service through its public calls and checks both what it answers and what
 * reached the engine doubles. Because the service keeps its blocks, writers and pending load in
 * module state, each test loads a fresh copy, and loading another copy over the same engine plays
 * an app restart. The usual path is to start a store, issue calls, let the queued writes settle,
 * then parse the engine's text. Tests of the load itself skip the waiting start, so that they can
 * act while the reads are still under way.
 */
import { Loosen, type LooseStore } from '../../../test/support/looseStore';
import { MemoryEngine } from '../../../test/doubles/memoryEngine';
import { keychainDouble } from '../../../test/doubles/keychain';
import { secureStore } from '../../platform/secureStore';

type Store = LooseStore;

/**
 * The engine keys as `resolveKey` builds them: store name, colon, block name. They hold only when
 * the engine name is `AsyncStorage`.
 */
const VOLATILE = 'QuillomarteStorage:volatile';
const NON_VOLATILE = 'QuillomarteStorage:nonVolatile';

/** A fresh copy of the service (its blocks live in module state). */
function freshStore(): Store {
  let store!: Store;
  // The isolated registry makes `require` run the module and its imports again. The callback runs
  // synchronously, so `store` is assigned before the return.
  jest.isolateModules(() => {
    store = Loosen(require('./storageUtils'));
  });
  return store;
}

async function startStore(engine: MemoryEngine, secureEngine?: MemoryEngine | typeof secureStore) {
  const store = freshStore();
  store.InitializeStorageUtils({
    engine,
    storeName: 'QuillomarteStorage',
    engineName: 'AsyncStorage',
    secureEngine,
  });
  // The key is irrelevant: the asynchronous read waits for the start-up load, so a test begins
  // with the stored entries already merged.
  await store.GetItemAsync('anything');
  return store;
}

/** Lets every queued engine call finish. */
async function settle(engine: MemoryEngine) {
  await new Promise(resolve => setImmediate(resolve));
  // Polls in steps of about 1 ms, at most 200 times, so an engine call that never ends fails an
  // expectation instead of hanging the test. It needs real timers; tests on a fake clock advance
  // that clock instead.
  for (let i = 0; i < 200 && engine.pending > 0; i++) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  await new Promise(resolve => setImmediate(resolve));
}

/**
 * Reads the engine directly, past the service's memory; undefined means that the key is absent,
 * not that it holds an empty block.
 */
function stored(engine: MemoryEngine, key: string) {
  const text = engine.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // Besides silencing the output, these spies are what the tests of bad data and failing engines
  // assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The keychain double is imported outside the isolated registry, so its contents outlive each
  // fresh store and would leak into the next test.
  keychainDouble.reset();
});

describe('reads and writes', () => {
  it('removes a key set without a value and keeps null as a value', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('a', 1);
    await store.SetItem('a');
    await store.SetItem('b', null);
    await settle(engine);

    // Both reads answer null, so only the stored block can tell the removed `a` from `b`, whose
    // value is null.
    expect(store.GetItem('a')).toBeNull();
    expect(store.GetItem('b')).toBeNull();
    const block = stored(engine, VOLATILE);
    expect(block).not.toHaveProperty('a');
    expect(block.b).toEqual({ payload: null });
  });

  it('keeps each key in its own block', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('U_DEVICE_IDENTIFIER', 'uuid-1', { isNonVolatile: true });
    await settle(engine);

    // Without the flag the read looks in the volatile block only; it does not fall back to the
    // other one.
    expect(store.GetItem('U_DEVICE_IDENTIFIER')).toBeNull();
    expect(store.GetItem('U_DEVICE_IDENTIFIER', true)).toBe('uuid-1');
    expect(stored(engine, NON_VOLATILE).U_DEVICE_IDENTIFIER).toEqual({ payload: 'uuid-1' });
  });

  it.each([
    ['an empty key', () => freshStore().GetItem('')],
    ['a null key, asynchronously', () => freshStore().GetItemAsync(null)],
  ])('answers null for %s', async (_name, read) => {
    expect(await read()).toBeNull();
  });

  it('writes no lifetime for span 0', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('forever', 'x', { span: 0 });
    await settle(engine);
    // Exact equality matters here: neither `timestamp` nor `span` may be written, or the entry
    // would carry a lifetime.
    expect(stored(engine, VOLATILE).forever).toEqual({ payload: 'x' });
  });

  it('expires an entry just after the end of its lifetime and drops it from the stored block', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+05:30') });
    try {
      const engine = new MemoryEngine();
      const store = freshStore();
      store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
      // Advancing by 0 ms runs the load's promise callbacks without moving the clock, so the entry
      // is still stamped 10:00:00.
      await jest.advanceTimersByTimeAsync(0);
      await store.SetItem('five', 'payload', { span: 5 });

      // The end is inclusive: 5 minutes are 300,000 ms, and exactly that much has passed, so the
      // entry is still live. One second later, at 301,000 ms, it is over.
      jest.setSystemTime(new Date('2027-01-01T10:05:00+05:30'));
      expect(store.GetItem('five')).toBe('payload');

      jest.setSystemTime(new Date('2027-01-01T10:05:01+05:30'));
      expect(store.GetItem('five')).toBeNull();
      // The expired read also drops the entry from the block; this flush lets the resulting engine
      // write happen before the stored text is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(stored(engine, VOLATILE)).not.toHaveProperty('five');
    } finally {
      // Real timers must come back even after a failed expectation, since `settle` in later tests
      // depends on them.
      jest.useRealTimers();
    }
  });

  it('uses the engine key without prefix for other engines', () => {
    const store = freshStore();
    const data = new Map<string, string>();
    store.InitializeStorageUtils({
      engine: {
        getItem: key => data.get(key) ?? null,
        setItem: (key, value) => {
          data.set(key, value);
        },
        removeItem: key => {
          data.delete(key);
        },
      },
    });
    // No engine name was given, so it differs from `AsyncStorage` and the key stays bare.
    expect(store.resolveKey('volatile')).toBe('volatile');
    expect(store.resolveKey(undefined)).toBeUndefined();
    // Nothing is awaited: this engine answers at once, so the load merges during initialisation,
    // and its sweep, finding no marker, writes both blocks straight away.
    expect(data.has('volatile')).toBe(true);
  });
});

describe('clearing blocks', () => {
  // With no options only the volatile block is cleared; the non-volatile one goes only when asked
  // for by name.
  it.each([
    [{}, { volatile: false, nonVolatile: true }],
    [{ clearVolatileStorage: false, clearNonVolatileStorage: true }, { volatile: true, nonVolatile: false }],
    [{ clearVolatileStorage: true, clearNonVolatileStorage: true }, { volatile: false, nonVolatile: false }],
  ])('RemoveItem(%j) keeps %j', async (options, kept) => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('v', 1);
    await store.SetItem('n', 2, { isNonVolatile: true });
    await settle(engine);

    store.RemoveItem(options);
    await settle(engine);

    expect(store.GetItem('v') === 1).toBe(kept.volatile);
    expect(store.GetItem('n', true) === 2).toBe(kept.nonVolatile);
    // Clearing removes the engine key itself; an empty block left under it would fail this check.
    expect(engine.data.has(VOLATILE)).toBe(kept.volatile);
    expect(engine.data.has(NON_VOLATILE)).toBe(kept.nonVolatile);
  });
});

describe('the start-up load', () => {
  it('brings stored entries and lets a write issued during the load override them', async () => {
    // The 5 ms latency holds the load open, so the calls right after initialising run before any
    // stored entry has arrived.
    const engine = new MemoryEngine({
      latencyMs: 5,
      data: {
        [VOLATILE]: JSON.stringify({ cart: { payload: { items: 1 } }, token: { payload: 'old' } }),
        [NON_VOLATILE]: JSON.stringify({ LAST_BUSINESS_SESSION: { payload: { identifier: 4 } } }),
      },
    });
    const store = freshStore();
    store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });

    expect(store.GetItem('cart')).toBeNull(); // not loaded yet
    const write = store.SetItem('token', 'new');
    expect(await store.GetItemAsync('token')).toBe('new');
    await write;
    expect(store.GetItem('cart')).toEqual({ items: 1 });
    expect(store.GetItem('LAST_BUSINESS_SESSION', true)).toEqual({ identifier: 4 });
  });

  it('keeps a block cleared during the load cleared (a sign-out stays a sign-out)', async () => {
    const engine = new MemoryEngine({
      latencyMs: 5,
      data: {
        [VOLATILE]: JSON.stringify({ cart: { payload: 'full' } }),
        [NON_VOLATILE]: JSON.stringify({ CURRENT_LOCATION: { payload: 'home' } }),
      },
    });
    const store = freshStore();
    store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
    // Clearing while the load is pending marks the volatile block, and the merge then ignores its
    // stored text. The non-volatile block is not marked, so `home` still loads.
    store.RemoveItem({ clearVolatileStorage: true });

    expect(await store.GetItemAsync('cart')).toBeNull();
    expect(store.GetItem('CURRENT_LOCATION', true)).toBe('home');
    await settle(engine);
    expect(stored(engine, VOLATILE) ?? {}).not.toHaveProperty('cart');
  });

  it('sweeps expired entries at most once a minute', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
    try {
      const now = Date.now();
      // Written 10 minutes ago with a 5-minute lifetime, so it ended 5 minutes before the first
      // start.
      const expired = { payload: 'gone', timestamp: now - 10 * 60000, span: 5 };
      const engine = new MemoryEngine({
        data: { [VOLATILE]: JSON.stringify({ old: expired, keep: { payload: 1 } }) },
      });
      const first = freshStore();
      first.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
      await jest.advanceTimersByTimeAsync(0);
      const afterFirst = stored(engine, VOLATILE);
      expect(afterFirst).not.toHaveProperty('old');
      // The marker is an entry with a lifetime of one minute; while it is live, `sweep` returns
      // without touching the blocks.
      expect(afterFirst.STORAGE_VALIDATION.span).toBe(1);

      // A second start 30 s later: the marker is live, so no sweep writes.
      engine.data.set(VOLATILE, JSON.stringify({ ...afterFirst, old2: expired }));
      jest.setSystemTime(now + 30000);
      const writesBefore = engine.writes().length;
      const second = freshStore();
      second.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
      await jest.advanceTimersByTimeAsync(0);
      // A load writes only when it sweeps or has a token to move. The marker is 30 s into its 60 s
      // and no token is stored, so the count must not change.
      expect(engine.writes().length).toBe(writesBefore);
      // ...but the expired entry still reads as absent and is dropped.
      expect(second.GetItem('old2')).toBeNull();
      await jest.advanceTimersByTimeAsync(0);
      expect(stored(engine, VOLATILE)).not.toHaveProperty('old2');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('bad stored data and broken engines', () => {
  // The second text parses, but an array of numbers is no block; both cases must fall back to an
  // empty block without spoiling the other one.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2,3]'],
  ])('loads a non-volatile block of %s as empty and the volatile block normally', async (_name, text) => {
    const engine = new MemoryEngine({
      data: { [VOLATILE]: JSON.stringify({ cart: { payload: 'c' } }), [NON_VOLATILE]: text },
    });
    const store = await startStore(engine);
    expect(store.GetItem('cart')).toBe('c');
    expect(console.error).toHaveBeenCalled();
    await store.SetItem('n', 1, { isNonVolatile: true });
    await settle(engine);
    // Equality can be exact because the sweep marker lives only in the volatile block.
    expect(stored(engine, NON_VOLATILE)).toEqual({ n: { payload: 1 } });
  });

  it('skips stored entries that are not entry records', async () => {
    // `bad` is not a record and `worse` has no `payload`; each is skipped by itself, so `good`
    // survives beside them.
    const engine = new MemoryEngine({
      data: { [VOLATILE]: JSON.stringify({ good: { payload: 'g' }, bad: 5, worse: { value: 1 } }) },
    });
    const store = await startStore(engine);
    expect(store.GetItem('good')).toBe('g');
    expect(store.GetItem('bad')).toBeNull();
    expect(store.GetItem('worse')).toBeNull();
  });

  // An engine can fail by throwing at the call or by rejecting later. `engineCall` turns both into
  // a logged rejection, and the writer is released either way, so the calls after the first
  // failure still run.
  it.each(['throw', 'reject'] as const)('keeps working in memory when every engine call fails (%s)', async how => {
    const engine = new MemoryEngine();
    engine.failAll(how);
    const store = await startStore(engine);
    await store.SetItem('cart', { items: 2 });
    store.RemoveItem({});
    await store.SetItem('cart', { items: 3 });
    await settle(engine);
    expect(store.GetItem('cart')).toEqual({ items: 3 });
    expect(console.warn).toHaveBeenCalledWith('Something went wrong with storage utils', expect.any(String));
  });

  it('logs and keeps memory without an engine; initialising without one does nothing', async () => {
    const store = freshStore();
    store.InitializeStorageUtils({});
    // The name is still empty, which shows that the call without an engine configured nothing.
    expect(store.STORE_NAME).toBe('');
    await store.SetItem('a', 1);
    expect(store.GetItem('a')).toBe(1);
    // The warning comes from the attempted write: `engineCall` finds no engine, logs that and
    // rejects, while memory already holds the value.
    expect(console.warn).toHaveBeenCalledWith('Something went wrong with storage utils', expect.any(String));
  });
});

describe('serialised block writes', () => {
  it('costs at most two engine writes per block for a burst, never overlapping, and ends equal to memory', async () => {
    const engine = new MemoryEngine({ latencyMs: 3 });
    const store = await startStore(engine);
    // The sweep at start writes the block too; it has to finish before the count is taken, or it
    // would be charged to the burst.
    await settle(engine);
    const before = engine.writes(VOLATILE).length;

    const burst = [];
    for (let i = 0; i < 200; i++) {
      // 200 writes land on 7 keys, so later values replace earlier ones: `k3` ends at 199 and `k4`
      // at 193.
      burst.push(store.SetItem(`k${i % 7}`, i));
    }
    await Promise.all(burst);
    await settle(engine);

    // The first change starts a write, and those made during it only set the `queued` flag.
    // However many there are, one more write follows, with the newest state.
    expect(engine.writes(VOLATILE).length - before).toBeLessThanOrEqual(2);
    expect(engine.maxConcurrentWrites.get(VOLATILE)).toBe(1);
    const persisted = stored(engine, VOLATILE);
    for (let k = 0; k < 7; k++) {
      expect(persisted[`k${k}`].payload).toBe(store.GetItem(`k${k}`));
    }
  });

  it('writes a change made while a clear is in flight after the clear', async () => {
    const engine = new MemoryEngine({ latencyMs: 3 });
    const store = await startStore(engine);
    await store.SetItem('old', 1);
    await settle(engine);
    // The removal goes out first. The next set cancels the wish to remove and queues, so the
    // follow-up write holds the block as it is by then.
    store.RemoveItem({});
    await store.SetItem('fresh', 2);
    await settle(engine);
    // The sweep marker is gone as well, because clearing empties the whole volatile block.
    expect(stored(engine, VOLATILE)).toEqual({ fresh: { payload: 2 } });
  });
});

describe('session tokens', () => {
  it('persists the tokens encrypted, never in the plain block, and clears them with the volatile block', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine, secureStore);
    await store.SetItem('ACCESS_TOKEN', 'access-1');
    await store.SetItem('REFRESH_TOKEN', 'refresh-1');
    await store.SetItem('cart', 'c');
    await settle(engine);
    // `settle` watches only the plain engine, so the keychain writes get an extra turn of their
    // own.
    await new Promise(resolve => setImmediate(resolve));

    expect(engine.data.get(VOLATILE)).not.toContain('access-1');
    expect(engine.data.get(VOLATILE)).not.toContain('refresh-1');
    expect(JSON.stringify([...keychainDouble.services.values()])).toContain('access-1');

    // A restart brings them back from the encrypted store.
    const restarted = await startStore(engine, secureStore);
    expect(restarted.GetItem('ACCESS_TOKEN')).toBe('access-1');
    expect(restarted.GetItem('REFRESH_TOKEN')).toBe('refresh-1');

    restarted.RemoveItem({ clearVolatileStorage: true });
    await settle(engine);
    await new Promise(resolve => setImmediate(resolve));
    // Clearing the block must also remove each token from the keychain, or the next start would
    // bring the session back.
    expect(keychainDouble.services.size).toBe(0);
    const again = await startStore(engine, secureStore);
    expect(again.GetItem('ACCESS_TOKEN')).toBeNull();
  });

  it('moves tokens found in an older plain block into the encrypted store', async () => {
    const secure = new MemoryEngine();
    const engine = new MemoryEngine({
      data: { [VOLATILE]: JSON.stringify({ ACCESS_TOKEN: { payload: 'legacy' }, cart: { payload: 1 } }) },
    });
    const store = await startStore(engine, secure);
    await settle(engine);
    await settle(secure);
    expect(store.GetItem('ACCESS_TOKEN')).toBe('legacy');
    // The load writes the plain block again, and serialising it leaves the token keys out, so the
    // old copy disappears from the text.
    expect(engine.data.get(VOLATILE)).not.toContain('legacy');
    // Each token has an engine key of its own, with the same store prefix as the blocks.
    expect(secure.data.get('QuillomarteStorage:ACCESS_TOKEN')).toContain('legacy');
  });

  it('keeps tokens in memory only when there is no encrypted store', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('ACCESS_TOKEN', 'only-memory');
    await settle(engine);
    expect(store.GetItem('ACCESS_TOKEN')).toBe('only-memory');
    // Without an encrypted engine the token is not written at all; joining the texts of all keys
    // shows that neither block took it in.
    expect([...engine.data.values()].join()).not.toContain('only-memory');
  });
});

describe('values without a JSON form and writers that throw', () => {
  it('refuses a circular record or a BigInt, keeps the key as it was, and later writes still reach the engine', async () => {
    const engine = new MemoryEngine();
    const store = await startStore(engine);
    await store.SetItem('cart', { items: 1 });
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    // The refusal must come before memory changes. A circular record in the block would make each
    // later serialisation of it throw, since a block is written whole.
    await expect(store.SetItem('cart', circular)).rejects.toThrow('cannot be stored');
    // `JSON.stringify` throws on a BigInt, so it is refused like the circular record.
    await expect(store.SetItem('cart', { big: BigInt(1) })).rejects.toThrow('cannot be stored');
    expect(store.GetItem('cart')).toEqual({ items: 1 });

    await store.SetItem('cart', { items: 2 });
    await settle(engine);
    expect(stored(engine, VOLATILE).cart).toEqual({ payload: { items: 2 } });
  });

  it('keeps the block writer running when producing one write throws', async () => {
    const engine = new MemoryEngine({ latencyMs: 3 });
    const store = await startStore(engine);
    await settle(engine);
    const held: Record<string, unknown> = { n: 1 };
    await store.SetItem('held', held);
    // The caller changes its record after storing it: the next write of the block throws.
    held.big = BigInt(1);
    // Storing `other` serialises the whole block, including the changed `held`, and so throws. The
    // writer must clear `inFlight` even then, or it would queue later writes for ever.
    await store.SetItem('other', 1);
    await settle(engine);
    delete held.big;
    // With the BigInt gone the block can be serialised again, and this one write also carries what
    // the failed one left out.
    await store.SetItem('last', 2);
    await settle(engine);
    expect(stored(engine, VOLATILE)).toMatchObject({ held: { payload: { n: 1 } }, last: { payload: 2 } });
  });
});

describe('the start-up load, further cases', () => {
  it('reads the tokens back from the encrypted engine when the block engine answers at once', async () => {
    // The keys have no prefix here, nor does the token's key in the encrypted engine, because no
    // engine name is configured.
    const data = new Map<string, string>([['volatile', JSON.stringify({ cart: { payload: 'c' } })]]);
    const secure = new MemoryEngine({
      latencyMs: 2,
      data: { ACCESS_TOKEN: JSON.stringify({ payload: 'kept-access' }) },
    });
    const store = freshStore();
    store.InitializeStorageUtils({
      engine: {
        getItem: key => data.get(key) ?? null,
        setItem: (key, value) => {
          data.set(key, value);
        },
        removeItem: key => {
          data.delete(key);
        },
      },
      secureEngine: secure,
    });
    // Readable without waiting: the blocks are merged during initialisation and only the tokens
    // come later.
    expect(store.GetItem('cart')).toBe('c');
    // The asynchronous read has to wait for the encrypted engine, which answers after 2 ms; a
    // plain `GetItem` at this point would miss the token.
    expect(await store.GetItemAsync('ACCESS_TOKEN')).toBe('kept-access');
  });

  it('lets a sign-out during the load clear the writes issued before it in that window', async () => {
    const engine = new MemoryEngine({
      latencyMs: 5,
      data: { [VOLATILE]: JSON.stringify({ cart: { payload: 'old' } }) },
    });
    const store = freshStore();
    store.InitializeStorageUtils({ engine, storeName: 'QuillomarteStorage', engineName: 'AsyncStorage' });
    // The three calls are issued without awaiting between them; waiting for the first would let
    // the load finish and close the window under test.
    const before = store.SetItem('cart', 'before sign-out');
    store.RemoveItem({ clearVolatileStorage: true });
    const after = store.SetItem('addresses', ['after sign-out']);
    await Promise.all([before, after]);
    await settle(engine);

    expect(store.GetItem('cart')).toBeNull();
    expect(store.GetItem('addresses')).toEqual(['after sign-out']);
    // Checks the raw text, so the old value may not linger under any key of the block.
    expect(engine.data.get(VOLATILE)).not.toContain('before sign-out');
    expect(stored(engine, VOLATILE).addresses).toEqual({ payload: ['after sign-out'] });
  });

  it('moves an old token out of the plain block even when the app restarts within a minute', async () => {
    const now = Date.now();
    // Stamped 10 s ago with a one-minute lifetime, the marker is still live and no sweep runs. The
    // merge must therefore write both blocks itself when it finds a token to move, or the plain
    // copy would stay.
    const marker = { payload: new Date(now).toISOString(), timestamp: now - 10000, span: 1 };
    const secure = new MemoryEngine();
    const engine = new MemoryEngine({
      data: { [VOLATILE]: JSON.stringify({ STORAGE_VALIDATION: marker, ACCESS_TOKEN: { payload: 'legacy' } }) },
    });
    const store = await startStore(engine, secure);
    await settle(engine);
    await settle(secure);
    expect(store.GetItem('ACCESS_TOKEN')).toBe('legacy');
    expect(engine.data.get(VOLATILE)).not.toContain('legacy');
    expect(secure.data.get('QuillomarteStorage:ACCESS_TOKEN')).toContain('legacy');
  });
});

describe('the tokens never reach a plain block', () => {
  it('keeps a token named with the non-volatile block out of the plain text', async () => {
    const secure = new MemoryEngine();
    const engine = new MemoryEngine();
    const store = await startStore(engine, secure);
    await store.SetItem('ACCESS_TOKEN', 'named-non-volatile', { isNonVolatile: true });
    // An ordinary key forces a write of the non-volatile block, so there is a text in which the
    // token could show up.
    await store.SetItem('n', 1, { isNonVolatile: true });
    await settle(engine);
    await settle(secure);

    expect(store.GetItem('ACCESS_TOKEN')).toBe('named-non-volatile');
    // Both reads give the token, so the flag makes no difference for it.
    expect(store.GetItem('ACCESS_TOKEN', true)).toBe('named-non-volatile');
    expect([...engine.data.values()].join()).not.toContain('named-non-volatile');
    expect(secure.data.get('QuillomarteStorage:ACCESS_TOKEN')).toContain('named-non-volatile');
  });

  it('moves a token found in a stored non-volatile block to the encrypted store at load', async () => {
    const secure = new MemoryEngine();
    const engine = new MemoryEngine({
      data: {
        [NON_VOLATILE]: JSON.stringify({ REFRESH_TOKEN: { payload: 'stray' }, U_DEVICE_IDENTIFIER: { payload: 'u' } }),
      },
    });
    const store = await startStore(engine, secure);
    await settle(engine);
    await settle(secure);

    // Read without the flag: the merge takes the token out of the stored non-volatile block and
    // puts it into the volatile one in memory.
    expect(store.GetItem('REFRESH_TOKEN')).toBe('stray');
    expect(store.GetItem('U_DEVICE_IDENTIFIER', true)).toBe('u');
    // The device identifier stays in its block, but the rewritten text no longer holds the token.
    expect(engine.data.get(NON_VOLATILE)).not.toContain('stray');
    expect(secure.data.get('QuillomarteStorage:REFRESH_TOKEN')).toContain('stray');
  });
});
