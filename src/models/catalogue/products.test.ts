/*
 * Runs the product detail, picture, create and change models against a fake backend, and checks
 * both the requests they send and the shape of what they return. One backend and one toast
 * recorder serve all the tests here; the hook before each test empties them together with the
 * volatile storage and the current business. A test first registers its replies (and any cart or
 * business it needs), then runs a model's `process()`, then reads the result and
 * `backend.requests`. The stock rule is tested directly, and its two warnings are the expected
 * values in the detail tests further down.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { PRODUCT_HASH } from '../../core/constants/kindTags';
import { UserBusiness } from '../../core/session/UserBusiness';
import * as store from '../../core/storage/storageUtils';
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { AddFastProduct } from './AddFastProduct';
import { AddFirstProduct } from './AddFirstProduct';
import { AddProduct } from './AddProduct';
import { AddProductImage } from './AddProductImage';
import { DeleteProductImage } from './DeleteProductImage';
import { ProductDetail } from './ProductDetail';
import { PublicProductDetail } from './PublicProductDetail';
import { StockRule } from './stockMessage';
import { UpdateProduct } from './UpdateProduct';

const PICTURE = 'https://pictures.example.com/p/1.png';
const DETAIL = 'api/business/7/product/3';

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not in a describe body or
 * an `it.each` table, which are evaluated earlier.
 */
let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // A cart stored by one test would otherwise mark variants as in the cart in the next; the last
  // test here counts on finding none.
  store.RemoveItem({ clearVolatileStorage: true });
  // This is static state that decides whether `ProductDetail` warns about stock, so a leftover
  // business would change later results.
  UserBusiness.current_business = {};
  toasts.clear();
});

/**
 * Text and colour are spelled out rather than taken from stockMessage.ts, so a change to either
 * there fails here.
 */
const OUT = { message: 'Out of stock', color: 'text-negativeColor' };
const low = (n: number) => ({ message: `Only ${n} left`, color: 'text-warnColor' });

describe('the stock rule', () => {
  // The rows sit on both sides of each limit: 9 is the last whole count that warns, 10 the first
  // that does not. '3' gives null because the rule tests the type and converts nothing, and NaN,
  // which is of type number, is stopped by the finite check.
  it.each<[unknown, unknown]>([
    [0, OUT],
    [-2, OUT],
    [1, low(1)],
    [9, low(9)],
    [10, null],
    [250, null],
    ['3', null],
    [null, null],
    [undefined, null],
    [true, null],
    [NaN, null],
  ])('gives stock %p the warning %p', (stock, warning) => {
    expect(StockRule(stock)).toEqual(warning);
  });
});

describe('ProductDetail', () => {
  const variant = (id: number, fields: Record<string, unknown>) => ({ id, name: `${id} g`, ...fields });
  // Each entry stands for one case: a price of 0 against a missing one, stock 0, 9 and 10 around
  // the limits, a null stock, and pictures whose `deleted_at` is null, set or absent.
  const productWith = (trackInventory: boolean) => ({
    id: 3,
    name: 'Basmati Rice',
    attributes: { track_inventory: trackInventory },
    variants: [
      variant(1, { selling_price: 120, mrp_price: 0, stock: 0 }),
      variant(2, { selling_price: 0, cost_price: 99.5, stock: 9 }),
      variant(3, { stock: 10 }),
      variant(4, { stock: null }),
    ],
    documents: [
      { id: 1, document_url: PICTURE, deleted_at: null },
      { id: 2, document_url: PICTURE, deleted_at: '2027-01-01T10:00:00.000Z' },
      { id: 3, document_url: PICTURE },
    ],
  });

  // The current business must be set before this is called, because the model runs to its end in
  // here.
  async function detail(trackInventory: boolean) {
    backend.on('GET', DETAIL, { body: productWith(trackInventory) });
    return new ProductDetail({ business_id: 7, product_id: 3 }).process();
  }

  it('readies the prices, keeps the live pictures in order, and warns of low stock when shop and product keep stock', async () => {
    UserBusiness.current_business = { identifier: 7, attributes: { track_inventory: true } };
    const result = await detail(true);
    expect(result.success).toBe(true);
    const { variants, documents } = result.response;
    // A price of 0 and a missing price both come out as null, so variant 1 has no MRP and variant
    // 2 no selling price to show.
    expect(variants.map((v: any) => [v.display_selling_price, v.display_mrp_price, v.display_cost_price])).toEqual([
      [GetFormattedAmount(120), null, null],
      [null, null, GetFormattedAmount(99.5)],
      [null, null, null],
      [null, null, null],
    ]);
    // No warning is null here, while `PublicProductDetail` gives an empty string for the same
    // case.
    expect(variants.map((v: any) => v.stock_message)).toEqual([OUT, low(9), null, null]);
    // Only a set `deleted_at` removes a picture: 1 has null and 3 lacks the field, and both stay.
    expect(documents.map((d: any) => d.id)).toEqual([1, 3]);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', path: DETAIL, body: undefined });
  });

  // The columns are the label, the session's business, whether the product keeps stock, and
  // whether a warning is due. The last row shows that a missing business is not treated like a
  // shop that has switched stock keeping off, although `KeepsStock(undefined)` is false for both.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no warning where the shop does not keep stock', { identifier: 7, attributes: { track_inventory: false } }, true, false],
    ['no warning where the product does not keep stock', { identifier: 7, attributes: { track_inventory: true } }, false, false],
    ['the warning without a business session, for a product that keeps stock', {}, true, true],
  ])('gives %s', async (_label, business, productKeeps, warns) => {
    UserBusiness.current_business = business;
    const { response } = await detail(productKeeps);
    // Variant 1 has stock 0, so a null here can only come from the switches, not from the count.
    expect(response.variants[0].stock_message).toEqual(warns ? OUT : null);
  });

  it('shapes a product without variants or pictures as having none', async () => {
    backend.on('GET', DETAIL, { body: { id: 3, name: 'Rice' } });
    const { response } = await new ProductDetail({ business_id: 7, product_id: 3 }).process();
    // `toMatchObject` compares the length of arrays, so `[]` demands a list that is present and
    // empty.
    expect(response).toMatchObject({ variants: [], documents: [] });
  });
});

