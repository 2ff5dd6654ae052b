/*
 * Runs the profile models for addresses, languages, the FAQ, favourites, comments and preferences
 * against a fake backend. A test registers answers with `backend.on`, runs a model's `process`,
 * then compares its result and the requests that were sent. The backend and the stored access
 * token are set up once and shared, so a test that changes the token must put it back. The
 * favourite tests also follow the stored `favourite_business` list, which is refilled after
 * `process` has already answered.
 */
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import type { BaseModel } from '../../core/request/BaseModel';
import { IsFavouriteBusiness } from '../../core/utils/shopFunctions';
import { AddAddress } from './address/AddAddress';
import { DeleteAddress } from './address/DeleteAddress';
import { FetchAddress } from './address/FetchAddress';
import { AddComment } from './AddComment';
import { AddPreference } from './AddPreference';
import { AddFavouriteBusiness } from './favourite/AddFavouriteBusiness';
import { DeleteFavouriteBusiness } from './favourite/DeleteFavouriteBusiness';
import { FetchFAQ } from './FetchFAQ';
import { FetchPreference } from './FetchPreference';
import { LanguageKey } from './language/LanguageKey';
import { PublicLanguage } from './language/PublicLanguage';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  // Reading the favourites depends on this token: the signed-out test removes it and sees no
  // request at all.
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(async () => {
  // The refill of the kept favourites runs on the side; let it land before the next test.
  await backend.whenIdle();
  // Waiting must come before this reset, or a late refill could land among the next test's
  // requests or write the favourites again after they are cleared.
  backend.reset();
  await store.SetItem('favourite_business');
});
afterAll(() => backend.close());

/**
 * One constructor shape, so that a single table can hold different model classes.
 */
type Model = new (params: Record<string, unknown>) => BaseModel;
/**
 * Each request as method, URL and body, in the order sent. Comparing the whole list also proves
 * that no further request went out; a request without a body shows `undefined`.
 */
const sent = () => backend.requests.map(r => [r.method, r.url, r.body]);

const HOME = {
  id: 5,
  name: 'HOME',
  latitude: 12.9352,
  longitude: 77.6245,
  pincode: '560034',
  country: 'India',
  street_address: '80 Feet Road, Koramangala',
  address: 'Flat 302, Lakeview Apartments, 80 Feet Road, Koramangala',
  attributes: { houseName: 'Lakeview Apartments', landmark: 'Near Forum Mall' },
};

describe('saved addresses', () => {
  it('saves the address fields alone, lists them, and removes one by id', async () => {
    backend.on('POST', 'api/address', { status: 201, body: HOME });
    backend.on('GET', 'api/address', { body: [HOME] });
    backend.on('DELETE', 'api/address/5', { body: { deleted: true } });
    // What is left of `HOME` without its `id` is exactly the body the POST is expected to carry.
    const { id: _id, ...fields } = HOME;
    // The extra parameters `id`, `source`, `source_id` and `pendingAttachToUser` are there to be
    // dropped; the exact body comparison below fails if one of them gets through.
    const saved = await new AddAddress({ ...HOME, source: 'map', source_id: 9, pendingAttachToUser: true }).process();
    expect(saved).toMatchObject({ success: true, response: HOME });
    // The stray parameter must appear neither in the URL nor as a body, so the GET is expected as
    // a bare `api/address`.
    expect((await new FetchAddress({ stray: 1 }).process()).response).toEqual([HOME]);
    expect((await new DeleteAddress({ address_id: 5 }).process()).success).toBe(true);
    expect(sent()).toEqual([
      ['POST', 'api/address', fields],
      ['GET', 'api/address', undefined],
      ['DELETE', 'api/address/5', undefined],
    ]);
  });

  it('sends an address whatever its name, pincode or country', async () => {
    backend.on('POST', 'api/address', { status: 201, body: {} });
    // There is no `pincode` or `country` here and the name is free text, so none of these may
    // become a condition for sending.
    const result = await new AddAddress({ name: 'Gym', latitude: 12.93, longitude: 77.62, street_address: 'Hosur Road', address: 'Hosur Road' }).process();
    expect(result.success).toBe(true);
  });

  // Each address row spoils one field of an otherwise valid `HOME`, so the reported property can
  // only come from that field. Empty text, `undefined` and `null` all count as missing.
  it.each<[string, Model, Record<string, unknown>, string]>([
    ['an empty street line', AddAddress, { ...HOME, street_address: '' }, 'street_address'],
    ['an empty address line', AddAddress, { ...HOME, address: '' }, 'address'],
    ['no latitude', AddAddress, { ...HOME, latitude: undefined }, 'latitude'],
    ['no longitude', AddAddress, { ...HOME, longitude: null }, 'longitude'],
    ['a removal without an id', DeleteAddress, {}, 'address_id'],
  ])('sends nothing for %s', async (_label, ModelClass, params, field) => {
    const result = await new ModelClass(params).process();
    expect(result.success).toBe(false);
    // After a failed check `response` is a list of errors, each naming its `property`, instead of
    // a server answer.
    expect((result.response as { property: string }[])[0].property).toBe(field);
    expect(backend.requests).toEqual([]);
  });
});

