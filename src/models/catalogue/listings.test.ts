/*
 * Drives the shop and inventory listings and their searches against a fake backend, checking both
 * the bodies they post and the page state they build up. The backend, the recorded toasts and the
 * volatile store are shared by the tests and cleared before each one, while a listing's paging
 * state lives in its instance, so most tests make their own. Cart tests first store a cart through
 * `AddItem` and then list, since the listing reads the cart from the store. Tests about late
 * answers depend on delays that decide which response arrives first.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend, RecordedRequest } from '../../../test/backend/FakeBackend';
import { Catalogue, ServeCatalogue, categoryName, type FixtureProduct } from '../../../test/fixtures/catalogue';
import * as store from '../../core/storage/storageUtils';
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { AddItem } from '../cart/AddItem';
import { IsCategoryRow, ListingRowKey, type ShopProductPage } from './CategoryPagedListing';
import { InventoryListing } from './InventoryListing';
import { ProductListing, type ShopProduct } from './ProductListing';
import { SearchInventoryListing } from './SearchInventoryListing';
import { SearchProductListing } from './SearchProductListing';

const SHOP = 'business/9/category/all';
const INVENTORY = 'api/business/7/product/list';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1500 }));
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true });
  toasts.clear();
});

/**
 * Bodies come in the order they were sent, so index n is the nth request to that path and the list
 * of `skip` values shows the paging sequence.
 */
const bodies = (path = SHOP) => backend.requestsTo('POST', path).map(r => r.body as Record<string, any>);
const pageOf = (result: { response: unknown }) => result.response as ShopProductPage<ShopProduct>;
const productRows = (page: ShopProductPage<any>) => page.inventory.filter(row => !IsCategoryRow(row));
const productIds = (page: ShopProductPage<any>) => productRows(page).map(row => row.id);
/**
 * Builds a delay rule for the backend: a request whose body passes the test waits `ms`, the others
 * are answered at once. This lets a later request overtake an earlier one.
 */
const slowWhen = (test: (body: Record<string, any>) => boolean, ms: number) => (request: RecordedRequest) =>
  test(request.body as Record<string, any>) ? ms : 0;

/** A product with the given variants in category 1. */
const product = (id: number, variants: Record<string, unknown>[], categoryId = 1): FixtureProduct => ({
  ...Catalogue(1, 1)[0],
  id,
  name: `Product ${id}`,
  category: { id: categoryId, name: categoryName(categoryId) },
  variants,
});

