/*
 * Checks what a customer is shown about shops: PublicBusinessDetail for one shop's page,
 * BusinessNearBy for the list around a point. A fake backend plays the server, so each test
 * registers an answer, runs process() and compares the display-ready result with the raw record.
 * The detail page works out the distance itself from the location last published on the event bus,
 * while the list takes it from the server's rows. Backend, storage and bus are shared by the whole
 * file, which is why the location is published again before each test and the backend reset after
 * it.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { FormatCurrency } from '../../core/utils/formatCurrency';
import * as bus from '../../platform/eventBus';
import { BusinessNearBy } from './BusinessNearBy';
import { PublicBusinessDetail } from './PublicBusinessDetail';

let backend: FakeBackend;

/**
 * Expected amounts go through FormatCurrency, so the assertions check the amount and the wording
 * around it without fixing how a currency is written.
 */
const rupees = (amount: number) => FormatCurrency({ amount });

// Connaught Place, New Delhi, and points north of it along the same meridian.
const CUSTOMER = { name: 'HOME', latitude: 28.6315, longitude: 77.2167 };
/**
 * Along one meridian the distance is just the latitude difference times this factor, so a test can
 * place a shop at an exact distance. northBy(2.5) adds about 0.0225 degrees, giving latitude
 * 28.6540.
 */
const KM_PER_DEGREE = 111.19492664455873;
const northBy = (km: number) => ({ latitude: CUSTOMER.latitude + km / KM_PER_DEGREE, longitude: CUSTOMER.longitude });

const category = (id: number, name: string, count: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  attributes: { active_products_count: count },
  ...extra,
});

/**
 * Builds a fresh server record for each call, with defaults that allow delivery: 2.5 km away and a
 * range of 3. The spread comes last and is shallow, so passing `delivery` or `address` replaces
 * that whole object; a test has to restate the nested fields it still needs.
 */
function shop(fields: Record<string, unknown> = {}) {
  return {
    identifier: 21,
    name: 'Sharma General Store',
    mobile: 9811122233,
    average_rating: 4.2,
    primary_image_url: 'https://pictures.example.com/shop/21.png',
    segments: [{ name: 'Grocery' }],
    address: { street_address: 'Janpath', ...northBy(2.5) },
    opening_hour: 480,
    closing_hour: 1320,
    active: true,
    delivery: { enabled: true, range: 3, charge: 30, free_above: 500, store_pickup: true },
    attributes: { description: 'Daily needs since 1982' },
    primary_upi: { id: 4, upi: 'sharma@upi' },
    categories: [
      category(1, 'Dairy', 4, { color: '#EEF', image: 'https://pictures.example.com/c/1.png' }),
      category(2, 'Snacks', 0),
      category(3, 'Staples', 9),
    ],
    ...fields,
  };
}

/**
 * Answers the one shop request with the given record and returns the model's result. It resets the
 * backend before returning, so the requests made here cannot be inspected afterwards; a test that
 * looks at the URL registers its route itself.
 */
async function detailOf(record: Record<string, unknown>) {
  backend.on('GET', 'business/21', { body: record });
  const result = await new PublicBusinessDetail({ business_id: 21 }).process();
  backend.reset();
  return result;
}

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  // The identifier matches the one in shop(), which is what makes `favourite` true on the page.
  await store.SetItem('favourite_business', [{ identifier: 21 }]);
});
// Some tests publish another location or none; publishing CUSTOMER again keeps the later distances
// independent of test order.
beforeEach(() => bus.StoreEvent({ eventName: 'CURRENT_LOCATION', data: CUSTOMER }));
afterEach(() => backend.reset());
afterAll(() => backend.close());