describe('languages and the FAQ', () => {
  // The id parameter becomes the last part of the path: `language_key_id` 3 gives `language/3` and
  // `type_id` 1027 gives `faq/1027`. It is not sent in a body.
  it.each<[string, Model, Record<string, unknown>, string, unknown]>([
    ['the languages', PublicLanguage, {}, 'languages', [{ id: 3, key: 'hi', name: 'Hindi', regional_name: 'हिन्दी', image: '', initial: 'हि' }]],
    ['the texts of one language', LanguageKey, { language_key_id: 3 }, 'language/3', { business_stats_daily: 'दैनिक' }],
    ["the customer face's questions", FetchFAQ, { type_id: 1027 }, 'faq/1027', [{ question: 'How do I pay?', answer: 'By UPI or cash.' }]],
  ])('asks for %s', async (_label, ModelClass, params, path, answer) => {
    backend.on('GET', path, { body: answer });
    expect(await new ModelClass(params).process()).toMatchObject({ success: true, response: answer });
    expect(sent()).toEqual([['GET', path, undefined]]);
  });
});

describe('favourite shops', () => {
  const CHAI_POINT = { identifier: 42, name: 'Chai Point' };

  it('marks a shop, drops the kept favourites and fetches them again once', async () => {
    // An older list without shop 42 is stored first, so the test can tell a dropped list from one
    // that was never there.
    await store.SetItem('favourite_business', [{ identifier: 8 }]);
    backend.on('POST', 'api/favourite-business/42', { status: 201, body: { id: 1 } });
    backend.on('GET', 'api/auth', { body: { id: 3, favourites: [{ identifier: 8 }, CHAI_POINT] } });
    const result = await new AddFavouriteBusiness({ business_id: 42, user_id: 3 }).process();
    expect(result).toMatchObject({ success: true, response: { id: 1 } });
    // This must be checked before any waiting: the old list is already gone when `process`
    // answers, while the refill has yet to store the new one.
    expect(store.GetItem('favourite_business')).toBeNull();
    // `process` does not wait for the refill, so the second request and the stored list are polled
    // for.
    await eventually(() => {
      expect(sent()).toEqual([
        ['POST', 'api/favourite-business/42', undefined],
        ['GET', 'api/auth', undefined],
      ]);
      expect(store.GetItem('favourite_business')).toEqual([{ identifier: 8 }, CHAI_POINT]);
    });
  });

  it('lets a read that starts before the refill has answered fetch the same list', async () => {
    backend.on('POST', 'api/favourite-business/42', { status: 201, body: {} });
    // The delay keeps the refill unanswered while the next read starts. That read finds no stored
    // list and sends its own request, which makes two GETs in all.
    backend.on('GET', 'api/auth', { body: { id: 3, favourites: [CHAI_POINT] }, delayMs: 30 });
    await new AddFavouriteBusiness({ business_id: 42 }).process();
    expect(await IsFavouriteBusiness(42)).toBe(true);
    await eventually(() => {
      expect(backend.requestsTo('GET', 'api/auth')).toHaveLength(2);
      expect(store.GetItem('favourite_business')).toEqual([CHAI_POINT]);
    });
  });

  it('signed out, finds no favourite and asks nothing', async () => {
    await store.SetItem('ACCESS_TOKEN');
    try {
      // The 401 is registered but must never be used: without a token the read answers false
      // before asking the server.
      backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
      expect(await IsFavouriteBusiness(42)).toBe(false);
      await backend.whenIdle();
      expect(sent()).toEqual([]);
    } finally {
      // The token is stored only once for the whole file, so without this `finally` a failure here
      // would leave the later tests signed out.
      await store.SetItem('ACCESS_TOKEN', 'acc-1');
    }
  });

  it('unmarks a shop: the next read no longer finds it', async () => {
    await store.SetItem('favourite_business', [CHAI_POINT]);
    backend.on('DELETE', 'api/favourite-business/42', { body: {} });
    await new DeleteFavouriteBusiness({ business_id: 42 }).process();
    // Gives a refill the time to show up. Unlike marking, unmarking sends nothing after its own
    // request.
    await backend.whenIdle(50);
    expect(sent()).toEqual([['DELETE', 'api/favourite-business/42', undefined]]);
    // The stored list held shop 42, so false here proves that it was dropped and that the answer
    // came from this new GET.
    backend.on('GET', 'api/auth', { body: { id: 3, favourites: [] } });
    expect(await IsFavouriteBusiness(42)).toBe(false);
  });

  it.each<[string, Model, string]>([
    ['marking', AddFavouriteBusiness, 'POST'],
    ['unmarking', DeleteFavouriteBusiness, 'DELETE'],
  ])('leaves the kept favourites as they were when %s fails', async (_label, ModelClass, method) => {
    await store.SetItem('favourite_business', [CHAI_POINT]);
    backend.on(method, 'api/favourite-business/42', { status: 500, body: { message: 'Try again' } });
    expect((await new ModelClass({ business_id: 42 }).process()).success).toBe(false);
    await backend.whenIdle(50);
    // The stored list may be dropped only after the server has accepted the change; a refused one
    // leaves it in place and starts no refill.
    expect(store.GetItem('favourite_business')).toEqual([CHAI_POINT]);
    expect(backend.requestsTo('GET', 'api/auth')).toEqual([]);
  });
});

