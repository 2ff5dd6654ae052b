/*
 * Covers checking a name, registering, reading and editing a shop against a fake backend,
 * comparing the requests sent, the answers and the events. The core starts once, so storage and
 * the static `UserBusiness` fields are shared and are cleared after each test. An edit answers
 * first and refreshes the session from `api/auth` afterwards, so tests that follow the session
 * poll for it and the cleanup waits for idle before resetting.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { UserBusiness } from '../../core/session/UserBusiness';
import { DisplayTimeFormat } from '../../core/utils/dateFormats';
import { SETTINGS } from '../../core/env/settings';
import { AddBusiness, DrawDefaultShopPicture } from './AddBusiness';
import { BusinessDetail } from './BusinessDetail';
import { EditBusiness } from './EditBusiness';
import { VerifyBusiness } from './VerifyBusiness';

let backend: FakeBackend;

const STORE = SETTINGS.shared.SHOP_PICTURE_STORE_URL;
/**
 * Eleven addresses, numbered from one: index 0 gives 1.1.png and index 10 gives 11.1.png.
 */
const DEFAULT_PICTURES = Array.from({ length: 11 }, (_u, i) => `${STORE}/${i + 1}.1.png`);

/**
 * The product count sits on the link, beside the type and not inside it, so a chip has to join
 * both levels.
 */
const segmentLink = (id: number, name: string, count: number) => ({
  active_products_count: count,
  segment: { id, name, color: '#FFE', image: `https://pictures.example.com/segments/${id}.png`, active: true, description: `${name} near you` },
});

/**
 * The counts 3, 0 and 12 are out of order, so the chip test can tell sorting from server order,
 * and the zero shows whether empty types are kept.
 */
const TEA_STALL = {
  identifier: 7,
  name: 'Chai Point',
  mobile: 9876543210,
  dialing_code: '91',
  primary_image_url: 'https://pictures.example.com/shop/7.png',
  average_rating: 4.5,
  address: { id: 5, street_address: 'MG Road', latitude: 12.9716, longitude: 77.5946 },
  address_id: 5,
  segments: [{ name: 'Tea' }, { name: 'Snacks' }, { name: 'Bakery' }],
  business_segments: [segmentLink(1, 'Tea', 3), segmentLink(2, 'Snacks', 0), segmentLink(3, 'Bakery', 12)],
  opening_hour: 570,
  closing_hour: 1290,
  is_public: true,
  active: true,
  delivery: { enabled: true, range: 4, charge: 30, free_above: 500, store_pickup: true },
  attributes: { description: 'Fresh tea all day' },
};

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
// Has to be repeated for each test because the reset drops the routes.
beforeEach(() => {
  backend.on('GET', 'countries', { body: [] });
});
afterEach(async () => {
  // The session refresh after an edit runs on the side; let it land before the next test.
  await backend.whenIdle();
  backend.reset();
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  // Called without a value, so the favourite stored by one test does not decide `favourite` in the
  // next.
  await store.SetItem('favourite_business');
});
afterAll(() => backend.close());

/**
 * A pair on either side of the limit: 30 characters pass and 31 fail.
 */
const NAME_30 = 'A'.repeat(30);
const NAME_31 = 'A'.repeat(31);
const LENGTH_MESSAGE = JSON.stringify({ maxLength: 'Name should not be more than 30 characters' });

