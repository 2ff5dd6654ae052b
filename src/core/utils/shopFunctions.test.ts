/*
 * Checks the shop helpers and the picture upload against a started core with a fake backend.
 * Labels, distances and the delivery decision are plain calculations on table data. The favourites
 * and upload tests go further: they script the backend's answer, call the helper, and then look at
 * the requests made, the stored values and the toasts recorded. Backend, volatile storage and
 * toast record are shared by all tests and cleared before each.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../storage/storageUtils';
import { FAVOURITE_BUSINESS } from '../constants/storageKeys';
import {
  CanDeliver,
  GetBusinessRating,
  GetDisplaySegmentName,
  GetDistance,
  GetDistanceInKm,
  IsFavouriteBusiness,
} from './shopFunctions';
import { uploadImage } from './uploadImage';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
// The favourites are kept in storage after the first request, so without this clearing a later
// test would be answered from an earlier test's list and never reach its own scripted backend
// answer.
beforeEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true });
  toasts.clear();
});

describe('shop labels', () => {
  // Entries without a name are dropped before counting: Grocery, {} and Bakery give "Grocery, 1
  // More", not 2. When no name is left the label is "Others".
  it.each<[unknown, string]>([
    [[], 'Others'],
    [undefined, 'Others'],
    [[{ name: 'Grocery' }], 'Grocery'],
    [[{ name: 'Grocery' }, { name: 'Dairy' }], 'Grocery, 1 More'],
    [[{ name: 'Grocery' }, { name: 'Dairy' }, { name: 'Bakery' }], 'Grocery, 2 More'],
    [[null], 'Others'],
    [[{}], 'Others'],
    [[null, { name: 'Dairy' }], 'Dairy'],
    [[{ name: 'Grocery' }, {}, { name: 'Bakery' }], 'Grocery, 1 More'],
  ])('GetDisplaySegmentName(%j) is %j', (segments, label) => {
    expect(GetDisplaySegmentName(segments)).toBe(label);
  });

  // Metres become kilometres with one decimal: 1260 is 1.26 and shows as "1.3 km". Zero, missing
  // and negative distances share the plain "0 km", without a decimal.
  it.each<[unknown, string]>([
    [1260, '1.3 km'],
    [2000, '2.0 km'],
    [0, '0 km'],
    [undefined, '0 km'],
    [-1260, '0 km'],
  ])('GetDistanceInKm(%j) is %j', (metres, text) => {
    expect(GetDistanceInKm(metres)).toBe(text);
  });

  it('shows a rating, or "-" when there is none', () => {
    expect(GetBusinessRating(4.5)).toBe(4.5);
    expect(GetBusinessRating(0)).toBe('-');
    expect(GetBusinessRating(undefined)).toBe('-');
    // A readable text comes back as the same text, not turned into a number.
    expect(GetBusinessRating('4.3')).toBe('4.3');
    // Number() would turn [4] into 4, true into 1 and a blank into 0, so the helper has to look at
    // the kind of value and not merely convert it.
    for (const unreadable of ['not-a-number', NaN, Infinity, {}, [4], true, ' ']) {
      expect(GetBusinessRating(unreadable)).toBe('-');
    }
  });
});

describe('distance and delivery', () => {
  const SETTINGS = { enabled: true, range: 4, charge: 30, free_above: 500 };

  it('measures the great-circle distance in kilometres', () => {
    // The points lie one degree of latitude apart, about 6371 km × π / 180 = 111.2 km. A precision
    // of 0 digits allows a difference below 0.5 km.
    expect(GetDistance(12.9716, 77.5946, 13.9716, 77.5946)).toBeCloseTo(111.2, 0);
    expect(GetDistance('12.9716', '77.5946', '12.9716', '77.5946')).toBe(0);
  });

  // An unknown distance is NaN, not 0: zero would lie within every range and promise delivery. A
  // latitude of exactly 0 is treated as not filled in.
  it.each([
    ['a missing shop coordinate', [12.97, 77.59, undefined, 77.6]],
    ['a latitude of exactly 0', [0, 77.59, 12.97, 77.6]],
    ['a coordinate that is no number', [12.97, 77.59, 'n/a', 77.6]],
  ])('takes %s as an unknown distance, which no range holds', (_label, [a, b, c, d]) => {
    const distance = GetDistance(a, b, c, d);
    expect(distance).toBeNaN();
    expect(CanDeliver(distance, SETTINGS)).toBe(false);
  });

  // The range is inclusive: with a range of 4, a distance of 4 is served and 4.01 is not. A
  // missing range means no delivery, not unlimited delivery.
  it.each<[string, unknown, Record<string, unknown> | null, boolean]>([
    ['within the range', 2, SETTINGS, true],
    ['exactly at the range', 4, SETTINGS, true],
    ['beyond the range', 4.01, SETTINGS, false],
    ['at a negative distance', -1, SETTINGS, false],
    ['with delivery switched off', 2, { ...SETTINGS, enabled: false }, false],
    ['without delivery settings', 2, null, false],
    ['without a range', 2, { enabled: true }, false],
  ])('CanDeliver %s: %p', (_label, distance, settings, expected) => {
    expect(CanDeliver(distance, settings as never)).toBe(expected);
  });
});

describe('IsFavouriteBusiness', () => {
  // One identifier is a number and one a text, so that the strict comparison is tried with both
  // kinds.
  const FAVOURITES = [{ identifier: 12 }, { identifier: 'ab' }];
  // A signed-in user's (signed out, nothing is asked).
  beforeEach(() => store.SetItem('ACCESS_TOKEN', 'acc-1'));

  it('asks once for the favourites and compares identifiers strictly', async () => {
    backend.on('GET', 'api/auth', { body: { id: 1, favourites: FAVOURITES } });
    expect(await IsFavouriteBusiness(12)).toBe(true);
    // The text "12" is not the number 12 here, unlike in the loose look-ups elsewhere; callers
    // must pass the identifier in the type the backend sent.
    expect(await IsFavouriteBusiness('12')).toBe(false);
    expect(await IsFavouriteBusiness('ab')).toBe(true);
    // Three questions cost one request, since the first answer is stored and the later calls read
    // it.
    expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    expect(store.GetItem(FAVOURITE_BUSINESS)).toEqual(FAVOURITES);
  });

  // False covers both "not a favourite" and "could not find out"; the failed request stays silent
  // for the user.
  it('answers false, without a toast, when the favourites cannot be had or are empty', async () => {
    backend.on('GET', 'api/auth', { status: 500, body: { message: 'down' } }, 1);
    expect(await IsFavouriteBusiness(12)).toBe(false);
    backend.on('GET', 'api/auth', { body: { id: 1, favourites: [] } });
    expect(await IsFavouriteBusiness(12)).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([]);
  });
});

describe('uploadImage', () => {
  it('attaches the picture and answers its stored address', async () => {
    backend.on('POST', 'api/document', { body: { id: 8, document_url: 'https://cdn.example/a.png' } });
    expect(await uploadImage('tag', 57, 'https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
    // The three arguments travel as source type, source id and document address, in that order.
    expect(backend.requests[0].body).toEqual({ source_type: 'tag', source_id: 57, document_url: 'https://cdn.example/a.png' });
  });

  // A failure does not reject: the promise resolves to the message. The caller receives a text
  // either way and cannot rely on a catch to notice the failure.
  it("answers the failure's message, which the model shows as a toast", async () => {
    backend.on('POST', 'api/document', { status: 400, body: { message: 'Record not found' } });
    expect(await uploadImage('tag', 57, 'https://cdn.example/a.png')).toBe('Record not found');
    // Comparing the whole list also proves that the message is shown once, not twice.
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Record not found']);
  });
});