describe('category paging', () => {
  it('pages a 45-product shop of 3 categories 20 at a time, with a category row before each new category', async () => {
    const products = Catalogue(45, 3);
    ServeCatalogue(backend, SHOP, products);
    const listing = new ProductListing({ business_id: 9 });

    const first = pageOf(await listing.process());
    expect(bodies()[0]).toEqual({ take: 20, skip: 0, order: { category_id: 'ASC' } });
    // Products 1-15 are in category 1, 16-30 in 2, 31-45 in 3.
    expect(first.inventory).toHaveLength(22);
    expect(first.inventory[0]).toEqual(products[0].category);
    // Index entries are positions counted from 1. Category 1 has its row at 1 and its 15 products
    // at 2 to 16, so category 2 starts at 17. The count of 22 covers 20 products and 2 category
    // rows.
    expect(first).toMatchObject({ category_index: [1, 17], category_count: 22, no_more_data: false, pagination: true });

    const second = pageOf(await listing.process(0));
    const third = pageOf(await listing.process());
    expect(bodies().map(b => b.skip)).toEqual([0, 20, 40]);
    // A call without a category and one with 0 share one state, and that state is extended in
    // place, so an earlier answer also shows the pages added later.
    expect(third).toBe(second);
    expect(productIds(third)).toEqual(products.map(p => p.id));
    expect(third.category_index).toEqual([1, 17, 33]);
    expect(third.category_index.map(i => third.inventory[i - 1])).toEqual([1, 2, 3].map(id => ({ id, name: categoryName(id) })));
    // The last page brings 5 products, fewer than the 20 asked for, which ends paging. The 48 rows
    // are 45 products and 3 category rows; `skip` stays at the last page asked for, while `page`
    // already points past it.
    expect(third).toMatchObject({ category_count: 48, no_more_data: true, pagination: false, skip: 40, page: 4 });

    // Once paging has ended, a further call answers the finished state and sends nothing, so the
    // request count stays at 3.
    expect(await listing.process()).toMatchObject({ success: true, response: third });
    expect(bodies()).toHaveLength(3);
  });

  // A full page can't tell whether more follows. Only a page shorter than 20, here an empty one,
  // closes the paging, at the price of one extra request.
  it('leaves paging open after exactly 20 products, and the next page of none ends it', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(20, 1));
    const listing = new ProductListing({ business_id: 9 });
    expect(pageOf(await listing.process())).toMatchObject({ no_more_data: false });
    const page = pageOf(await listing.process());
    expect(page).toMatchObject({ no_more_data: true, pagination: false });
    expect(productRows(page)).toHaveLength(20);
  });

  it('keeps a state per category: a chip asks for its own pages, "All" goes on where it was', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(120, 3));
    const listing = new ProductListing({ business_id: 9 });
    await listing.process();
    const seven = pageOf(await listing.process(2));
    expect(bodies()[1]).toEqual({ take: 20, skip: 0, order: { category_id: 'ASC' }, where: { category_id: '2' } });
    expect(productRows(seven).every(row => row.category_id === 2)).toBe(true);

    await listing.process(0);
    expect(bodies()[2]).toEqual({ take: 20, skip: 20, order: { category_id: 'ASC' } });
    // The text '2' and the number 2 name the same state, so this call asks for that category's
    // second page instead of starting over. The page fetched for "All" in between did not move it.
    await listing.process('2');
    expect(bodies()[3]).toMatchObject({ skip: 20, where: { category_id: '2' } });
  });

  it('gives two categories of one name one row, the first one', async () => {
    // The two categories differ in id, 1 and 8, but share a name. Rows are told apart by name
    // here, so product 2 goes under the row of category 1.
    const twins = [product(1, []), { ...product(2, []), category: { id: 8, name: categoryName(1) } }];
    backend.on('POST', SHOP, { body: twins });
    const page = pageOf(await new ProductListing({ business_id: 9 }).process());
    expect(page.inventory.filter(IsCategoryRow)).toEqual([twins[0].category]);
    expect(page.category_list).toEqual([categoryName(1)]);
  });

  it('asks for a failed page again on the next call, so no product is skipped', async () => {
    const products = Catalogue(50, 2);
    ServeCatalogue(backend, SHOP, products);
    const listing = new ProductListing({ business_id: 9 });
    await listing.process();

    backend.once('POST', SHOP, { status: 500, body: { message: 'Server busy' } });
    const failed = await listing.process();
    expect(failed).toMatchObject({ success: false, response: 'Server busy' });
    expect(toasts.of('SHOW_TOAST')).toEqual([expect.objectContaining({ type: 'warn', message: 'Server busy' })]);
    // The failed request leaves the state as the first page left it: page 2 is still the next one
    // and `skip` is still 0. Moving either before a good answer would lose products 21 to 40.
    expect(listing.pages.get('0')).toMatchObject({ page: 2, skip: 0 });

    // A 200 whose body is not a list of products counts as a failure too, and the page stays due.
    // That is why `skip` 20 is sent three times before 40.
    backend.once('POST', SHOP, { status: 200, body: { rows: 'not a page' } });
    expect(await listing.process()).toMatchObject({ success: false, response: 'Something went wrong' });

    await listing.process();
    const last = pageOf(await listing.process());
    expect(bodies().map(b => b.skip)).toEqual([0, 20, 20, 20, 40]);
    expect(productIds(last)).toEqual(products.map(p => p.id));
    expect(last.no_more_data).toBe(true);
  });

  it('answers a call for a category whose paging ended at once and as a success, also after another failed', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(5, 1));
    const listing = new ProductListing({ business_id: 9 });
    await listing.process(1);
    // The failure belongs to category 5 alone. Category 1 ended with its 5 products and must still
    // answer as a success, without a third request.
    backend.once('POST', SHOP, { status: 404, body: { message: 'No such category' } });
    expect((await listing.process(5)).success).toBe(false);
    const again = await listing.process(1);
    expect(again).toMatchObject({ success: true, response: { no_more_data: true } });
    expect(bodies()).toHaveLength(2);
  });

  it('pages several categories over several pages with a failure in the middle and late answers, and every product comes once', async () => {
    const products = Catalogue(130, 3);
    // The first page of category 1 is slow: by the time it comes, the screen is on category 2.
    ServeCatalogue(backend, SHOP, products, slowWhen(b => b.where?.category_id === '1' && b.skip === 0, 250));
    const listing = new ProductListing({ business_id: 9 });
    const late = listing.process(1);
    // Category 2 is asked for while the answer for category 1 is held back 250 ms, so the first
    // call is outdated by the time its page arrives.
    const two = await listing.process(2);
    expect(productRows(pageOf(two)).every(row => row.category_id === 2)).toBe(true);
    const dropped = await late;
    expect(dropped).toMatchObject({ success: false, outdated: true, failure: 'superseded' });
    // The late page is not added and the state stays at page 1, so a later call for category 1
    // asks from the start again. Had the page number moved on, its first 20 products would be
    // missing.
    expect(listing.pages.get('1')).toMatchObject({ inventory: [], page: 1 });

    backend.once('POST', SHOP, { status: 500, body: { message: 'Server busy' } });
    expect((await listing.process(2)).success).toBe(false);
    // Category 2 already holds one page and its failed page is still due; three more calls give it
    // room for 80 products. Category 1 needs four calls for the same room, because its only page
    // was dropped. Calls made after the end send nothing, so spare rounds do no harm.
    for (let i = 0; i < 3; i++) {
      await listing.process(2);
    }
    for (let i = 0; i < 4; i++) {
      await listing.process(1);
    }
    const byCategory = (id: number) => products.filter(p => p.category.id === id).map(p => p.id);
    expect(productIds(listing.pages.get('2') as ShopProductPage)).toEqual(byCategory(2));
    expect(productIds(listing.pages.get('1') as ShopProductPage)).toEqual(byCategory(1));
    expect(listing.pages.get('2')).toMatchObject({ no_more_data: true, category_index: [1] });
  });

  it('joins a second call for a category whose page is under way', async () => {
    // The 100 ms delay keeps the first page under way when the second call comes. Both calls get
    // the same answer object, and the page is added once: 20 rows, not 40.
    ServeCatalogue(backend, SHOP, Catalogue(30, 1), () => 100);
    const listing = new ProductListing({ business_id: 9 });
    const [a, b] = await Promise.all([listing.process(), listing.process(0)]);
    expect(a).toBe(b);
    expect(a.success).toBe(true);
    expect(bodies()).toHaveLength(1);
    expect(productRows(pageOf(a))).toHaveLength(20);
  });

  it('drops a page that comes after a search was opened, and a search page that comes after it was closed', async () => {
    // Only requests without a name filter are slow, so the search is answered first. Opening it
    // outdates the page of a different instance, which shows that the two listings share the
    // notion of the current request.
    ServeCatalogue(backend, SHOP, Catalogue(40, 2), slowWhen(b => b.where?.name === undefined, 200));
    const listing = new ProductListing({ business_id: 9 });
    const paging = listing.process();
    const search = new SearchProductListing({ business_id: 9 });
    expect((await search.process('Product 1')).success).toBe(true);
    expect(await paging).toMatchObject({ success: false, outdated: true });
    expect(listing.pages.get('0')).toMatchObject({ page: 1, inventory: [] });

    backend.reset();
    ServeCatalogue(backend, SHOP, Catalogue(40, 2), () => 200);
    const typing = new SearchProductListing({ business_id: 9 });
    const answer = typing.process('Product 3');
    // `leave` has to come while the request is still waiting, hence no await on `process` before
    // it; the 200 ms delay makes room for that.
    typing.leave();
    expect(await answer).toMatchObject({ success: false, outdated: true });
  });

  it('without a shop sends nothing and answers the failed check', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(5, 1));
    const result = await new ProductListing({}).process();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([expect.objectContaining({ type: 'warn' })]);
    expect(backend.requests).toEqual([]);
  });

  // Both kinds of row sit in one list and their ids may coincide, so the key has to reflect the
  // kind. The copy shows that the key depends on the row's content, not on the object itself.
  it('gives category rows and product rows of the same id different row keys', () => {
    const category = { id: 5, name: 'Dairy 5' };
    const row = { id: 5, category_id: 1, name: 'Milk' };
    expect(ListingRowKey(category)).not.toBe(ListingRowKey(row));
    expect(ListingRowKey(row)).toBe(ListingRowKey({ ...row }));
  });
});