describe('checking a shop name', () => {
  it('posts the name alone and answers what the server says about it', async () => {
    backend.on('POST', 'api/business/verify', { body: { available: false } });
    // `user_id` is passed to show that it is dropped from the body.
    const result = await new VerifyBusiness({ name: 'Chai Point', user_id: 3 }).process();
    expect(result).toMatchObject({ success: true, response: { available: false } });
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/business/verify', { name: 'Chai Point' }],
    ]);
  });

  // A loose truth test would misread these: the text 'false' is truthy and would read as free,
  // while 0 or a missing field would read as taken. Only a real boolean may count as an answer.
  it.each([
    ['a text "false"', { available: 'false' }],
    ['a number', { available: 0 }],
    ['no field', { success: false, message: 'A shop with this name exists' }],
    ['a list', [{ available: false }]],
    ['an empty answer', ''],
  ])('fails with its toast, never "taken", on an answer that says available as %s', async (_case, body) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', 'api/business/verify', { body });
    const result = await new VerifyBusiness({ name: 'Chai Point' }).process();
    // The HTTP call itself succeeded; it is the shape of the answer that turns the result into a
    // failure.
    expect(result).toMatchObject({ success: false, failure: 'unexpected_answer' });
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: 'Something went wrong', type: 'warn' }]);
    toasts.stop();
  });

  it('sends nothing for an empty name and answers no availability', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new VerifyBusiness({ name: '' }).process();
    expect(result.success).toBe(false);
    // A caller reading `available` from a refused check finds undefined, which must not be
    // mistaken for false.
    expect((result.response as { available?: unknown }).available).toBeUndefined();
    // The result carries the broken rules as JSON, while the toast below shows only the plain
    // sentence.
    expect(result.message).toBe(JSON.stringify({ isNotEmpty: 'name should not be empty' }));
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: 'name should not be empty', type: 'warn' }]);
    expect(backend.requests).toEqual([]);
    toasts.stop();
  });
});

describe('registering a shop', () => {
  it('sends the registration with one of the default pictures in place of the picture given', async () => {
    // The route echoes the body it was sent, as a server returning the new record would, and adds
    // identifier 8.
    backend.on('POST', 'api/business', req => ({ status: 201, body: { identifier: 8, ...(req.body as object) } }));
    const result = await new AddBusiness({
      name: 'Chai Point',
      segments: [{ segment_id: 2 }],
      address_id: 5,
      primary_image_url: 'https://pictures.example.com/mine.png',
      business_id: 99,
    }).process();
    expect(result.success).toBe(true);
    const body = backend.requests[0].body as Record<string, unknown>;
    // Compares the key list exactly, so `business_id` must be absent and the keys must come in
    // this order.
    expect(Object.keys(body)).toEqual(['name', 'segments', 'address_id', 'primary_image_url']);
    expect(body).toMatchObject({ name: 'Chai Point', segments: [{ segment_id: 2 }], address_id: 5 });
    // The draw is random, so the test can only ask that the picture is one of the eleven.
    expect(DEFAULT_PICTURES).toContain(body.primary_image_url);
  });

  it('draws every default picture and each new registration draws again', () => {
    // (i + 0.5) / 11 is the middle of the i-th of eleven equal slices of 0 to 1. For i = 5 that is
    // 0.5, which gives 6.1.png.
    expect(DEFAULT_PICTURES.map((_p, i) => DrawDefaultShopPicture(() => (i + 0.5) / 11))).toEqual(DEFAULT_PICTURES);
    // A draw just below 1 must stay on the last picture: 0.999999999 × 11 is still under 11.
    expect(DrawDefaultShopPicture(() => 0.999999999)).toBe(`${STORE}/11.1.png`);
    // Two values are queued, one for each constructor call below. The draw happens at
    // construction, not at `process()`: 0 gives the first picture and 0.5 the sixth.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    expect(new AddBusiness({}).appendBody.primary_image_url).toBe(`${STORE}/1.1.png`);
    expect(new AddBusiness({}).appendBody.primary_image_url).toBe(`${STORE}/6.1.png`);
    // Without this, later tests would keep running with the spy on `Math.random`.
    random.mockRestore();
  });

  // In the second case the caller's picture is checked although a default would replace it, so a
  // bad address still stops the registration.
  it.each([
    ['a 31-character name', { name: NAME_31, segments: [], address_id: 5 }, LENGTH_MESSAGE],
    ['a caller picture that is not an address', { name: 'Tea', segments: [], address_id: 5, primary_image_url: 'mine' }, JSON.stringify({ isUrl: 'primary_image_url must be a URL address' })],
    ['no address', { name: 'Tea', segments: [] }, JSON.stringify({ isNotEmpty: 'address_id should not be empty' })],
  ])('sends nothing for %s', async (_label, params, message) => {
    const result = await new AddBusiness(params).process();
    expect(result).toMatchObject({ success: false, message });
    expect(backend.requests).toEqual([]);
  });

  it('accepts a name of exactly 30 characters', async () => {
    backend.on('POST', 'api/business', { status: 201, body: { identifier: 8 } });
    backend.on('PUT', 'api/business/8', { body: { identifier: 8 } });
    // The successful edit starts a session refresh on the side; this gives that request an answer.
    backend.on('GET', 'api/auth', { status: 401, body: { message: 'expired' } });
    expect((await new AddBusiness({ name: NAME_30, segments: [], address_id: 5 }).process()).success).toBe(true);
    expect((await new EditBusiness({ business_id: 8, name: NAME_30 }).process()).success).toBe(true);
    expect((await new EditBusiness({ business_id: 8, name: NAME_31 }).process()).message).toBe(LENGTH_MESSAGE);
    // The refresh is filtered out because its timing is not under test. One POST and one PUT
    // remain, which shows that the 31-character edit was never sent.
    expect(backend.requests.filter(r => r.path !== 'api/auth').map(r => r.method)).toEqual(['POST', 'PUT']);
  });
});

