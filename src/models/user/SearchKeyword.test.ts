/*
 * Checks the combined product and shop search by running it against a fake backend and comparing
 * both the answers and the requests recorded. The builders produce rows in the nested form the
 * backend answers with, and `searches` decides the answer by the text sent, so a wrongly built
 * text shows up as a failed search. The type-ahead tests cover escaping, request order, merging
 * and failure. The detailed tests first run `process`, because `globalSearch` builds on what that
 * call found and gives empty lists without it.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend, RecordedRequest } from '../../../test/backend/FakeBackend';
import { SearchKeyword, type DetailedSearchResult } from './SearchKeyword';

let backend: FakeBackend;

const PLACE = { latitude: 12.97, longitude: 77.59 };
const UNITS = [
  { id: 1, name: 'kg', type_id: 1 },
  { id: 2, name: 'packet', type_id: 2 },
];

/**
 * Three segments are given so that the shortened form can be tested: the detailed row shows the
 * first name and counts the other two, "Grocery, 2 More".
 */
const shop = (identifier: string, name: string, distance: number) => ({
  distance,
  business: {
    identifier,
    name,
    primary_image_url: `https://cdn.example/b/${identifier}.png`,
    address: { street_address: `${name} Street` },
    segments: [{ name: 'Grocery' }, { name: 'Dairy' }, { name: 'Bakery' }],
  },
});

/**
 * Unless variants are passed, a product gets one whose id is ten times its own: product 1 holds
 * variant 10, in unit 1, at price 55.
 */
const product = (id: number, name: string, distance: number, variants: unknown[] = [variant(id * 10, 1, 55)]) => ({
  distance,
  product: {
    id,
    name,
    description: `${name}, fresh`,
    primary_image_url: `https://cdn.example/p/${id}.png`,
    segment_id: 2,
    category_id: 8,
    business: { identifier: 'sharma-kirana-31', name: 'Sharma Kirana' },
    variants,
  },
});

/**
 * `product_id` is worked back from the id, so 10 gives 1; ids outside the ten-times pattern would
 * point at another product. The `mrp_price` is 5 above the selling price, which is why 55 is
 * expected beside 60.
 */
function variant(id: number, unitId: number, price: number) {
  return { id, name: '1 kg', description: '', unit_id: unitId, selling_price: price, mrp_price: price + 5, stock: 12, active: true, quantity: 1, product_id: Math.floor(id / 10), primary_image_url: null };
}

/**
 * The four distances form two ties, Bread with Sharma Kirana at 100 and Milk with Fresh Mart at
 * 300, so one merge tests both the sorting and the products-first rule.
 */
const MILK = product(1, 'Milk', 300);
const BREAD = product(2, 'Bread', 100, []);
const SHARMA = shop('sharma-kirana-31', 'Sharma Kirana', 100);
const FRESH = shop('fresh-mart-40', 'Fresh Mart', 300);

beforeAll(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
});
// Registered before each test because the backend is reset after each; the detailed search needs
// these units to fill in a variant's `unit`.
beforeEach(() => backend.on('GET', 'product-units', { body: UNITS }));
afterEach(() => backend.reset());
afterAll(() => backend.close());

/** Answers each search by the text it was sent. */
function searches(products: Record<string, unknown>, shops: Record<string, unknown>) {
  // The lookup is by exact text. A text missing from the table answers 500, while an empty list is
  // a successful search with no rows, so tests leave a text out to cause a failure.
  const byKeys = (table: Record<string, unknown>) => (request: RecordedRequest) => {
    const rows = table[(request.body as { keys: string }).keys];
    return rows === undefined ? { status: 500, body: { message: 'search failed' } } : { body: rows };
  };
  backend.on('POST', 'nearby-products', byKeys(products));
  backend.on('POST', 'nearby-shops', byKeys(shops));
}

/**
 * Keeping only POST requests leaves out the GET for the units, so the searches can be compared
 * alone and in the order sent.
 */
const searchBodies = () => backend.requests.filter(r => r.method === 'POST').map(r => [r.path, r.body]);