describe("a shop's page for a customer", () => {
  it('shows the shop with its distance, delivery terms and the chips of its stocked categories', async () => {
    backend.on('GET', 'business/21', { body: shop() });
    const result = await new PublicBusinessDetail({ business_id: 21 }).process();

    expect(backend.requests[0].url).toBe(
      'business/21?relations=business_segments,business_segments.segment,address,primary_upi,categories',
    );
    const record = shop();
    expect(result.response.shop_detail).toEqual({
      name: 'Sharma General Store',
      mobile: 9811122233,
      identifier: 21,
      segments: 'Grocery',
      rating: 4.2,
      primary_image_url: record.primary_image_url,
      business_address: record.address,
      address: 'Janpath',
      distance: '2.5 km',
      favourite: true,
      opening_hour: 480,
      closing_hour: 1320,
      active: true,
      delivery: record.delivery,
      can_deliver: true,
      can_takeaway: true,
      delivery_message: 'product_list_delivery',
      takeaway_message: 'product_list_store_pickup',
      delivery_charge_message: `Delivery charges ${rupees(30)}`,
      free_above_delivery_message: `Shop above ${rupees(500)} to get free delivery `,
      business_attributes: record.attributes,
      attributes: record.attributes,
      primary_upi: { id: 4, upi: 'sharma@upi' },
      description: 'Daily needs since 1982',
    });
    // The "All" chip comes first and is the active one. The rest are ordered by product count,
    // highest first, so Staples (9) overtakes Dairy (4) although the server sent Dairy first, and
    // Snacks with 0 is dropped. Staples has no color or image in the record, which gives null,
    // whereas the "All" chip carries empty strings.
    expect(result.response.category_filter).toEqual([
      { id: 0, name: 'All', value: null, function: '', color: '', icon: '', active: true, active_products_count: 0 },
      { id: 3, name: 'Staples', value: null, function: '', color: null, icon: null, active: false, active_products_count: 9 },
      { id: 1, name: 'Dairy', value: null, function: '', color: '#EEF', icon: 'https://pictures.example.com/c/1.png', active: false, active_products_count: 4 },
    ]);
  });

  // The shop's range is 3 km and the limit counts as inside it. The text is rounded to two
  // decimals, so 0.126 reads "0.13 km", but 3.01 is still refused. A distance of 0 is a real
  // distance for the delivery decision even though it is displayed as "-".
  it.each([
    ['exactly at the range', 3, true, '3 km'],
    ['0.01 km beyond it', 3.01, false, '3.01 km'],
    ['a short way off', 0.126, true, '0.13 km'],
    ['to a customer at the shop itself', 0, true, '-'],
  ])('delivers %s', async (_label, km, deliver, text) => {
    const { shop_detail } = (await detailOf(shop({ address: { street_address: 'Janpath', ...northBy(km) } }))).response;
    expect(shop_detail).toMatchObject({ can_deliver: deliver, distance: text });
    // The messages follow the decision: out of range they become empty strings, although the
    // shop's settings still have delivery enabled and a charge of 30.
    expect(shop_detail.delivery_message).toBe(deliver ? 'product_list_delivery' : '');
    expect(shop_detail.delivery_charge_message).toBe(deliver ? `Delivery charges ${rupees(30)}` : '');
  });

  // Without a delivery record the page substitutes one that has pickup alone. The shop is still
  // 2.5 km away, so the refusal comes from the missing settings and not from the distance.
  it('offers pickup alone for a shop without delivery options', async () => {
    const { shop_detail } = (await detailOf(shop({ delivery: null }))).response;
    expect(shop_detail).toMatchObject({
      delivery: { store_pickup: true },
      can_deliver: false,
      can_takeaway: true,
      takeaway_message: 'product_list_store_pickup',
      delivery_message: '',
      delivery_charge_message: '',
      free_above_delivery_message: '',
    });
  });

  // A charge of 0 is still announced as an amount, but the threshold of 300 would promise nothing
  // new and is left out. The range of 5 keeps the shop deliverable, so the empty text is not a
  // side effect of being out of range.
  it('says nothing of a free-delivery amount when delivery is free anyway', async () => {
    const { shop_detail } = (
      await detailOf(shop({ delivery: { enabled: true, range: 5, charge: 0, free_above: 300, store_pickup: false } }))
    ).response;
    // With store_pickup false, `can_takeaway` is null and not false; toMatchObject tells the two
    // apart.
    expect(shop_detail).toMatchObject({
      delivery_charge_message: `Delivery charges ${rupees(0)}`,
      free_above_delivery_message: '',
      can_takeaway: null,
      takeaway_message: '',
    });
  });

  // Three ways of having no usable distance: no location, a location without coordinates, and a
  // shop at 0/0, which counts as having no position. The distance text is "-" here as it is for a
  // customer standing at the shop, so `can_deliver` is what separates unknown from zero.
  it.each([
    ['no delivery location is known', null, shop().address],
    ['the location has no position', { name: 'HOME' }, shop().address],
    ['the shop has no position', CUSTOMER, { street_address: 'Janpath', latitude: 0, longitude: 0 }],
  ])('does not promise delivery when %s', async (_label, location, address) => {
    bus.StoreEvent({ eventName: 'CURRENT_LOCATION', data: location });
    const { shop_detail } = (await detailOf(shop({ address }))).response;
    expect(shop_detail).toMatchObject({ distance: '-', can_deliver: false, delivery_message: '', delivery_charge_message: '' });
  });

  // The customer moves 10 km north while the shop stays 2.5 km north, on the same meridian, which
  // leaves 7.5 km and puts the shop outside its range of 3.
  it('uses the location published last, and leaves no subscription behind', async () => {
    bus.StoreEvent({ eventName: 'CURRENT_LOCATION', data: { ...northBy(10), name: 'WORK' } });
    // The spy is set before the model is constructed, so that a subscription made in the
    // constructor would be counted as well.
    const subscribe = jest.spyOn(bus, 'SubscribeToEvent');
    backend.on('GET', 'business/21', { body: shop() });
    const model = new PublicBusinessDetail({ business_id: 21 });
    const { shop_detail } = (await model.process()).response;
    backend.reset();
    expect(shop_detail).toMatchObject({ distance: '7.5 km', can_deliver: false });

    // The location is read once; a later one does not reach the model.
    expect(subscribe.mock.calls.filter(([record]) => record.eventName === 'CURRENT_LOCATION')).toHaveLength(0);
    bus.StoreEvent({ eventName: 'CURRENT_LOCATION', data: CUSTOMER });
    // Still WORK after HOME was published: the model keeps the location it started with, and a
    // page that should follow a move needs a new model.
    expect(model.userLocation).toMatchObject({ name: 'WORK' });
  });

  it('shows only the "All" chip when no category has active products, and no description when there is none', async () => {
    const { response } = await detailOf(shop({ categories: [category(2, 'Snacks', 0)], attributes: {} }));
    expect(response.category_filter.map(c => c.name)).toEqual(['All']);
    expect(response.shop_detail.description).toBe('');
  });

  // The 404's message becomes the response, and no toast is raised, so showing the failure is left
  // to the caller.
  it('answers the server message without a toast when the shop cannot be read', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    // Drops whatever the recorder already holds, so the empty list below speaks for this request
    // alone.
    toasts.clear();
    backend.on('GET', 'business/21', { status: 404, body: { message: 'Shop not found' } });
    expect(await new PublicBusinessDetail({ business_id: 21 }).process()).toMatchObject({ success: false, response: 'Shop not found' });
    expect(toasts.seen).toEqual([]);
    toasts.stop();
  });
});