describe('the cart on listed variants', () => {
  // Prices are the same for all variants, so a difference in order or message can come only from
  // the stock or the cart.
  const stocked = (id: number, stock: unknown) => ({ id, name: `${id} g`, selling_price: 40, mrp_price: 45, stock, primary_image_url: null });

  async function listedWith(products: FixtureProduct[], shopId: unknown = 9) {
    backend.on('POST', SHOP, { body: products });
    const page = pageOf(await new ProductListing({ business_id: shopId }).process());
    // Resetting the backend makes way for the next listing's products. The stored cart is left
    // alone, so a test can list, add to the cart and list again.
    backend.reset();
    return productRows(page) as ShopProduct[];
  }

  // `quantity` is the line's new total, not an increase: storing 3 and then 3 + 1 leaves 4. A
  // stepper that wrongly started from 0 would set the line to 1.
  const addToCart = (productId: number, variantId: number, quantity: number, business_id: number | string = 9) =>
    new AddItem({
      business_id: business_id as number,
      business_name: 'Corner Shop',
      product_id: productId,
      product_name: `Product ${productId}`,
      variant_id: variantId,
      variant_name: 'v',
      quantity,
      amount: 40,
    }).process();

  it('shows what the cart holds also when the shop id came as text, so one "+" adds one', async () => {
    await addToCart(1, 11, 3);
    // The cart was stored with shop id 9 and the listing is opened with '9'. The ids are compared
    // as text, so the cart still counts as this shop's.
    const [row] = await listedWith([product(1, [stocked(11, 20)])], '9');
    expect(row.variants[0]).toMatchObject({ in_cart: true, in_cart_quantity: 3 });

    await addToCart(1, 11, row.variants[0].in_cart_quantity + 1);
    expect((store.GetItem('cart') as any).cart_item[GetCartLineKey(1, 11)].quantity).toBe(4);
  });

  it("shows no quantities for another shop's cart or an empty store", async () => {
    const [none] = await listedWith([product(1, [stocked(11, 20)])]);
    expect(none.variants[0]).toMatchObject({ in_cart: false, in_cart_quantity: 0 });
    // This cart belongs to shop 10 while the listing is for shop 9. Product and variant ids match,
    // so only the shop check keeps the 3 from showing.
    await addToCart(1, 11, 3, 10);
    const [other] = await listedWith([product(1, [stocked(11, 20)])]);
    expect(other.variants[0]).toMatchObject({ in_cart: false, in_cart_quantity: 0 });
  });

  it('counts in-cart variants short of stock and the other in-cart variants', async () => {
    await addToCart(1, 11, 3);
    await addToCart(1, 12, 1);
    await addToCart(1, 13, 1);
    // Variant 11 is short because 2 is below the 3 in the cart, variant 13 because its stock is 0,
    // and variant 12 has enough. The two messages reach the number 2 differently: the first is the
    // 3 variants in the cart less one, the second is the 2 short ones.
    const [row] = await listedWith([product(1, [stocked(11, 2), stocked(12, 50), stocked(13, 0)])]);
    expect(row.variants.find(v => v.id === 11)).toMatchObject({
      in_cart_quantity: 3,
      stock_message: { message: 'Only 2 left', color: 'text-warnColor' },
    });
    expect(row.item_in_cart_message).toBe('2 more item in cart');
    expect(row.item_in_cart_out_of_stock_message).toBe('2 item in cart is out of stock');
  });

  it('lists variants by stock, highest first, and the ones in the cart before them', async () => {
    // A stock that is not a number sorts after 0 and gets no message, so 'many' is treated as
    // unknown, not as sold out.
    const variants = [stocked(1, 5), stocked(2, 50), stocked(3, 0), stocked(4, 'many')];
    const [plain] = await listedWith([product(1, variants)]);
    expect(plain.variants.map(v => v.id)).toEqual([2, 1, 3, 4]);
    expect(plain.variants.map(v => v.stock_message)).toEqual(['', { message: 'Only 5 left', color: 'text-warnColor' }, { message: 'Out of stock', color: 'text-negativeColor' }, '']);
    expect(plain).toMatchObject({ item_in_cart_message: '', item_in_cart_out_of_stock_message: '' });
    expect(plain.variants[0].display_selling_price).toBe(GetFormattedAmount(40));

    await addToCart(1, 3, 1);
    const [withCart] = await listedWith([product(1, variants)]);
    // Variant 3 comes first although its stock is 0, since being in the cart outranks stock. The
    // other three keep their order, and the 0 makes the single line in the cart short.
    expect(withCart.variants.map(v => v.id)).toEqual([3, 2, 1, 4]);
    expect(withCart.item_in_cart_out_of_stock_message).toBe('1 item in cart is out of stock');
  });

  it('shapes a product without variants as having none', async () => {
    const [row] = await listedWith([{ ...product(1, []), variants: undefined as never }]);
    expect(row.variants).toEqual([]);
    expect(typeof row.updation_key).toBe('number');
  });
});