describe('the type-ahead', () => {
  it('sends "%", "_" and "\\" in the text escaped, so that they match only themselves', async () => {
    // As a JavaScript literal this is 50\%\_off\\ once read, the escaped form of the typed
    // 50%_off\. The tables hold only this form, so an unescaped text would get the 500 answer.
    const sent = '50\\%\\_off\\\\';
    searches({ [sent]: [] }, { [sent]: [] });
    const result = await new SearchKeyword({}).process({ ...PLACE, keys: '50%_off\\' });
    expect(result.success).toBe(true);
    expect(searchBodies().map(([, body]) => (body as { keys: string }).keys)).toEqual(['50\\%\\_off\\\\', '50\\%\\_off\\\\']);
  });

  it('asks for products, then shops, and merges them nearest first, products first at equal distance', async () => {
    // Both lists are given farthest first, so an answer that merely kept the backend's order would
    // fail.
    searches({ mil: [MILK, BREAD] }, { mil: [FRESH, SHARMA] });
    const result = await new SearchKeyword({}).process({ ...PLACE, keys: 'mil' });
    expect(searchBodies()).toEqual([
      ['nearby-products', { ...PLACE, keys: 'mil' }],
      ['nearby-shops', { ...PLACE, keys: 'mil', relations: ['address', 'segments'] }],
    ]);
    expect(result).toMatchObject({ success: true, message: 'processed' });
    expect(result.response).toEqual([
      { type: 'Product', name: 'Bread', primary_image_url: 'https://cdn.example/p/2.png', business_id: 'sharma-kirana-31', product_id: 2, segment_id: 2, category_id: 8 },
      { type: 'Shop', name: 'Sharma Kirana', primary_image_url: 'https://cdn.example/b/sharma-kirana-31.png', business_id: 'sharma-kirana-31' },
      expect.objectContaining({ type: 'Product', name: 'Milk' }),
      expect.objectContaining({ type: 'Shop', name: 'Fresh Mart' }),
    ]);
  });

  it('answers the shop search failure though the products were found', async () => {
    searches({ mil: [MILK] }, {});
    const result = await new SearchKeyword({}).process({ ...PLACE, keys: 'mil' });
    expect(result).toMatchObject({ success: false, response: 'search failed' });
    expect(searchBodies().map(([path]) => path)).toEqual(['nearby-products', 'nearby-shops']);
  });

  it('sends nothing without a location, with one warning per search', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new SearchKeyword({}).process({ keys: 'mil' });
    expect(result.success).toBe(false);
    // Two toasts, because one `process` call runs a product search and a shop search, and each
    // warns about the missing location.
    expect(toasts.of('SHOW_TOAST')).toHaveLength(2);
    expect(backend.requests).toEqual([]);
    toasts.stop();
  });
});