describe('shops near the delivery location', () => {
  const row = (distance: unknown, business: Record<string, unknown>) => ({ distance, business });

  // The caller's `keys`, `skip` and `take: 10` do not reach the server; the page size sent is 100
  // regardless. The rows are deliberately not sorted by distance (1234, 2000, 0), so a model that
  // reordered them would fail.
  it('posts the point with a page of 100 and answers one card per row in the server order', async () => {
    backend.on('POST', 'nearby-shops', {
      body: [
        row(1234, { identifier: 3, name: 'Gupta Sweets', average_rating: 0, mobile: 9000000001, address: { street_address: 'Chandni Chowk' }, segments: [{ name: 'Sweets' }, { name: 'Snacks' }], primary_image_url: 'p3', documents: [{ id: 1 }], delivery: { enabled: true, range: 2, store_pickup: false } }),
        row(2000, { identifier: 4, name: null, mobile: 9000000002, delivery: { enabled: true, range: 1.5, store_pickup: true } }),
        row(0, { identifier: 5, name: 'Corner Chemist' }),
      ],
    });
    const result = await new BusinessNearBy({ latitude: 28.6315, longitude: 77.2167, keys: 'tea', skip: 3, take: 10 }).process();

    expect(backend.requests[0].body).toEqual({ latitude: 28.6315, longitude: 77.2167, take: 100 });
    // Row distances are in metres and are shown in kilometres with one decimal. 1234 m lies within
    // a range of 2 km; 2000 m is beyond 1.5 km. The fallbacks show too: a rating of 0 becomes "-",
    // a null name becomes the mobile number, and further segments are shortened to "1 More".
    // Corner Chemist has no delivery record, so it gets pickup without delivery.
    expect(result.response).toEqual([
      {
        name: 'Gupta Sweets',
        rating: '-',
        identifier: 3,
        distance: '1.2 km',
        address: 'Chandni Chowk',
        segments: 'Sweets, 1 More',
        primary_image_url: 'p3',
        documents: [{ id: 1 }],
        can_deliver: true,
        can_takeaway: null,
        delivery_message: 'product_list_delivery',
        takeaway_message: '',
      },
      expect.objectContaining({ name: '9000000002', distance: '2.0 km', can_deliver: false, can_takeaway: true, takeaway_message: 'product_list_store_pickup' }),
      expect.objectContaining({ name: 'Corner Chemist', distance: '0 km', address: '-', segments: 'Others', can_deliver: false, can_takeaway: true }),
    ]);
  });

  // The range of 0 is the point of this case: if null were read as 0 metres, 0 would lie within 0
  // and the shop would seem deliverable. The text still says "0 km", so it does not reveal that
  // the distance is missing.
  it('does not count a row without a distance as in range', async () => {
    backend.on('POST', 'nearby-shops', { body: [row(null, { identifier: 8, name: 'Kiosk', delivery: { enabled: true, range: 0 } })] });
    const [card] = (await new BusinessNearBy({ latitude: 28.6, longitude: 77.2 }).process()).response;
    expect(card).toMatchObject({ distance: '0 km', can_deliver: false });
  });

  // Three of the four rows are dropped, for a numeric name, a missing identifier and a blank name,
  // yet console.warn runs once. The blank-named row has no mobile number that could stand in as
  // its name.
  it('leaves out a shop without an identifier or whose name is not a text, with one warning for the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('POST', 'nearby-shops', {
      body: [row(100, { identifier: 6, name: 12345 }), row(100, { name: 'No Id' }), row(100, { identifier: 7, name: '  ' }), row(100, { identifier: 9, name: 'Dosa Corner' })],
    });
    const cards = (await new BusinessNearBy({ latitude: 28.6, longitude: 77.2 }).process()).response;
    expect(cards.map(card => card.name)).toEqual(['Dosa Corner']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Latitude stops at 90, so 95 fails the body check before a request is made. The message is the
  // JSON text of the failed rules, not a sentence for the user.
  it('sends nothing for a point that is not a position', async () => {
    const result = await new BusinessNearBy({ latitude: 95, longitude: 77.2 }).process();
    expect(result).toMatchObject({ success: false, message: JSON.stringify({ isLatitude: 'latitude must be a latitude string or number' }) });
    expect(backend.requests).toEqual([]);
  });

  // No shops nearby is a success with an empty array, which callers can tell apart from a failed
  // request.
  it('answers an empty list when the server sends no rows', async () => {
    backend.on('POST', 'nearby-shops', { body: [] });
    expect(await new BusinessNearBy({ latitude: 28.6, longitude: 77.2 }).process()).toMatchObject({ success: true, response: [] });
  });
});
