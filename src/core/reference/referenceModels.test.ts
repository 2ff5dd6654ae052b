/*
 * Runs the reference models against a fake backend and checks three things for each: the result
 * handed to the caller, what is left in the store and how many requests went out. The backend and
 * the toast recorder are set up once and shared, so each test begins by emptying them and both
 * blocks of the store. The clock is faked and moves only when a test sets it, which lets lifetimes
 * of minutes or days run out at once while requests travel normally.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import type { BaseModel } from '../request/BaseModel';
import * as typedStore from '../storage/storageUtils';
import { Loosen } from '../../../test/support/looseStore';

/**
 * The shared tests below pass store keys as plain `string` values, which the calls made through
 * this wrapper accept.
 */
const store = Loosen(typedStore);
import { FAVOURITE_BUSINESS, LOOKUP_VALUE, OPEN_PROPERTY, UNIT } from '../constants/storageKeys';
import { FetchFavouriteBusiness, FetchLookupValues, FetchUnit, OpenProperty } from './index';

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const START = new Date('2027-01-01T10:00:00+05:30').getTime();
const MINUTE = 60 * 1000;

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(() => {
  // Only the clock is faked: the requests go over real sockets.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
  backend.reset();
  // Both blocks have to go. A kept list left by an earlier test would be answered from the store,
  // and the next test would count no request where it expects one.
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
  toasts.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Counts from START, not from the present fake time: `later(30)` followed by `later(31)` moves the
 * clock on by one minute, not by 31.
 */
const later = (minutes: number) => jest.setSystemTime(START + minutes * MINUTE);
const warnings = () => toasts.of('SHOW_TOAST').map(t => t.message);

type ModelClass = new (params?: Record<string, unknown>) => BaseModel;

// The two models differ only in path, key and lifetime, so one set of tests serves both. The
// columns are the title, the class, the path, the store key and the lifetime in minutes.
describe.each<[string, ModelClass, string, string, number]>([
  ['FetchUnit', FetchUnit, 'product-units', UNIT, 30],
  ['FetchLookupValues', FetchLookupValues, 'lookups', LOOKUP_VALUE, 1440],
])('%s', (_name, Model, path, key, lifetime) => {
  const list = [
    { id: 1, name: 'kg', type_id: 4 },
    { id: 2, name: 'litre', type_id: 4 },
  ];

  it('asks once, then answers its non-volatile copy until the lifetime has run out', async () => {
    backend.on('GET', path, { body: list });

    const first = await new Model({}).process();
    expect(first).toMatchObject({ success: true, response: list });
    expect(store.GetItem(key, true)).toEqual(list);

    // The lifetime includes its last minute. For FetchUnit the copy written at 10:00 is still
    // answered at 10:30, and at 10:31 a second request goes out.
    later(lifetime);
    const cached = await new Model({}).process();
    // The message 'processed' marks a result built by `preScript` from the store; a server answer
    // passes through `postScript` with its own message unchanged.
    expect(cached).toEqual({ message: 'processed', response: list, actions: null, success: true });
    expect(backend.requestsTo('GET', path)).toHaveLength(1);

    later(lifetime + 1);
    await new Model({}).process();
    expect(backend.requestsTo('GET', path)).toHaveLength(2);
    expect(backend.requests[0].body).toBeUndefined();
  });

  it('keeps its copy when the volatile block is cleared at sign-out', async () => {
    backend.on('GET', path, { body: list });
    await new Model({}).process();
    // Without options only the volatile block is emptied, unlike the call before each test, so the
    // kept list must still answer and the count stays at 1.
    store.RemoveItem();
    await new Model({}).process();
    expect(backend.requestsTo('GET', path)).toHaveLength(1);
  });

  it.each<[string, { body?: unknown; raw?: string }]>([
    ['a record', { body: { message: 'maintenance' } }],
    ['an empty body', { raw: '' }],
  ])('does not keep %s answered in place of the list', async (_label, answer) => {
    // `once` serves the first request and `on` the later ones. Since `postScript` writes nothing
    // for an answer that is not a list, the second run finds no copy and asks again.
    backend.once('GET', path, answer);
    backend.on('GET', path, { body: list });
    await new Model({}).process();
    expect(store.GetItem(key, true)).toBeNull();
    expect(await new Model({}).process()).toMatchObject({ response: list });
    expect(backend.requestsTo('GET', path)).toHaveLength(2);
  });

  it('stores nothing and warns when the request fails', async () => {
    backend.on('GET', path, { status: 500, body: { message: 'Down for a bit' } });
    const result = await new Model({}).process();
    expect(result).toMatchObject({ success: false, response: 'Down for a bit' });
    expect(store.GetItem(key, true)).toBeNull();
    expect(warnings()).toEqual(['Down for a bit']);
  });
});

describe('OpenProperty', () => {
  // The first name comes twice with different values, to show that the later record ('false') is
  // the one kept in the map.
  const flags = [
    { name: 'enable_login_via_otp', value: 'true' },
    { name: 'enable_login_via_whatsapp', value: '0' },
    { name: 'enable_login_via_otp', value: 'false' },
  ];

  it('always asks, answers the list as received and keeps a map by name for 15 minutes', async () => {
    backend.on('GET', 'open-properties', { body: flags });

    const result = await new OpenProperty({}).process();
    expect(result).toMatchObject({ success: true, response: flags });
    expect(store.GetItem(OPEN_PROPERTY)).toEqual({
      enable_login_via_otp: { name: 'enable_login_via_otp', value: 'false' },
      enable_login_via_whatsapp: { name: 'enable_login_via_whatsapp', value: '0' },
    });

    await new OpenProperty({}).process();
    // Two runs make two requests although a map is already stored: this model extends BaseModel
    // directly and has no step that reads the store first.
    expect(backend.requestsTo('GET', 'open-properties')).toHaveLength(2);

    later(15);
    expect(store.GetItem(OPEN_PROPERTY)).not.toBeNull();
    later(16);
    expect(store.GetItem(OPEN_PROPERTY)).toBeNull();
  });

  it('keeps the last good map when an answer is not a list', async () => {
    backend.once('GET', 'open-properties', { body: flags });
    // The second answer succeeds but is no list, so `postScript` returns before writing and the
    // map of the first run stays as it was.
    backend.on('GET', 'open-properties', { body: { message: 'maintenance' } });
    await new OpenProperty({}).process();
    const result = await new OpenProperty({}).process();
    expect(result.success).toBe(true);
    expect(store.GetItem(OPEN_PROPERTY)).toHaveProperty('enable_login_via_whatsapp');
  });

  it('keeps a flag named like an object member as an ordinary entry', async () => {
    backend.on('GET', 'open-properties', { body: [{ name: '__proto__', value: '1' }, { name: 'x', value: '2' }, null, { value: 'no name' }] });
    await new OpenProperty({}).process();
    // The null and the record without a name are filtered out, which leaves two keys. Building the
    // map with `map[name] = record` would set its prototype for the first name and lose that key.
    const map = store.GetItem(OPEN_PROPERTY) as Record<string, unknown>;
    expect(Object.keys(map)).toEqual(['__proto__', 'x']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});

// No test here reports a change of the favourites, so the count taken in `preScript` still matches
// in `postScript`, and the answer decides whether the copy is written or dropped.
describe('FetchFavouriteBusiness', () => {
  const favourites = [{ identifier: 11, name: 'Tea Stall' }];

  it('answers the favourites of the signed-in user and keeps them without a lifetime', async () => {
    backend.on('GET', 'api/auth', { body: { id: 7, name: 'Asha', favourites } });

    const result = await new FetchFavouriteBusiness({}).process();
    expect(result).toMatchObject({ success: true, response: favourites });
    expect(store.GetItem(FAVOURITE_BUSINESS)).toEqual(favourites);

    // Thirty days on, the copy is still answered, because it was stored without a span.
    later(60 * 24 * 30);
    expect(await new FetchFavouriteBusiness({}).process()).toMatchObject({ message: 'processed', response: favourites });
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
  });

  it('answers a stored empty list without asking', async () => {
    await store.SetItem(FAVOURITE_BUSINESS, []);
    expect(await new FetchFavouriteBusiness({}).process()).toMatchObject({ success: true, response: [] });
    expect(backend.requests).toHaveLength(0);
  });

  it('asks again once a favourite change has set the copy to nothing', async () => {
    backend.on('GET', 'api/auth', { body: { favourites } });
    await store.SetItem(FAVOURITE_BUSINESS, [{ identifier: 3 }]);
    // A stored null is falsy, so `preScript` does not stop the run and the request is sent.
    await store.SetItem(FAVOURITE_BUSINESS, null);
    expect(await new FetchFavouriteBusiness({}).process()).toMatchObject({ response: favourites });
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no favourites', { id: 7 }],
    ['favourites that are no list', { id: 7, favourites: 'none' }],
    ['no record at all', 'ok'],
  ])('drops the copy when the answer carries %s', async (_label, body) => {
    backend.on('GET', 'api/auth', { body, headers: { 'content-type': 'application/json' } });
    await store.SetItem(FAVOURITE_BUSINESS, '');
    const result = await new FetchFavouriteBusiness({}).process();
    // The run still counts as a success. Callers must therefore expect a null response here, not
    // only a list.
    expect(result).toMatchObject({ success: true, response: null });
    expect(store.GetItem(FAVOURITE_BUSINESS)).toBeNull();
  });

  it('fails quietly', async () => {
    backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    const result = await new FetchFavouriteBusiness({}).process();
    expect(result).toMatchObject({ success: false, response: 'Unauthenticated' });
    // The same kind of failure shows a toast for the kept lists above; here `showToast` is false,
    // and the server's message reaches the caller through the result alone.
    expect(warnings()).toEqual([]);
  });
});