describe('the detailed search', () => {
  it('gives empty lists when submitted before any type-ahead', async () => {
    expect(await new SearchKeyword({}).globalSearch()).toEqual({ business: [], product: [] });
    expect(backend.requests).toEqual([]);
  });

  it("shows the type-ahead's shops and products, each variant with its unit and price", async () => {
    searches({ mil: [MILK, BREAD] }, { mil: [SHARMA] });
    const search = new SearchKeyword({});
    await search.process({ ...PLACE, keys: 'mil' });
    const detail = (await search.globalSearch()) as DetailedSearchResult;
    expect(detail.business).toEqual([
      {
        identifier: 'sharma-kirana-31',
        id: 'sharma-kirana-31',
        name: 'Sharma Kirana',
        primary_image_url: 'https://cdn.example/b/sharma-kirana-31.png',
        address: 'Sharma Kirana Street',
        segments: 'Grocery, 2 More',
      },
    ]);
    // The products keep the backend's order here, Milk at 300 before Bread at 100, unlike the
    // merged type-ahead list.
    expect(detail.product).toEqual([
      {
        id: 1,
        name: 'Milk',
        description: 'Milk, fresh',
        primary_image_url: 'https://cdn.example/p/1.png',
        category_id: 8,
        segment_id: 2,
        business_name: 'Sharma Kirana',
        business_id: 'sharma-kirana-31',
        identifier: 'sharma-kirana-31',
        variants: [
          {
            id: 10,
            name: '1 kg',
            description: '',
            selling_price: 55,
            mrp_price: 60,
            stock: 12,
            active: true,
            quantity: 1,
            product_id: 1,
            primary_image_url: null,
            unit: UNITS[0],
            display_selling_price: '₹55.00',
            in_cart: false,
            in_cart_quantity: 0,
          },
        ],
      },
      // Bread has no variants.
      {},
    ]);
  });

  // Null needs its own case: `Number(null)` is 0, so plain conversion would show a zero price,
  // whereas the other two become NaN.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['text that is no number', 'ask'],
  ])('shows no price (never "₹NaN") for a variant whose price is %s', async (_label, price) => {
    const priced = { ...variant(10, 1, 0), selling_price: price };
    searches({ mil: [product(1, 'Milk', 300, [priced])] }, { mil: [] });
    const search = new SearchKeyword({});
    await search.process({ ...PLACE, keys: 'mil' });
    const detail = (await search.globalSearch()) as DetailedSearchResult;
    expect(detail.product[0]).toMatchObject({ variants: [{ display_selling_price: '' }] });
  });

  it('for a shop hit, lists the shops found by its name, then those of the type-ahead', async () => {
    // The search by the shop's name finds Bread instead of Milk, which makes it visible whose
    // products end up in the detail.
    searches({ sha: [MILK], 'Sharma Kirana': [BREAD] }, { sha: [SHARMA, FRESH], 'Sharma Kirana': [SHARMA] });
    const search = new SearchKeyword({});
    const { response: hits } = await search.process({ ...PLACE, keys: 'sha' });
    // Emptying the array in place drops the type-ahead's requests, so the next check sees only
    // those made by `globalSearch`.
    backend.requests.length = 0;
    const detail = (await search.globalSearch(hits.find(hit => hit.type === 'Shop'))) as DetailedSearchResult;
    expect(searchBodies().map(([, body]) => (body as { keys: string }).keys)).toEqual(['Sharma Kirana', 'Sharma Kirana']);
    // Sharma Kirana is expected twice, once from each search: the two lists are joined without
    // removing duplicates.
    expect(detail.business.map(row => row.name)).toEqual(['Sharma Kirana', 'Sharma Kirana', 'Fresh Mart']);
    // The products stay those of the type-ahead.
    expect(detail.product.map(row => (row as { name?: string }).name)).toEqual(['Milk']);
  });

  it('for a product hit, keeps the products of the type-ahead and the shops found by its name', async () => {
    searches({ mil: [MILK], Milk: [product(3, 'Milk powder', 50)] }, { mil: [FRESH], Milk: [SHARMA] });
    const search = new SearchKeyword({});
    const { response: hits } = await search.process({ ...PLACE, keys: 'mil' });
    // The first hit is the product: Milk and Fresh Mart are both at 300, and products come first
    // in a tie.
    const detail = (await search.globalSearch(hits[0])) as DetailedSearchResult;
    expect(detail.business.map(row => row.name)).toEqual(['Sharma Kirana']);
    expect(detail.product.map(row => (row as { name?: string }).name)).toEqual(['Milk']);
    // A later submit without a hit reads the type-ahead again.
    expect(((await search.globalSearch()) as DetailedSearchResult).business.map(row => row.name)).toEqual(['Fresh Mart']);
  });

  it('answers the failure record when a search for the hit fails', async () => {
    // Neither table has an entry for "Milk", so the type-ahead succeeds and the searches by the
    // hit's name get the 500 answer.
    searches({ mil: [MILK] }, { mil: [FRESH] });
    const search = new SearchKeyword({});
    const { response: hits } = await search.process({ ...PLACE, keys: 'mil' });
    expect(await search.globalSearch(hits[0])).toMatchObject({ success: false, response: 'search failed' });
  });
});