describe('comments and preferences', () => {
  it('sends a comment of its three fields alone, and a preference of its name and value', async () => {
    backend.on('POST', 'api/comment', { status: 201, body: { id: 90 } });
    backend.on('POST', 'api/preference', { status: 201, body: { id: 2 } });
    backend.on('GET', 'api/preference', { body: [{ name: 'theme', value: 'dark' }] });
    const comment = { comments: 'Please pack it well', source_type: 'ORDER', source_id: 5512 };
    // `order_id` here, and `user_id` in the preference below, are not fields of these requests and
    // must be missing from the bodies.
    await new AddComment({ ...comment, order_id: 5512 }).process();
    await new AddPreference({ name: 'theme', value: 'dark', user_id: 3 }).process();
    expect((await new FetchPreference({}).process()).response).toEqual([{ name: 'theme', value: 'dark' }]);
    expect(sent()).toEqual([
      ['POST', 'api/comment', comment],
      ['POST', 'api/preference', { name: 'theme', value: 'dark' }],
      ['GET', 'api/preference', undefined],
    ]);
  });

  it.each<[string, Model, Record<string, unknown>, string]>([
    ['a comment without text', AddComment, { comments: '', source_type: 'ORDER', source_id: 1 }, 'comments'],
    ['a comment on no record', AddComment, { comments: 'Hi', source_type: 'ORDER' }, 'source_id'],
    ['a comment without a kind', AddComment, { comments: 'Hi', source_id: 1 }, 'source_type'],
    ['a preference without a value', AddPreference, { name: 'theme' }, 'value'],
  ])('sends nothing for %s', async (_label, ModelClass, params, field) => {
    const result = await new ModelClass(params).process();
    // The message is the JSON text of the failed rule alone, the same for an empty text and for a
    // missing field.
    expect(result.message).toBe(JSON.stringify({ isNotEmpty: `${field} should not be empty` }));
    expect(backend.requests).toEqual([]);
  });
});