describe('variants that are no record', () => {
  // A screen draws each variant as a record: an entry that is none would break its card.
  it.each<[string, string, () => Promise<{ response: { variants: unknown[] } }>]>([
    ['the owner’s product detail', DETAIL, () => new ProductDetail({ business_id: 7, product_id: 3 }).process()],
    ['the public product detail', 'get-product-details/3', () => new PublicProductDetail({ product_id: 3 }).process()],
  ])('are left out of %s', async (_label, path, load) => {
    // The table holds functions instead of started requests because this reply has to be
    // registered before the model runs. Of the bad entries, null is the one on which reading a
    // field would throw.
    backend.on('GET', path, { body: { id: 3, name: 'Rice', variants: [null, { id: 31, stock: 5 }, 'broken', 7] } });
    const { response } = await load();
    expect(response.variants).toEqual([expect.objectContaining({ id: 31 })]);
  });
});

describe('product pictures', () => {
  it('attaches a picture on the product’s own path, with only the address in the body', async () => {
    backend.on('POST', 'api/business/7/product/3/image', { body: { id: 55 } });
    expect((await new AddProductImage({ business_id: 7, product_id: 3, document_url: PICTURE }).process()).success).toBe(true);
    // The exact comparison shows that the business and product ids went into the path and are not
    // repeated in the body.
    expect(backend.requests[0].body).toEqual({ document_url: PICTURE });
  });

  it.each(['', 'not a url'])('sends nothing for the address %p', async documentUrl => {
    const result = await new AddProductImage({ business_id: 7, product_id: 3, document_url: documentUrl }).process();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([expect.objectContaining({ type: 'warn' })]);
    // The address is refused before anything is sent; an error reply from the backend would have
    // left a request here.
    expect(backend.requests).toEqual([]);
  });

  it('deletes a picture by its document id, without a body, and keeps ids that hold "/" in one segment', async () => {
    // The wildcard answers both deletes, whose paths differ, so the exact addresses can be
    // compared afterwards.
    backend.on('DELETE', '*', { body: {} });
    await new DeleteProductImage({ business_id: 7, product_id: 3, document_id: 12 }).process();
    // Each "/" in the id becomes %2F. Left as it is, '3/../../x' would climb out of the product
    // segment and resolve to api/business/7/x/image/12.
    await new DeleteProductImage({ business_id: 7, product_id: '3/../../x', document_id: 12 }).process();
    expect(backend.requests.map(r => [r.method, r.url, r.body])).toEqual([
      ['DELETE', 'api/business/7/product/3/image/12', undefined],
      ['DELETE', 'api/business/7/product/3%2F..%2F..%2Fx/image/12', undefined],
    ]);
  });
});