describe('the shop profile', () => {
  it('answers the profile and one chip per shop type, the busiest first and the empty ones kept', async () => {
    // Seeds the stored favourites with shop 7, which is what makes `favourite` true below.
    await store.SetItem('favourite_business', [{ identifier: 7 }]);
    backend.on('GET', 'business/7', { body: TEA_STALL });
    const result = await new BusinessDetail({ business_id: 7 }).process();

    // The type links, their types and the address are requested as relations; the chips and the
    // address fields are built from them.
    expect(backend.requests[0].url).toBe(
      'business/7?relations=business_segments,business_segments.segment,address',
    );
    expect(result.success).toBe(true);
    // `segments` is the first type's name plus a count of the rest: three types give 'Tea, 2
    // More'. `address` is only the street, with the whole record under `address_detail`, and the
    // settings appear under both `attributes` and `business_attributes`.
    expect(result.response.shop_detail).toEqual({
      name: 'Chai Point',
      segments: 'Tea, 2 More',
      rating: 4.5,
      primary_image_url: TEA_STALL.primary_image_url,
      address: 'MG Road',
      address_detail: TEA_STALL.address,
      favourite: true,
      mobile: 9876543210,
      dialing_code: '91',
      opening_hour: 570,
      closing_hour: 1290,
      is_public: true,
      active: true,
      delivery: TEA_STALL.delivery,
      attributes: TEA_STALL.attributes,
      business_attributes: TEA_STALL.attributes,
    });
    expect(result.response.segments.map(c => [c.name, c.active_products_count])).toEqual([
      ['Bakery', 12],
      ['Tea', 3],
      ['Snacks', 0],
    ]);
    // The count comes from the link and the other shop values from its type, whose `image` becomes
    // `icon`. The id is the type's own.
    expect(result.response.segments[0]).toEqual({
      id: 3,
      name: 'Bakery',
      value: null,
      function: '',
      color: '#FFE',
      icon: 'https://pictures.example.com/segments/3.png',
      active: true,
      active_products_count: 12,
      description: 'Bakery near you',
    });
  });

  it('keeps opening hours as minutes since midnight, as the time fields show them', async () => {
    backend.on('GET', 'business/7', { body: TEA_STALL });
    const { shop_detail } = (await new BusinessDetail({ business_id: 7 }).process()).response;
    // 570 is 9 × 60 + 30, so half past nine in the morning; 1290 is 21 × 60 + 30, the same time in
    // the evening.
    expect(DisplayTimeFormat({ apiTime: shop_detail.opening_hour as number })).toBe('09:30 AM');
    expect(DisplayTimeFormat({ apiTime: shop_detail.closing_hour as number })).toBe('09:30 PM');
  });

  it('reads a new shop without types, rating, street or favourites', async () => {
    // The address record has text under `address` but no `street_address`, so the profile shows
    // '-' and not 'Lane 2'. The null `delivery` is passed on as null.
    backend.on('GET', 'business/9', { body: { identifier: 9, name: 'New Shop', address: { address: 'Lane 2' }, delivery: null } });
    // The cleanup leaves no favourites stored, and this route offers an empty list, so the shop
    // cannot be a favourite.
    backend.on('GET', 'api/auth', { body: { id: 3, favourites: [] } });
    const { response } = await new BusinessDetail({ business_id: 9 }).process();
    expect(response.shop_detail).toMatchObject({ segments: 'Others', rating: '-', address: '-', favourite: false, delivery: null });
    expect(response.segments).toEqual([]);
  });

  it('shows no toast when the server fails', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('GET', 'business/7', { status: 500, body: { message: 'Shop not found' } });
    // On failure `response` holds the server's message and not a profile, so callers must look at
    // `success` before reading `shop_detail`.
    expect(await new BusinessDetail({ business_id: 7 }).process()).toMatchObject({ success: false, response: 'Shop not found' });
    expect(toasts.seen).toEqual([]);
    toasts.stop();
  });
});

