/*
 * Runs the cached look-ups against one fake backend and the real store module: a case seeds the
 * store or scripts a route, calls a look-up and checks the answer, often with the number of
 * requests that went out. That count matters because a right answer alone does not tell whether it
 * came from the store or the server. The backend is reset and both storage areas are emptied
 * before each test, so a test begins with a cold store. The contact cases swap the phone-book
 * reader instead.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { recordEvents } from '../../../test/support/eventRecorder';
import * as store from '../storage/storageUtils';
import { InitializeContactUtils } from '../slots/ContactUtility';
import { LOOKUP_VALUE, OPEN_PROPERTY, UNIT } from '../constants/storageKeys';
import {
  FetchPropertyFromCache,
  GetContactList,
  GetLookupValueName,
  GetLookupValueObject,
  GetOpenPropertyValue,
  GetUnitName,
  GetUnitObject,
} from './cachedLookups';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});

const units = [
  { id: 1, name: 'kg' },
  { id: 2, name: 'litre' },
];

describe('unit and lookup look-ups', () => {
  it('read the stored list without a request, matching the id strictly', async () => {
    // Stored as non-volatile to match `referenceList`, which reads its key with `true` as the
    // second argument.
    await store.SetItem(UNIT, units, { isNonVolatile: true, span: 30 });
    expect(await GetUnitObject(2)).toEqual(units[1]);
    // The stored list was found, so an id that matches no record ends the look-up: neither '2' nor
    // 9 causes a fetch.
    expect(await GetUnitObject('2')).toBeUndefined();
    expect(await GetUnitName(1)).toBe('kg');
    expect(await GetUnitName(9)).toBe('-');
    expect(backend.requests).toHaveLength(0);
  });

  it('fetch and keep the list when the store has none', async () => {
    backend.on('GET', 'lookups', { body: [{ id: 31, name: 'Manager' }] });
    expect(await GetLookupValueName(31)).toBe('Manager');
    expect(await GetLookupValueObject(31)).toEqual({ id: 31, name: 'Manager' });
    expect(backend.requestsTo('GET', 'lookups')).toHaveLength(1);
    // `sharedFetch` only hands the response on and writes nothing to the store, so the copy found
    // here was kept by the model's own run.
    expect(store.GetItem(LOOKUP_VALUE, true)).toEqual([{ id: 31, name: 'Manager' }]);
  });

  it('share one request among look-ups made together on a cold store, and one failure toast', async () => {
    // The delay holds the first request open while the other callers find the store cold and join
    // its promise.
    backend.on('GET', 'product-units', { body: units, delayMs: 30 });
    // The ids run 1, 2, 3, 1 and so on; no unit has id 3, so the third name is "-".
    const names = await Promise.all(Array.from({ length: 20 }, (_, i) => GetUnitName((i % 3) + 1)));
    expect(names.slice(0, 3)).toEqual(['kg', 'litre', '-']);
    expect(backend.requestsTo('GET', 'product-units')).toHaveLength(1);

    store.RemoveItem({ clearNonVolatileStorage: true });
    // Clears the request of the first half, so the count of 1 below belongs to the failing round
    // alone.
    backend.reset();
    backend.on('GET', 'product-units', { status: 500, body: { message: 'Units are down' }, delayMs: 30 });
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    await Promise.all(Array.from({ length: 20 }, () => GetUnitObject(1)));
    expect(backend.requestsTo('GET', 'product-units')).toHaveLength(1);
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Units are down']);
    toasts.stop();
  });

  it('share one flag request among flag look-ups made together', async () => {
    backend.on('GET', 'open-properties', { body: [{ name: 'wallet', value: '1' }], delayMs: 30 });
    // Each caller waits for the shared run and then reads its flag from the stored map; the
    // response itself is not used. The server sends a list, while the map is keyed by flag name.
    const values = await Promise.all(Array.from({ length: 5 }, () => GetOpenPropertyValue('wallet')));
    expect(values).toEqual(['1', '1', '1', '1', '1']);
    expect(backend.requestsTo('GET', 'open-properties')).toHaveLength(1);
  });

  it('answer nothing, and "-" for names, when the list can be had from nowhere', async () => {
    backend.on('GET', 'product-units', { status: 500, body: { message: 'Down' } });
    expect(await GetUnitObject(1)).toBeUndefined();
    expect(await GetUnitName(1)).toBe('-');
  });

  it('answer nothing when the server sent something other than a list', async () => {
    // The record would match id 1, but it is not an array, so the look-up treats it as an empty
    // list.
    backend.on('GET', 'product-units', { body: { id: 1, name: 'kg' } });
    expect(await GetUnitObject(1)).toBeUndefined();
  });
});

describe('feature flags', () => {
  const flagMap = {
    enable_login_via_otp: { name: 'enable_login_via_otp', value: 'false' },
    enable_business_onboarding: { name: 'enable_business_onboarding', value: '1' },
  };

  it('answer a cached value at once, "false" and "0" texts included', async () => {
    await store.SetItem(OPEN_PROPERTY, flagMap, { span: 15 });
    expect(await GetOpenPropertyValue('enable_login_via_otp')).toBe('false');
    // The text "false" is truthy, so it counts as cached and is answered without a fetch; only the
    // conversion makes it a boolean false.
    expect(await GetOpenPropertyValue('enable_login_via_otp', { convertBoolean: true })).toBe(false);
    expect(await GetOpenPropertyValue('enable_business_onboarding', { convertBoolean: true })).toBe(true);
    expect(backend.requests).toHaveLength(0);
  });

  it('fetch the flags once per call while a flag is missing', async () => {
    backend.on('GET', 'open-properties', { body: [{ name: 'enable_login_via_whatsapp', value: 'true' }] });
    expect(await GetOpenPropertyValue('enable_login_via_whatsapp', { convertBoolean: true })).toBe(true);
    expect(backend.requestsTo('GET', 'open-properties')).toHaveLength(1);

    expect(await GetOpenPropertyValue('no_such_flag')).toBe(false);
    expect(await GetOpenPropertyValue('no_such_flag', { convertBoolean: true })).toBe(false);
    // One request for the flag that was found, then one for each of the two calls for the missing
    // flag: those run one after the other, so they have no open request to share.
    expect(backend.requestsTo('GET', 'open-properties')).toHaveLength(3);
  });

  it('answer false when the flag request fails', async () => {
    backend.on('GET', 'open-properties', { status: 503 });
    expect(await GetOpenPropertyValue('enable_login_via_otp')).toBe(false);
  });

  it('read only flags of the map itself', async () => {
    await store.SetItem(OPEN_PROPERTY, flagMap, { span: 15 });
    // A plain property read would reach the inherited `constructor` function and answer its
    // undefined `value`; the own-property check gives false instead.
    expect(await FetchPropertyFromCache('constructor')).toBe(false);
    expect(await FetchPropertyFromCache('toString')).toBe(false);
  });
});

describe('GetContactList', () => {
  // The reader outlives a test, so an empty record is handed in to take it away again.
  afterEach(() => InitializeContactUtils({}));

  it('answers the phone book keyed by mobile from the phone-book reader', async () => {
    const contactHash = { 9876543210: { displayName: 'Asha' } };
    InitializeContactUtils({ GetPhonebookContacts: async () => ({ sortedContacts: [], contactHash }) });
    // `toBe` checks that the reader's own object is passed through, not a copy.
    expect(await GetContactList()).toBe(contactHash);
  });

  it.each<[string, Parameters<typeof InitializeContactUtils>[0]]>([
    ['no reader was handed in', {}],
    ['the reader answers nothing', { GetPhonebookContacts: async () => undefined }],
    ['the reader fails', { GetPhonebookContacts: async () => Promise.reject(new Error('denied')) }],
  ])('answers {} when %s', async (_label, record) => {
    InitializeContactUtils(record);
    expect(await GetContactList()).toEqual({});
  });
});