describe('creating and changing products', () => {
  const FAST = { business_id: 7, name: 'Basmati Rice', category_id: 4, unit_id: 1, selling_price: 120 };

  it('sends the picture addresses as documents in order, and the ids only in the path', async () => {
    backend.on('POST', 'api/business/7/product/fast', { body: { id: 31 } });
    const images = [PICTURE, 'https://pictures.example.com/p/2.png'];
    const result = await new AddFastProduct({ ...FAST, images, stray: 'dropped' }).process();
    expect(result).toMatchObject({ success: true, response: { id: 31 } });
    await new AddFastProduct(FAST).process();
    const [withPictures, without] = backend.requests.map(r => r.body as Record<string, unknown>);
    // `toEqual` allows no extra keys, so this also proves that `business_id` and `stray` were left
    // out of the body.
    expect(withPictures).toEqual({ name: 'Basmati Rice', category_id: 4, unit_id: 1, selling_price: 120, images: images.map(document_url => ({ document_url })) });
    // Absent pictures must not turn into an empty list; `AsPictureDocuments` returns its params
    // untouched when `images` is no array.
    expect(without).not.toHaveProperty('images');
  });

  it('sends only what changes, and refuses an empty picture address', async () => {
    backend.on('PUT', 'api/business/7/product/3', { body: { id: 3 } });
    await new UpdateProduct({ business_id: 7, product_id: 3, active: false }).process();
    // `false` is a real change: picking the fields by truthiness would send an empty body here.
    expect(backend.requests[0].body).toEqual({ active: false });
    expect((await new UpdateProduct({ business_id: 7, product_id: 3, primary_image_url: '' }).process()).success).toBe(false);
    // Still only the first request, so the empty address was stopped before sending.
    expect(backend.requests).toHaveLength(1);
  });

  it('AddFirstProduct sends its pictures as documents too, and leaves absent pictures absent', async () => {
    backend.on('POST', 'api/business/7/product', { body: { id: 32 } });
    const variant = { name: '1 kg', selling_price: 120, unit_id: 1 };
    await new AddFirstProduct({ business_id: 7, name: 'Rice', category_id: 4, images: [PICTURE], variant }).process();
    expect(backend.requests[0].body).toEqual({ name: 'Rice', category_id: 4, images: [{ document_url: PICTURE }], variant });
    // Unlike `AddFastProduct`, which is sent without pictures, this create does not succeed when
    // `images` is missing.
    expect((await new AddFirstProduct({ business_id: 7, name: 'Rice', category_id: 4, variant }).process()).success).toBe(false);
  });

  it('AddProduct answers at once and fills `images` as the pictures are attached', async () => {
    backend.on('POST', 'api/business/7/product', { body: { id: 33, name: 'Rice' } });
    // The delay keeps both attachments open while the first answer is checked, so `images` is
    // still empty at that point. The reply echoes the address it was sent.
    backend.on('POST', 'api/document', request => ({
      body: { id: 1, document_url: (request.body as { document_url: string }).document_url },
      delayMs: 30,
    }));
    const second = 'https://pictures.example.com/p/2.png';
    const result = await new AddProduct({ business_id: 7, name: 'Rice', category_id: 4, images: [PICTURE, second] }).process();
    expect(result.response).toEqual({ id: 33, name: 'Rice', images: [] });
    // The response object already handed out is filled in later, so it has to be polled. Both
    // sides are sorted because the attachments may finish in any order, and the spread copies the
    // list so that sorting leaves the model's own array alone.
    await eventually(() => expect([...(result.response.images ?? [])].sort()).toEqual([PICTURE, second].sort()));
    // The `source_id` 33 comes from the reply to the create, so no picture can be attached before
    // the product exists.
    expect(backend.requestsTo('POST', 'api/document').map(r => r.body)).toEqual([
      { source_type: PRODUCT_HASH, source_id: 33, document_url: PICTURE },
      { source_type: PRODUCT_HASH, source_id: 33, document_url: second },
    ]);
  });
});

describe('PublicProductDetail', () => {
  // The stocks give one low count, one ample count and one value that is no number. The business
  // identifier 9 is the one the cart below is stored under.
  const PRODUCT = {
    id: 3,
    name: 'Basmati Rice',
    business: { identifier: 9 },
    variants: [
      { id: 31, stock: 2 },
      { id: 32, stock: 40 },
      { id: 33, stock: 'plenty' },
    ],
  };

  it('lays the cart over the variants in the server’s order', async () => {
    // The cart has to be in storage before the model runs, and its lines are keyed by product and
    // variant together.
    await store.SetItem('cart', {
      business_id: 9,
      cart_item: {
        [GetCartLineKey(3, 31)]: { product_id: 3, variant_id: 31, quantity: 3 },
        [GetCartLineKey(3, 32)]: { product_id: 3, variant_id: 32, quantity: 1 },
      },
      cart_item_count: 2,
    });
    backend.on('GET', 'get-product-details/3', { body: PRODUCT });
    const { response } = await new PublicProductDetail({ product_id: 3 }).process();
    expect(response.variants.map((v: any) => [v.id, v.in_cart, v.in_cart_quantity, v.stock_message])).toEqual([
      [31, true, 3, low(2)],
      [32, true, 1, ''],
      [33, false, 0, ''],
    ]);
    // Both messages count variants, not units. Two variants are in the cart, so 2 − 1 = 1 more;
    // only variant 31 is short, with 3 wanted and 2 in stock, while 32 wants 1 of 40.
    expect(response).toMatchObject({ item_in_cart_message: '1 more item in cart', item_in_cart_out_of_stock_message: '1 item in cart is out of stock' });
  });

  it('without a cart gives every variant its defaults and stock message', async () => {
    backend.on('GET', 'get-product-details/3', { body: PRODUCT });
    const { response } = await new PublicProductDetail({ product_id: 3 }).process();
    // The cart fields are filled in even without a cart, as false and 0 rather than left
    // undefined.
    expect(response.variants[0]).toMatchObject({ in_cart: false, in_cart_quantity: 0, stock_message: low(2) });
    expect(response).toMatchObject({ item_in_cart_message: '', item_in_cart_out_of_stock_message: '' });
  });
});
