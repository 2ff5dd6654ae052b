/**
 * A shop's terms as its owner sets them and customers meet them: delivery
 * amounts to the paisa and the record the delivery form sends, the public
 * switch and the lists customers browse, and stock counted only where the
 * shop and the product count it.
 */
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;
let owner: string;
let kavya: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
// The reset comes before the sign-ins, so both tokens belong to the state the test runs on, and no
// test sees the edits of an earlier one.
beforeEach(async () => {
  backend.reset();
  owner = (await backend.signIn('9123456780')).access_token;
  kavya = (await backend.signIn('9000000007')).access_token;
});
afterAll(() => backend.close());

/**
 * The browsing lists are asked for from this point; the shop with identifier 12 has to be in reach
 * of it for the checks below to mean anything.
 */
const NEAR = { latitude: 12.9299, longitude: 77.5826 };
/**
 * Sends only the fields given, with the owner's token as it is at the time of the call, so it has
 * to run inside a test, after `beforeEach` has signed in.
 */
const edit = (body: object, shop = 12) => backend.call('PUT', `api/business/${shop}`, { token: owner, body });

describe('delivery terms', () => {
  it('takes a charge and a free-above amount in rupees and paise, as the form writes them', async () => {
    // The form sends amounts as text and the answer holds numbers: '12.50' comes back as 12.5.
    const answer = await edit({ delivery: { enabled: true, store_pickup: true, charge: '12.50', free_above: '299.99', range: 4 } });
    expect(answer).toMatchObject({ status: 200, body: { delivery: { charge: 12.5, free_above: 299.99 } } });
    expect((await backend.call('GET', 'business/12')).body.delivery).toMatchObject({ charge: 12.5, free_above: 299.99 });
    // Each value breaks a different rule: a third decimal, a negative amount, and an exponent,
    // which JavaScript's `Number` would read as 100.
    for (const charge of ['12.505', '-1', '1e2']) {
      expect((await edit({ delivery: { charge } })).status).toBe(422);
    }
  });

  it('takes the pickup-only record the form sends with the no-charge box unticked', async () => {
    // Null amounts are accepted here along with a range, although the shop does not deliver.
    const answer = await edit({ delivery: { range: 5, charge: null, free_above: null, enabled: false, store_pickup: true } });
    expect(answer).toMatchObject({ status: 200, body: { delivery: { enabled: false, store_pickup: true, charge: null, free_above: null } } });
  });

  it('refuses a shop that offers neither pickup nor delivery, edited or registered', async () => {
    expect(await edit({ delivery: { enabled: false, store_pickup: false } })).toMatchObject({ status: 422, body: { message: /pickup, home delivery or both/ } });
    // Switching pickup off where the shop delivers is fine; then switching delivery off too is not.
    expect((await edit({ delivery: { store_pickup: false } })).status).toBe(200);
    // Only `enabled` is sent. The refusal rests on the `store_pickup: false` stored by the edit
    // before it, so the two steps cannot change places, and the rule has to look at the merged
    // terms, not at the request alone.
    expect((await edit({ delivery: { enabled: false } })).status).toBe(422);
    // Read from the state itself: the accepted edit stayed, and the refused one left `enabled`
    // true.
    expect(backend.state().shop(12)?.delivery).toMatchObject({ enabled: true, store_pickup: false });
    // Counted before the attempt, so a registration that answers 422 but still adds a row is
    // caught.
    const shops = backend.state().shops.length;
    const registered = await backend.call('POST', 'api/business', {
      token: kavya,
      body: { name: 'Nowhere Stores', segments: [{ segment_id: 1 }], address_id: 5, delivery: { enabled: false, store_pickup: false } },
    });
    expect(registered.status).toBe(422);
    expect(backend.state().shops).toHaveLength(shops);
  });
});

describe('a private shop', () => {
  // Fetches the three lists from the same point and keeps only ids. For products it takes the id
  // of the shop selling them, not the product's own, so a hidden shop can be looked for in both
  // lists.
  const listed = async () => {
    const [shops, products, segments] = await Promise.all(
      ['nearby-shops', 'nearby-products', 'nearby-segments'].map(route => backend.call('POST', route, { body: NEAR })),
    );
    return {
      shops: (shops.body as { business: { identifier: number } }[]).map(row => row.business.identifier),
      products: (products.body as { product: { business_id: number } }[]).map(row => row.product.business_id),
      segments: (segments.body as { id: number }[]).map(row => row.id),
    };
  };

  it('is stored and answered, kept out of the lists customers browse, and still reached by its link', async () => {
    expect((await backend.call('GET', 'business/12')).body.is_public).toBe(true);
    const before = await listed();
    expect(before.shops).toContain(12);
    // The same shop goes by two numbers: 12 is its public identifier, while products carry its row
    // id, 31, as `business_id`.
    expect(before.products).toContain(31);
    expect((await edit({ is_public: false })).body).toMatchObject({ is_public: false });
    const me = await backend.call('GET', 'api/auth', { token: owner });
    // The owner's own list still holds the shop; being private hides it only from browsing.
    expect(me.body.businesses.find((shop: { identifier: number }) => shop.identifier === 12)).toMatchObject({ is_public: false });
    const after = await listed();
    expect(after.shops).not.toContain(12);
    expect(after.products).not.toContain(31);
    // Comparing the whole list shows that the other shops remain, in their old order, and that
    // only 12 went.
    expect(after.shops).toEqual(before.shops.filter(id => id !== 12));
    // Shared by its owner, its page and its orders go on.
    expect((await backend.call('GET', 'business/12')).body).toMatchObject({ name: 'Sharma Kirana', is_public: false });
    const order = await backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 1 }] } });
    expect(order.status).toBe(201);
    expect((await edit({ is_public: true })).status).toBe(200);
    expect((await listed()).shops).toEqual(before.shops);
  });
});