describe('search', () => {
  it('sends the text as typed inside "%", keeps one state, and gives rows their pictures and no redraw key', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(30, 2));
    const search = new SearchProductListing({ business_id: 9 });
    const page = pageOf(await search.process('Product 1'));
    expect(bodies()[0]).toEqual({ take: 20, skip: 0, order: { category_id: 'ASC' }, where: { name: '%Product 1%' } });
    // Search pages carry no row count, but their category rows and the positions of those rows,
    // counted from 1, are kept as in the paged listing.
    expect(page.category_count).toBeUndefined();
    const rows = productRows(page);
    expect(rows[0].documents).toEqual(expect.any(Array));
    expect(rows[0]).not.toHaveProperty('updation_key');
    expect(page.category_index.map(i => IsCategoryRow(page.inventory[i - 1]))).toEqual(page.category_index.map(() => true));
  });

  it('starts over for another text instead of running it on after the last', async () => {
    ServeCatalogue(backend, SHOP, Catalogue(60, 1));
    const search = new SearchProductListing({ business_id: 9 });
    await search.process('Product');
    // The new text starts again at `skip` 0 with an empty list. Of the 60 names, "Product 5"
    // matches 5 and 50 to 59, so 11 rows are expected and a row left from the first text would
    // show.
    const other = pageOf(await search.process('Product 5'));
    expect(bodies().map(b => [b.skip, b.where.name])).toEqual([[0, '%Product%'], [0, '%Product 5%']]);
    expect(productIds(other)).toEqual([5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);
  });
});