describe('changing the shop profile', () => {
  it('sends the edited fields, hours in minutes, and refreshes the session after answering', async () => {
    const fresh = { ...TEA_STALL, name: 'Chai Point Express' };
    // A copy, so a change to the session's shop cannot alter the fixture that other tests share.
    UserBusiness.current_business = { ...TEA_STALL };
    backend.on('PUT', 'api/business/7', { body: fresh });
    // The 30 ms delay keeps the refresh unfinished when `process()` resolves, which the check of
    // the old name below depends on.
    backend.on('GET', 'api/auth', { body: { id: 3, businesses: [fresh] }, delayMs: 30 });
    const events = recordEvents('BUSINESSES', 'CURRENT_BUSINESS');
    events.clear();

    const result = await new EditBusiness({
      business_id: 7,
      name: 'Chai Point Express',
      opening_hour: 570,
      closing_hour: 1290,
      delivery: { range: 5, charge: 20, free_above: null, enabled: true, store_pickup: false },
      user_id: 3,
    }).process();

    expect(result).toMatchObject({ success: true, response: fresh });
    expect(backend.requests[0]).toMatchObject({
      method: 'PUT',
      path: 'api/business/7',
      body: {
        name: 'Chai Point Express',
        opening_hour: 570,
        closing_hour: 1290,
        delivery: { range: 5, charge: 20, free_above: null, enabled: true, store_pickup: false },
      },
    });
    // Must be read straight after the answer: the session still has the old name here, since
    // `process()` does not wait for the refresh.
    expect(UserBusiness.current_business.name).toBe('Chai Point');
    await eventually(() => {
      expect(events.of('BUSINESSES')).toEqual([[fresh]]);
      // Earlier events may still carry the old shop, so only the last one is compared.
      expect(events.of('CURRENT_BUSINESS').at(-1)).toMatchObject({ name: 'Chai Point Express' });
    });
    events.stop();
  });

  it('sends the default UPI id alone when only that changes', async () => {
    backend.on('PUT', 'api/business/7', { body: { identifier: 7, primary_upi_id: 12 } });
    backend.on('GET', 'api/auth', { status: 503 });
    await new EditBusiness({ business_id: 7, primary_upi_id: 12 }).process();
    // Fields the caller left out must not be sent as nulls, which could wipe the shop's other
    // values.
    expect(backend.requestsTo('PUT', 'api/business/7')[0].body).toEqual({ primary_upi_id: 12 });
  });

  it('toasts a server failure and leaves the session as it was', async () => {
    const toasts = recordEvents('SHOW_TOAST', 'BUSINESSES');
    toasts.clear();
    backend.on('PUT', 'api/business/7', { status: 422, body: { message: 'Name taken' } });
    expect((await new EditBusiness({ business_id: 7, name: 'Tea' }).process()).success).toBe(false);
    expect(toasts.seen).toEqual([{ eventName: 'SHOW_TOAST', data: { title: '', message: 'Name taken', type: 'warn' } }]);
    // The refresh follows only a successful edit. The recorder also listens for BUSINESSES, so the
    // single toast above shows that no new list was published.
    expect(backend.requestsTo('GET', 'api/auth')).toEqual([]);
    toasts.stop();
  });

  it('keeps a shop id that is not a plain number inside its own path segment', async () => {
    backend.on('*', '*', { body: {} });
    await new EditBusiness({ business_id: '7/../../api/auth?x=', name: 'Tea' }).process();
    // Slashes, the question mark and the equals sign are percent-encoded while the dots stay as
    // they are. Unencoded, the `..` parts could climb out of `api/business` and the rest would
    // turn into a query.
    expect(backend.requests[0].url).toBe('api/business/7%2F..%2F..%2Fapi%2Fauth%3Fx%3D');
  });
});