describe('stock', () => {
  // Looks the row up again on each call, so a check made after an order sees the stock as it is
  // then.
  const variant = (id: number) => backend.state().variants.find(v => v.id === id);
  const place = (variant_id: number, quantity: number) =>
    backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 14, items: [{ variant_id, quantity }] } });

  it('answers the stock check true for stock that is not counted, and orders it, where the product keeps no stock in a shop that does', async () => {
    // Sharma Kirana counts stock; its rice is switched apart, and its 5 kg bag has none left.
    expect((await backend.call('PUT', 'api/business/12/product/301', { token: owner, body: { attributes: { track_inventory: false } } })).status).toBe(200);
    // With none left, an order could only pass if the count is ignored, which is what the next
    // steps rely on.
    expect((await backend.call('PUT', 'api/business/12/product/301/variant/1001', { token: owner, body: { stock: 0 } })).status).toBe(200);
    const check = await backend.call('POST', 'customer-order/check-inventory', { body: { business_id: 12, items: [1001, 1003] } });
    // Variant 1001 answers true because its product is switched apart; 1003 belongs to a product
    // that still counts, so it answers its number.
    expect(check.body).toEqual({ 1001: { stock: true }, 1003: { stock: 25 } });
    // The product page shows no count for it, and holds no quantity to one.
    const detail = await backend.call('GET', 'get-product-details/301');
    expect(detail.body.variants.map((v: { stock: unknown }) => v.stock)).toEqual([null, null]);
    // The owner's inventory keeps the number.
    expect((await backend.call('GET', 'api/business/12/product/301', { token: owner })).body.variants[0].stock).toBe(0);
    const order = await backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 3 }] } });
    expect(order.status).toBe(201);
    // The order for three neither failed nor took anything: the stock is still 0, not -3.
    expect(variant(1001)?.stock).toBe(0);
  });

  it('still refuses what is counted and short', async () => {
    // After the reset the rice follows its shop again and is counted, so two against a stock of
    // one is short.
    expect((await backend.call('PUT', 'api/business/12/product/301/variant/1001', { token: owner, body: { stock: 1 } })).status).toBe(200);
    const order = await backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1001, quantity: 2 }] } });
    expect(order).toMatchObject({ status: 422, body: { message: 'Few items are out of stock' } });
  });

  it('gives back on cancelling only what the orders took', async () => {
    // Green Basket keeps no stock: five orders of four bananas take nothing, and their cancels give nothing back.
    const ids = [];
    // Five orders of four would take 20 if the stock were counted, leaving 30 of the 50.
    for (let i = 0; i < 5; i += 1) {
      ids.push((await place(1016, 4)).body.identifier);
    }
    // The customer cancels three orders and the shop the other two, by setting status 1010, so
    // both ways of cancelling are covered. Wrongly giving back all five would end at 70.
    for (const id of ids.slice(0, 3)) {
      expect((await backend.call('POST', `api/customer-order/${id}/cancel`, { token: kavya, body: {} })).status).toBe(200);
    }
    for (const id of ids.slice(3)) {
      expect((await backend.call('PUT', `api/business/14/order/${id}`, { token: owner, body: { status_id: 1010 } })).status).toBe(200);
    }
    expect(variant(1016)?.stock).toBe(50);
    // Sharma Kirana counts it: an order of two takes two, and its cancel gives two back, once.
    const order = await backend.call('POST', 'api/customer-order', { token: kavya, body: { business_id: 12, items: [{ variant_id: 1003, quantity: 2 }] } });
    // 25 less the two ordered; the cancel below brings it back to 25.
    expect(variant(1003)?.stock).toBe(23);
    await backend.call('POST', `api/customer-order/${order.body.identifier}/cancel`, { token: kavya, body: {} });
    expect(variant(1003)?.stock).toBe(25);
  });
});