describe('inventory', () => {
  // The variant's own `product_id` is 90 plus its id, which differs from the id of the product
  // around it, so a test can tell which of the two ended up in the row.
  const variant = (id: number, stock: unknown) => ({ id, name: `${id} g`, unit_id: 1, selling_price: 40, mrp_price: 45, stock, quantity: 1, product_id: 90 + id, documents: [], primary_image_url: null, active: true });

  it("posts the shop's list path without the shop in the body, and counts tracked variants out of stock", async () => {
    // Stocks 0 and 3 each get a message, 12 is high enough for none, and 'n/a' is not a count.
    // Only the 0 is counted as out of stock. The second product does not track its inventory, so
    // its 0 gives neither a message nor a count.
    const tracked = { ...product(1, [variant(1, 0), variant(2, 3), variant(3, 12), variant(4, 'n/a')]), inventory_tracked: true };
    const untracked = { ...product(2, [variant(5, 0)]), inventory_tracked: false };
    backend.on('POST', INVENTORY, { body: [tracked, untracked] });
    const page = pageOf(await new InventoryListing({ business_id: 7 }).process(1));
    expect(bodies(INVENTORY)[0]).toEqual({ take: 20, skip: 0, order: { category_id: 'ASC' }, where: { category_id: '1' } });
    const [first, second] = productRows(page) as any[];
    expect(first.variants.map((v: any) => v.stock_message)).toEqual([
      { message: 'Out of stock', color: 'text-negativeColor' },
      { message: 'Only 3 left', color: 'text-warnColor' },
      '',
      '',
    ]);
    expect(first.out_of_stock_variant_message).toBe('1 variant is out of stock');
    // The inventory listing puts the product's id, 1, in place of the variants' 91 to 94.
    expect(first.variants.map((v: any) => v.product_id)).toEqual([1, 1, 1, 1]);
    // The variants stay in the server's order here. Sorting them by stock as the shop listing does
    // would give 3, 2, 1, 4.
    expect(first.variants.map((v: any) => v.id)).toEqual([1, 2, 3, 4]);
    expect(second.variants[0].stock_message).toBe('');
    expect(second.out_of_stock_variant_message).toBe('');
    expect(typeof first.updation_key).toBe('number');
  });

  it('gives search rows the variant’s own product id and no redraw key', async () => {
    backend.on('POST', INVENTORY, { body: [{ ...product(1, [variant(1, 0), variant(2, 0)]), inventory_tracked: true }] });
    const [row] = productRows(pageOf(await new SearchInventoryListing({ business_id: 7 }).process('Prod'))) as any[];
    expect(row.variants.map((v: any) => v.product_id)).toEqual([91, 92]);
    expect(row.out_of_stock_variant_message).toBe('2 variant is out of stock');
    expect(row).not.toHaveProperty('updation_key');
  });

  it('without a business session sends nothing', async () => {
    // A user id alone does not name a shop, and the shop is part of the request path, so the check
    // fails before a request is made.
    expect((await new InventoryListing({ user_id: 4 }).process()).success).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});
