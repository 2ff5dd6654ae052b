/**
 * The app's own request models against the development backend over real
 * HTTP: each gets a well-formed answer and shapes it as it would the real
 * server's.
 */
import { contactsDouble } from '../../test/doubles/contacts';
import { PhonebookReader } from '../../src/core/phonebook/phonebook';
import { FetchLookupValues } from '../../src/core/reference/FetchLookupValues';
import { OpenProperty } from '../../src/core/reference/OpenProperty';
import { Authentication } from '../../src/core/session/Authentication';
import { ResetSessionsForTests } from '../../src/core/session/ResetSessionsForTests';
import { StoreUserToken, user } from '../../src/core/session/User';
import { LAST_BUSINESS_SESSION, UserBusiness } from '../../src/core/session/UserBusiness';
import * as store from '../../src/core/storage/storageUtils';
import { BusinessNearBy } from '../../src/models/business/BusinessNearBy';
import { PublicBusinessDetail } from '../../src/models/business/PublicBusinessDetail';
import { PaymentList } from '../../src/models/ledger/PaymentList';
import { PaymentSummary } from '../../src/models/ledger/PaymentSummary';
import { PaymentTransaction } from '../../src/models/ledger/PaymentTransaction';
import { ProductListing } from '../../src/models/catalogue/ProductListing';
import { SearchProductListing } from '../../src/models/catalogue/SearchProductListing';
import { SearchInventoryListing } from '../../src/models/catalogue/SearchInventoryListing';
import { FetchAllCategory } from '../../src/models/catalogue/FetchAllCategory';
import { InventoryListing } from '../../src/models/catalogue/InventoryListing';
import { ProductDetail } from '../../src/models/catalogue/ProductDetail';
import { ProductList } from '../../src/models/catalogue/ProductList';
import { BusinessDetail } from '../../src/models/business/BusinessDetail';
import { FetchBusinessUPI } from '../../src/models/business/FetchBusinessUPI';
import { AddBusinessUPI } from '../../src/models/business/AddBusinessUPI';
import { EditBusiness } from '../../src/models/business/EditBusiness';
import { PublicProductDetail } from '../../src/models/catalogue/PublicProductDetail';
import { AddPayment } from '../../src/models/ledger/AddPayment';
import { AddFastProduct } from '../../src/models/catalogue/AddFastProduct';
import { AddVariant } from '../../src/models/catalogue/AddVariant';
import { AddCategory } from '../../src/models/catalogue/AddCategory';
import { AddProductImage } from '../../src/models/catalogue/AddProductImage';
import { IDEMPOTENCY_KEY_PARAM, SubmissionKey } from '../../src/core/request/submissionKey';
import { PaymentDetail } from '../../src/models/ledger/PaymentDetail';
import { OrderPayment } from '../../src/models/ledger/OrderPayment';
import { CustomerOrderCreation } from '../../src/models/orders/CustomerOrderCreation';
import { OrderDetail } from '../../src/models/orders/OrderDetail';
import { CustomerOrderCancellation } from '../../src/models/orders/CustomerOrderCancellation';
import { CustomerOrderComment } from '../../src/models/orders/CustomerOrderComment';
import { CustomerOrderRating } from '../../src/models/orders/CustomerOrderRating';
import { BusinessOrderUpdate } from '../../src/models/orders/BusinessOrderUpdate';
import { ApprovePayment } from '../../src/models/ledger/ApprovePayment';
import { PaymentPassbook } from '../../src/models/ledger/PaymentPassbook';
import { PaymentReviewPending } from '../../src/models/ledger/PaymentReviewPending';
import { StatisticsBusiness } from '../../src/models/statistics/StatisticsBusiness';
import { FetchPoster } from '../../src/models/user/FetchPoster';
import { SearchKeyword } from '../../src/models/user/SearchKeyword';
import { NearBySegment } from '../../src/models/business/segment/NearBySegment';
import { PublicSegment } from '../../src/models/business/segment/PublicSegment';
import { BusinessOrder } from '../../src/models/orders/BusinessOrder';
import { CustomerOrder } from '../../src/models/orders/CustomerOrder';
import { FetchCountry } from '../../src/models/profile/FetchCountry';
import { OtpLogin } from '../../src/models/user/OtpLogin';
import { OtpVerify } from '../../src/models/user/OtpVerify';
import { UserCartDetail } from '../../src/models/user/UserCartDetail';
import { AddItem } from '../../src/models/cart/AddItem';
import { FetchCart } from '../../src/models/cart/FetchCart';
import { StoreEvent } from '../../src/platform/eventBus';
import { Http } from '../../src/platform/httpClient';
import { eventually } from '../../test/support/eventually';
import { startCoreAgainst } from '../../test/support/startCore';
import { startTestBackend, type TestBackend } from './testing/client';
import { copyFileSync, mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { UploadImagesToServer } from '../../src/core/pictures/uploadImages';
import { uploadImage } from '../../src/core/utils/uploadImage';
import { ACCOUNT_TRANSACTION_HASH } from '../../src/core/constants/kindTags';
import { SEED_PICTURE_DIR } from './seed/pictures';
import { newOrderRow } from './newOrderRow';

/**
 * One server for the whole run; tests share it and rely on the reset before each of them, not on
 * each other's changes.
 */
let backend: TestBackend;
const JAYANAGAR = { latitude: 12.9299, longitude: 77.5826 };

beforeAll(async () => {
  // The server has to be up first, because its address is what the app's core is started against.
  backend = await startTestBackend({ e2e: true });
  contactsDouble.records = [];
  await startCoreAgainst(`${backend.url}/`, {
    ContactUtility: PhonebookReader,
    // No socket here: the login it would send goes nowhere.
    SocketUtility: { EmitEvent: () => {} },
    socketUrl: '',
    requestTimeoutMs: 5000,
  });
  // The answer is not looked at, but a rejected request here would fail the set-up and with it the
  // tests, before any model is tried.
  await Http.getInstance().get({ url: '' });
});
// Each test starts from the seed with nobody signed in on the phone: no
// session, no business face, no device cart; its describe signs in again.
beforeEach(async () => {
  // Jest runs this outer hook before the `beforeEach` inside a describe, so each sign-in lands on
  // the cleared state. In the other order the clearing would undo it.
  backend.reset();
  ResetSessionsForTests();
  store.RemoveItem({ clearVolatileStorage: true });
  // The last business session is kept in the non-volatile part, which clearing the volatile
  // storage does not cover, so it is overwritten separately.
  await store.SetItem(LAST_BUSINESS_SESSION, null, { isNonVolatile: true });
});
afterAll(() => backend.close());

/**
 * Runs the app's own login: ask for a code, verify it, store the tokens that come back. The checks
 * sit in here so that a failed sign-in is reported as such and not as a puzzling failure later. A
 * test can call it again to change the signed-in user.
 */
async function signInThroughTheModels(mobile: number): Promise<void> {
  const who = { dialing_code: 91, mobile };
  expect((await new OtpLogin({ user: who }).process()).success).toBe(true);
  // The code is text, so its leading zero is kept.
  const verified = await new OtpVerify({ user: who, otp: '0123', is_login: true }).process();
  expect(verified.success).toBe(true);
  await StoreUserToken(verified.response as { access_token: string; refresh_token: string });
}

/** The product names a shop search finds for each text, one new search model a text. */
async function shopSearchNames(search: () => { process(text: string): Promise<{ success: boolean; response: unknown }> }, texts: string[]) {
  // Searches run one after the other, each on a model from the factory, so no paging or earlier
  // text carries over. Rows without a `category_id` are dropped and names stay in the answer's
  // order. An empty list therefore means that the search succeeded and found no product.
  const found: Record<string, string[]> = {};
  for (const text of texts) {
    const answer = await search().process(text);
    expect(answer.success).toBe(true);
    const rows = (answer.response as { inventory: { name: string; category_id?: unknown }[] }).inventory;
    found[text] = rows.filter(row => 'category_id' in row).map(row => row.name);
  }
  return found;
}

describe("the app's models against the development backend", () => {
  // This number belongs to Kavya, user 7, whose orders, entries and cart the tests of this group
  // read.
  beforeEach(() => signInThroughTheModels(9000000007));

  it('signs in and passes the login check', async () => {
    const data = await Authentication.loginCheck();
    expect(data).toMatchObject({ id: 7, name: 'Kavya Rao', mobile: '9000000007' });
    // The login check both returns the user and fills the shared `user` object, so the result and
    // the shared state are checked separately.
    expect(user.getUserData()).toMatchObject({ id: 7, loginCheckDone: true });
  });

  it('lists the nearby shops as cards, nearest first, with their delivery offers', async () => {
    const result = await new BusinessNearBy(JAYANAGAR).process();
    expect(result.success).toBe(true);
    const cards = result.response;
    // The comparison is by position, so it checks the order of the cards as well as which shops
    // are near.
    expect(cards.map(c => c.name)).toEqual([
      'Green Basket Fruits & Vegetables',
      'Sharma Kirana',
      'Nandini Milk Corner',
      "Iyengar's Bakery",
      'Sri Sai Medicals',
    ]);
    expect(cards[1]).toMatchObject({ identifier: 12, distance: expect.stringMatching(/ km$/), address: '14, Market Road', segments: 'Kirana & Groceries', can_deliver: true });
    // Pickup only, and a shop beyond its delivery range.
    expect(cards[2]).toMatchObject({ can_deliver: false, can_takeaway: true });
    expect(cards[4]).toMatchObject({ can_deliver: false });
    // A shop with two types shows the first by name and the rest as a number, here one more.
    expect(cards[3].segments).toBe('Bakery, 1 More');
  });

  it('opens a shop page with its category chips', async () => {
    const result = await new PublicBusinessDetail({ business_id: 12 }).process();
    expect(result.success).toBe(true);
    const page = result.response;
    expect(page.shop_detail).toMatchObject({ name: 'Sharma Kirana', identifier: 12, favourite: true, primary_upi: 'sharmakirana@okbank' });
    // The shop has four categories, the same four its owner reads in the catalogue test further
    // down; the chip row puts "All" before them.
    expect(page.category_filter.map(c => c.name)).toEqual(['All', 'Staples', 'Oil & Ghee', 'Spices', 'Snacks']);
  });

  it('gives the account-book summary and its parties under the four tabs', async () => {
    const summary = await new PaymentSummary({ user_id: 7 }).process();
    expect(summary.success).toBe(true);
    // The amounts carry a sign, and both the sign and the order of the two cards are part of what
    // the screen gets.
    expect((summary.response as { amount: number }[]).map(c => c.amount)).toEqual([670, -1570]);

    const list = new PaymentList({ user_id: 7 });
    // The list is loaded by `process()` first; the tabs are then asked on that same object.
    expect((await list.process()).success).toBe(true);
    const all = await list.fetchAll();
    expect((all.response as unknown[]).length).toBe(5);
    const receivables = (await list.fetchReceivables()).response as { name: string }[];
    expect(receivables.map(r => r.name)).toEqual(['Asha V']);
    const settled = (await list.fetchSettledUp()).response as unknown[];
    expect(settled).toHaveLength(2);
  });

  it("opens Kavya's ledger with Asha, its entries grouped by month across the year boundary", async () => {
    const ledger = new PaymentTransaction({ transaction_id: 101, user_id: 7 });
    const head = await ledger.process();
    // The ledger comes in two steps on one object: `process()` for the head, then
    // `fetchByCreation()` for the grouped entries.
    expect(head.success).toBe(true);
    const groups = await ledger.fetchByCreation();
    expect(groups.success).toBe(true);
    // Looking for the text in the whole answer keeps the check independent of how the groups are
    // nested.
    expect(JSON.stringify(groups.response)).toContain('New year dinner');
  });

  it("lists Kavya's orders: the history, the pending tab and the in-progress tab", async () => {
    const history = await new CustomerOrder({}).process();
    expect(history.success).toBe(true);
    const rows = (history.response as { orders: { identifier: string; status_name: string }[] }).orders;
    // Sorted before comparing, so this checks which orders are in the history and says nothing
    // about their order.
    expect(rows.map(r => r.identifier).sort()).toEqual(['MV-9101', 'MV-9102', 'MV-9103', 'MV-9104', 'MV-9105']);

    // Without a `business_id` the model answers for the signed-in customer; the shop's tests below
    // pass 12 to the same model and get the shop's orders.
    const tabs = new BusinessOrder({});
    await tabs.process();
    const pending = await tabs.fetchPendingOrders();
    expect((pending.response as { orders: { identifier: string }[] }).orders.map(o => o.identifier)).toEqual(['MV-9101']);
    const inProgress = await tabs.fetchInProgressAll();
    // Of the five orders in the history, one is pending and two are in progress; MV-9104 and
    // MV-9105 belong to neither tab.
    expect((inProgress.response as { orders: { identifier: string }[] }).orders.map(o => o.identifier).sort()).toEqual(['MV-9102', 'MV-9103']);
  });

  it("gives the cart detail: Kavya's order in status 1004 with its items and shop", async () => {
    const result = await new UserCartDetail({}).process();
    expect(result.success).toBe(true);
    const carts = result.response as { status_id: number; items: unknown[]; business: { name: string } }[];
    expect(carts).toHaveLength(1);
    expect(carts[0]).toMatchObject({ status_id: 1004, business: { name: 'Green Basket Fruits & Vegetables' } });
    expect(carts[0].items).toHaveLength(3);
  });

  it('serves the home blocks: posters, shop types near by, and the type-ahead search', async () => {
    const posters = await new FetchPoster(JAYANAGAR).process();
    // Matching the end of the address keeps the check free of the host and port the test server
    // runs on.
    expect((posters.response as { document_url: string }[])[0].document_url).toMatch(/pictures\/poster-1\.png$/);
    const types = await new NearBySegment(JAYANAGAR).process();
    expect((types.response as { name: string }[]).map(t => t.name)).toContain('Dairy');
    const hits = await new SearchKeyword({}).process({ ...JAYANAGAR, keys: 'mango' });
    expect(hits.success).toBe(true);
    expect(JSON.stringify(hits.response)).toContain('Alphonso Mango');
  });

  it('answers the shop types with the picture each business-type tile draws', async () => {
    const types = (await new PublicSegment({}).process()).response as Record<string, unknown>[];
    // The loop below would pass on an empty list without checking anything, so the list must be
    // shown to hold something first.
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) {
      expect(type).toMatchObject({ id: expect.any(Number), name: expect.any(String), image: expect.stringMatching(/\/pictures\/segment-\d+\.png$/) });
    }
  });

  it('matches a typed "%" or "_" as itself, not as a pattern that finds every shop and product', async () => {
    // The last text is a backslash followed by a percent sign, the pair that SQL patterns commonly
    // use for an escaped percent.
    for (const keys of ['%', '_', '%%_', '\\%']) {
      const hits = await new SearchKeyword({}).process({ ...JAYANAGAR, keys });
      // The typed text is put on both sides of the comparison so that a failure names the one that
      // matched something.
      expect({ keys, hits: hits.response }).toEqual({ keys, hits: [] });
    }
    // A plain part of a name still finds its product, which shows that the empty answers above
    // come from the signs and not from a search that finds nothing at all.
    const mango = await new SearchKeyword({}).process({ ...JAYANAGAR, keys: 'Mang' });
    expect(JSON.stringify(mango.response)).toContain('Alphonso Mango');
  });

  it('searches inside a shop with "%", "_" and "\\" standing for themselves, as the server matches names', async () => {
    // As patterns, `R_gi` would match "Ragi" and `Ragi%` would match "Ragi Chips", so an empty
    // list for these two tells literal matching from pattern matching.
    expect(await shopSearchNames(() => new SearchProductListing({ business_id: 12 }), ['%', '_', '\\', 'R_gi', 'Ragi%'])).toEqual({
      '%': [],
      _: [],
      '\\': [],
      R_gi: [],
      'Ragi%': [],
    });
    // The same product is found by "ragi" in small letters, so the case of the typed text does not
    // matter, and "Powder" shows that a match may lie at the end of a name.
    expect(await shopSearchNames(() => new SearchProductListing({ business_id: 12 }), ['ragi', 'Powder'])).toEqual({
      ragi: ['Ragi Chips'],
      Powder: ['Sambar Powder', 'Turmeric Powder'],
    });
  });

  it("pages a shop's products and opens one", async () => {
    const listing = new ProductListing({ business_id: 12 });
    const page = await listing.process();
    expect(page.success).toBe(true);
    expect(JSON.stringify(page.response)).toContain('Sona Masoori Rice');
    const detail = await new PublicProductDetail({ product_id: 301 }).process();
    expect(detail.success).toBe(true);
    expect(JSON.stringify(detail.response)).toContain('5 kg bag');
  });

  it('checks the stock of the device cart against the shop', async () => {
    // The phone's location is announced before the cart is used, as the storage was cleared and
    // holds none from an earlier test.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: JAYANAGAR });
    const line = { business_id: 12, business_name: 'Sharma Kirana', product_id: 301, product_name: 'Sona Masoori Rice', variant_id: 1001, variant_name: '5 kg bag', quantity: 2, amount: 365 };
    expect((await new AddItem(line).process()).success).toBe(true);
    const cart = await new FetchCart({}).process();
    expect(cart.success).toBe(true);
    expect(cart.response).toMatchObject({ shop_detail: expect.anything(), cart: { business_id: 12, confirm_cart: true } });
  });

  it('shows no stock warning, and lets the cart order, a product whose own stock is not counted and reads 0', async () => {
    // The owner switched the rice apart from the shop's stock keeping; its 5 kg bag reads 0.
    const rice = backend.state().products.find(p => p.id === 301);
    const bag = backend.state().variants.find(v => v.id === 1001);
    // `find` may return undefined; the throw gives a clear message when the seed changes and lets
    // the compiler treat both rows as present afterwards.
    if (!rice || !bag) {
      throw new Error('The seed has no rice');
    }
    rice.attributes = { track_inventory: false };
    bag.stock = 0;
    const detail = await new PublicProductDetail({ product_id: 301 }).process();
    expect(detail.success).toBe(true);
    // The product has two variants, and neither may carry a message, not just the one set to 0.
    expect((detail.response as { variants: { stock_message: unknown }[] }).variants.map(v => v.stock_message)).toEqual(['', '']);
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: JAYANAGAR });
    const line = { business_id: 12, business_name: 'Sharma Kirana', product_id: 301, product_name: 'Sona Masoori Rice', variant_id: 1001, variant_name: '5 kg bag', quantity: 2, amount: 365 };
    expect((await new AddItem(line).process()).success).toBe(true);
    expect((await new FetchCart({}).process()).response).toMatchObject({ cart: { business_id: 12, confirm_cart: true } });
    // Two bags are ordered while the stock reads 0, so the order itself must skip the stock check
    // too, not just the product page and the cart.
    expect((await new CustomerOrderCreation({ business_id: 12, items: [{ variant_id: 1001, quantity: 2 }] }).process()).success).toBe(true);
  });

  it('places an order through the model and opens its detail', async () => {
    const placed = await new CustomerOrderCreation({
      business_id: 12,
      items: [{ variant_id: 1003, quantity: 2 }],
      attributes: { home_delivery: true },
      address_id: 5,
    }).process();
    expect(placed.success).toBe(true);
    // The server hands out the identifier, so the test checks its form and then uses it to read
    // the order back, which shows that the order was stored and not merely echoed.
    const identifier = (placed.response as { identifier: string }).identifier;
    expect(identifier).toMatch(/^MV-\d+$/);
    const detail = await new OrderDetail({ order_id: identifier }).process();
    expect(detail.success).toBe(true);
    expect(detail.response).toMatchObject({ identifier, status: { id: 1005, name: 'Pending' } });
  });

  it('adds an entry to the account book through the model and opens it', async () => {
    const added = await new AddPayment({ user_id: 7, receiver_user_id: 21, amount: 120, name: 'Chai and samosa' }).process();
    expect(added.success).toBe(true);
    // Reading the entry back by its new id shows that it was stored under that id.
    const id = (added.response as { id: number }).id;
    const detail = await new PaymentDetail({ transaction_id: id, user_id: 7 }).process();
    expect(detail.success).toBe(true);
    expect(JSON.stringify(detail.response)).toContain('Chai and samosa');
  });

  it('stores one ₹1,250 entry for a submission sent again with its key, as after a lost answer, and a new one for the next submission', async () => {
    const submission = new SubmissionKey();
    const entry = { user_id: 7, receiver_user_id: 21, amount: 1250, name: 'Rent share' };
    const before = backend.state().entries.length;
    // The key is read at each call, so whether two sends share one depends on what was settled
    // between them.
    const send = () => new AddPayment({ ...entry, [IDEMPOTENCY_KEY_PARAM]: submission.current() }).process();
    const first = await send();
    // As if that answer had been lost on the way: the form keeps its key.
    submission.settle({ success: false, failure: 'offline' });
    const retried = await send();
    expect(retried.response).toEqual(first.response);
    // Two sends, one more entry: the server recognised the key and gave the first answer again.
    expect(backend.state().entries).toHaveLength(before + 1);
    // A successful answer ends the submission, so the next `current()` gives a new key. The same
    // fields are then stored as a second entry, since equal content alone does not make a repeat.
    submission.settle(retried);
    const next = await send();
    expect((next.response as { id: number }).id).not.toBe((first.response as { id: number }).id);
    expect(backend.state().entries).toHaveLength(before + 2);
  });

  it("uploads a picture from the phone and attaches it to Kavya's entry", async () => {
    // The upload reads a real file, so a seed picture is copied into a new temporary folder and
    // the seed's own copy stays out of the way.
    const file = join(mkdtempSync(join(tmpdir(), 'dev-backend-')), 'receipt.png');
    copyFileSync(join(SEED_PICTURE_DIR, 'receipt-71.png'), file);
    const addresses = await UploadImagesToServer({ files: [{ uri: `file://${file}`, name: 'receipt', fileName: 'receipt.png' }] });
    // The server names the file itself, with 32 hexadecimal digits, and keeps the extension; the
    // name on the phone does not appear in the address.
    expect(addresses).toEqual([expect.stringMatching(new RegExp(`^${backend.url}/uploads/[a-f0-9]{32}\\.png$`))]);
    // Uploading and attaching are two steps: the first yields an address, the second ties that
    // address to entry 501, and the entry's detail must then show it.
    const attached = await uploadImage(ACCOUNT_TRANSACTION_HASH, 501, (addresses as string[])[0]);
    expect(attached).toBe((addresses as string[])[0]);
    const detail = await new PaymentDetail({ transaction_id: 501, user_id: 7 }).process();
    expect(JSON.stringify(detail.response)).toContain((addresses as string[])[0]);
  });

  it('serves the reference lists the start-up reads', async () => {
    for (const model of [new FetchCountry(), new FetchLookupValues({}), new OpenProperty({})]) {
      expect((await model.process()).success).toBe(true);
    }
    // The value is the text "true" and not a boolean, so code that reads the stored property has
    // to compare it as text.
    expect(await store.GetItemAsync('open_property')).toMatchObject({ enable_login_via_otp: { value: 'true' } });
  });

  it('changes orders and entries through the models: comment, rate, cancel, approve', async () => {
    expect((await new CustomerOrderComment({ order_id: 'MV-9101', comments: 'Please call on arrival' }).process()).success).toBe(true);
    expect((await new CustomerOrderRating({ order_id: 'MV-9104', rating: 5 }).process()).success).toBe(true);
    // MV-9101 can be cancelled because it is still pending; the test of the allowed statuses below
    // shows the refusal once the shop has moved it on.
    expect((await new CustomerOrderCancellation({ order_id: 'MV-9101' }).process()).success).toBe(true);
    const cancelled = await new OrderDetail({ order_id: 'MV-9101' }).process();
    expect(cancelled.response).toMatchObject({ status: { id: 1010 } });

    const waiting = await new PaymentReviewPending({ user_id: 7 }).process();
    expect(waiting.success).toBe(true);
    // The entry must be seen waiting before the approval, or its absence afterwards would prove
    // nothing.
    expect(JSON.stringify(waiting.response)).toContain('Auto fare');
    expect((await new ApprovePayment({ transaction_id: 506, user_id: 7 }).process()).success).toBe(true);
    expect(JSON.stringify((await new PaymentReviewPending({ user_id: 7 }).process()).response)).not.toContain('Auto fare');
    expect((await new PaymentPassbook({ user_id: 7 }).process()).success).toBe(true);
  });
});

describe("the shop's face against the development backend", () => {
  // This number belongs to the owner of shops 12 and 14, so the same models now answer for the
  // shop's side.
  beforeEach(() => signInThroughTheModels(9123456780));

  it("gives the owner his shops in the login check and the shop's pending orders", async () => {
    const data = await Authentication.loginCheck();
    expect((data as { businesses: { identifier: number }[] }).businesses.map(b => b.identifier)).toEqual([12, 14]);
    const tabs = new BusinessOrder({ business_id: 12 });
    await tabs.process();
    const pending = await tabs.fetchPendingOrders();
    expect(pending.success).toBe(true);
    // Not sorted here, unlike the customer's history above, so the order in which the shop sees
    // its pending orders is checked too.
    expect((pending.response as { orders: { identifier: string; name: string }[] }).orders.map(o => [o.identifier, o.name])).toEqual([
      ['MV-9106', 'Asha V'],
      ['MV-9101', 'Kavya Rao'],
    ]);
    const statistics = new StatisticsBusiness({ business_id: 12 });
    expect((await statistics.process()).success).toBe(true);
    // No await: the monthly figures are worked out from what `process()` has already loaded, so
    // that call has to come first.
    expect(statistics.processMonthly().success).toBe(true);
    const shopView = await new OrderDetail({ business_id: 12, order_id: 'MV-9102' }).process();
    expect(shopView.response).toMatchObject({ identifier: 'MV-9102', name: 'Kavya Rao', status: { id: 1006 } });
    // The expected time goes in as the number 30 and comes back as text, so the answer is not the
    // request sent back.
    const accepted = await new BusinessOrderUpdate({ business_id: 12, order_id: 'MV-9106', status_id: 1006, etd_datetime: 30 }).process();
    expect(accepted.success).toBe(true);
    expect(accepted.response).toMatchObject({ status: { id: 1006 }, etd_datetime: expect.any(String) });
    const summary = await new PaymentSummary({ business_id: 12 }).process();
    expect((summary.response as { amount: number }[]).map(c => c.amount)).toEqual([710, 0]);
  });

  it("draws the home's sales from every payment the day's completed orders received, cash, UPI or card machine", async () => {
    // A day of orders at Sharma Kirana, at noon today.
    const noon = new Date();
    // Local noon keeps the orders well away from the local midnight, where a small shift in time
    // would move them to another day's bar.
    noon.setHours(12, 0, 0, 0);
    const paid = (id: number, amount: number, source: number) => ({ id, amount, payment_source_id: source, payment_source: { id: source }, created_at: noon.toISOString(), comments: null, confirmed_at: null });
    // Each row sets up a different case: 9501 is paid in two parts from two sources, 9502 in full,
    // 9503 only in part, 9504 with amounts that floating point cannot add exactly, and 9505 has
    // status 1010 and no payment, so it must not count.
    const day: [id: number, status: number, customer: number, lines: number[], payments: ReturnType<typeof paid>[]][] = [
      [9501, 1009, 7, [657, 500], [paid(1, 500, 1029), paid(2, 657, 1028)]],
      [9502, 1009, 21, [285], [paid(3, 285, 1029)]],
      [9503, 1009, 7, [473.5], [paid(4, 200.25, 1030)]],
      [9504, 1009, 21, [0.1, 0.2], [paid(5, 0.1, 1028), paid(6, 0.2, 1029)]],
      [9505, 1010, 7, [90], []],
    ];
    for (const [id, status_id, user_id, lines, payments] of day) {
      // The rows go straight into the server's state because the test needs finished orders with
      // given payments, without walking each one through its statuses. The line's position gives
      // the variant, 1001 for the first and 1002 for the second.
      backend.state().orders.push(
        newOrderRow({
          id,
          status_id,
          shop_id: 31,
          user_id,
          items: lines.map((amount, i) => ({ variant_id: 1001 + i, quantity: 1, amount, attributes: {}, stock_taken: 0 })),
          address_id: null,
          attributes: { home_delivery: false },
          ordered_datetime: noon.toISOString(),
          etd_datetime: null,
          user_comments: null,
          created_at: noon.toISOString(),
          payment_requests: payments,
        }),
      );
    }
    const completed = day.filter(([, status]) => status === 1009);
    // Sums are made in whole paise because 0.1 + 0.2 gives 0.30000000000000004 in floating point,
    // while 10 + 20 is exactly 30.
    const paise = (rupees: number) => Math.round(rupees * 100);
    const received = completed.flatMap(([, , , , payments]) => payments).reduce((sum, p) => sum + paise(p.amount), 0) / 100;
    // The shortfall is held at zero for each order, so one paid in excess could not hide what
    // another still owes. Here only 9503 adds to it: 473.50 less 200.25 leaves 273.25.
    const unpaid = completed.reduce((sum, [, , , lines, payments]) => sum + Math.max(0, lines.reduce((a, l) => a + paise(l), 0) - payments.reduce((a, p) => a + paise(p.amount), 0)), 0) / 100;
    // The received sum is 1157 + 285 + 200.25 + 0.30 = 1642.55. Fixed numbers check the test's own
    // arithmetic before it is used to judge the model.
    expect([received, unpaid]).toEqual([1642.55, 273.25]);

    const statistics = new StatisticsBusiness({ business_id: 12 });
    expect((await statistics.process()).success).toBe(true);
    const daily = statistics.processDaily().response;
    // Four orders, since 9505 is left out. The match is exact, so a completed order dated today in
    // the seed would break it.
    expect(daily.stats).toEqual({ total_sale: received, total_order: 4, total_visit: 2 });
    // Today's bar of the chart: the sales series and the lend series (drawn below the line).
    const today = daily.graph.categories[0].category.length - 1;
    expect(daily.graph.dataset.map(series => series.data[today].value)).toEqual([received, -unpaid]);
    // The month may hold other sales besides today's, so it is compared as at least today's sum
    // and not as equal to it.
    expect(statistics.processMonthly().response.stats.total_sale).toBeGreaterThanOrEqual(received);
  });

  it('moves an order only through the allowed statuses; the shop records its payments, the customer rates it', async () => {
    const move = (order_id: string, status_id: number) => new BusinessOrderUpdate({ business_id: 12, order_id, status_id }).process();
    // The order starts at 1005 and may go on to 1006, 1008 and 1009 in turn. Jumping from 1005 to
    // 1009 is refused here, and going back from 1008 to 1005 is refused below. A refusal leaves
    // the order where it was, or the next step would fail.
    expect((await move('MV-9101', 1009)).success).toBe(false);
    expect((await move('MV-9101', 1006)).success).toBe(true);
    expect((await move('MV-9101', 1008)).success).toBe(true);
    expect((await move('MV-9101', 1005)).success).toBe(false);
    // The payment is recorded while the order is at 1008, and the detail read after completion
    // must still show it as `total_paid`.
    const paid = await new OrderPayment({ business_id: 12, order_id: 'MV-9101', amount: 120.5, payment_source_id: 1028 }).process();
    expect(paid.success).toBe(true);
    expect((await move('MV-9101', 1009)).success).toBe(true);
    expect((await new OrderDetail({ business_id: 12, order_id: 'MV-9101' }).process()).response).toMatchObject({ status: { id: 1009 }, total_paid: 120.5 });

    // Only the customer cancels, and only while the order is pending.
    expect((await new CustomerOrderCancellation({ order_id: 'MV-9101' }).process()).success).toBe(false);
    // From here on the requests carry the customer's tokens, so the last `move` is refused
    // although it still names shop 12.
    await signInThroughTheModels(9000000007);
    expect((await new CustomerOrderCancellation({ order_id: 'MV-9101' }).process()).success).toBe(false);
    expect((await new CustomerOrderRating({ order_id: 'MV-9101', rating: 4 }).process()).success).toBe(true);
    // Only the shop's people change its orders.
    expect((await move('MV-9102', 1008)).success).toBe(false);
  });

  it('searches the inventory with "%" and "_" standing for themselves', async () => {
    // As a pattern, `At_a` would match "Atta"; the plain "Atta" finds its product, so the empty
    // answer is due to the underscore.
    expect(await shopSearchNames(() => new SearchInventoryListing({ business_id: 12 }), ['%', '_', 'Atta', 'At_a'])).toEqual({
      '%': [],
      _: [],
      Atta: ['Whole Wheat Atta'],
      At_a: [],
    });
  });

  it('stores one product, variant, category and picture for creates sent again with their keys, as after lost answers', async () => {
    const state = backend.state();
    const staples = state.categories.find(c => c.name === 'Staples');
    // Plain counts are kept because `state` is the live object: its lists grow as the creates
    // arrive, and a kept list would grow with them.
    const before = { products: state.products.length, variants: state.variants.length, categories: state.categories.length };
    /** Sends a create twice under one key, as a form does after a lost answer; answers both results. */
    async function twice(make: (key: string) => Promise<{ response: unknown }>) {
      // Both calls really go to the server. The failed settling in between keeps the key, so equal
      // answers mean that the second create was recognised as a repeat. The first answer is
      // returned for creates that need its id.
      const submission = new SubmissionKey();
      const first = await make(submission.current());
      submission.settle({ success: false, failure: 'offline' });
      const again = await make(submission.current());
      expect(again.response).toEqual(first.response);
      return first.response as { id: number };
    }
    // The product is made first because the variant and the picture below both need its id.
    const poha = await twice(key =>
      new AddFastProduct({ business_id: 12, name: 'Poha 500 g', category_id: staples?.id, unit_id: 1, selling_price: 45, quantity: 1, images: [], [IDEMPOTENCY_KEY_PARAM]: key }).process(),
    );
    await twice(key => new AddVariant({ business_id: 12, product_id: poha.id, name: '1 kg', unit_id: 1, selling_price: 88, [IDEMPOTENCY_KEY_PARAM]: key }).process());
    await twice(key => new AddCategory({ business_id: 12, name: 'Breakfast', segment_id: staples?.segment_id, [IDEMPOTENCY_KEY_PARAM]: key }).process());
    const file = join(mkdtempSync(join(tmpdir(), 'dev-backend-')), 'poha.png');
    copyFileSync(join(SEED_PICTURE_DIR, 'product-toor-dal.png'), file);
    // The upload itself is sent once and outside `twice`; it is the attaching of its address to
    // the product that is repeated.
    const [picture] = (await UploadImagesToServer({ files: [{ uri: `file://${file}`, name: 'poha', fileName: 'poha.png' }] })) as string[];
    await twice(key => new AddProductImage({ business_id: 12, product_id: poha.id, document_url: picture, [IDEMPOTENCY_KEY_PARAM]: key }).process());
    expect(state.products).toHaveLength(before.products + 1);
    // The picture's address must appear once in the product's documents, so a repeated attach that
    // added a second row would fail here.
    expect(state.products.find(p => p.id === poha.id)?.documents.map(d => d.document_url)).toEqual([picture]);
    // The product's first variant and the one added.
    expect(state.variants).toHaveLength(before.variants + 2);
    expect(state.categories).toHaveLength(before.categories + 1);
  });

  it("reads the shop's profile and catalogue as the business face does", async () => {
    const profile = await new BusinessDetail({ business_id: 12 }).process();
    expect(profile.success).toBe(true);
    // "Business public" reads the stored switch, and a change of it is kept.
    expect(profile.response.shop_detail.is_public).toBe(true);
    expect((await new EditBusiness({ business_id: 12, is_public: false }).process()).success).toBe(true);
    // A new model reads the shop again, so the changed value comes from the server and not from
    // the object that loaded it before.
    expect((await new BusinessDetail({ business_id: 12 }).process()).response.shop_detail.is_public).toBe(false);
    const categories = await new FetchAllCategory({ business_id: 12 }).process(1);
    expect((categories.response as { name: string }[]).map(c => c.name)).toEqual(['Staples', 'Oil & Ghee', 'Spices', 'Snacks']);
    const inventory = await new InventoryListing({ business_id: 12 }).process();
    expect(inventory.success).toBe(true);
    expect(JSON.stringify(inventory.response)).toContain('Whole Wheat Atta');
    const detail = await new ProductDetail({ business_id: 12, product_id: 303 }).process();
    expect(detail.success).toBe(true);
    const whole = await new ProductList({ business_id: 12, segment_id: 1 }).process();
    expect(whole.success).toBe(true);
    expect(JSON.stringify(whole.response)).toContain('Ragi Chips');
  });

  it("gives the shop's UPI ids as the payment-method screens read them, the default one marked, and moves the default", async () => {
    const before = await new FetchBusinessUPI({ business_id: 12 }).process();
    expect(before.success).toBe(true);
    expect(before.response).toEqual([expect.objectContaining({ upi: 'sharmakirana@okbank', default: true })]);
    const added = await new AddBusinessUPI({ business_id: 12, upi: 'sharma.two@okaxis' }).process();
    expect(added.success).toBe(true);
    const rows = (await new FetchBusinessUPI({ business_id: 12 }).process()).response;
    // Adding an id leaves the default with the first one; moving it is a separate edit of the
    // shop.
    expect(rows.map(row => [row.upi, row.default])).toEqual([
      ['sharmakirana@okbank', true],
      ['sharma.two@okaxis', false],
    ]);
    // The second row is the id just added, as the comparison above has fixed the order of the
    // rows.
    expect((await new EditBusiness({ business_id: 12, primary_upi_id: rows[1].id }).process()).success).toBe(true);
    const after = (await new FetchBusinessUPI({ business_id: 12 }).process()).response;
    // The rows keep their places and both flags change together, so the shop never ends up here
    // with two defaults or with none.
    expect(after.map(row => [row.upi, row.default])).toEqual([
      ['sharmakirana@okbank', false],
      ['sharma.two@okaxis', true],
    ]);
  });

  it("offers the shop, in its own session, the approval of Asha's waiting entry", async () => {
    expect(await UserBusiness.setCurrentBusiness(12)).toMatchObject({ identifier: 12 });
    // The session's id object may follow a little after the call above has settled, so it is
    // polled until it names the shop.
    await eventually(() => expect(UserBusiness.getIdObject()).toEqual({ business_id: 12 }));
    const detail = await new PaymentDetail({ transaction_id: 642, business_id: 12 }).process();
    expect(detail.success).toBe(true);
    // This looks at the action as serialised text, with `name` directly followed by `value`, so
    // changing the order of those fields would break it.
    expect(JSON.stringify(detail.actions)).toContain('"name":"Accept payment","value":');
    // The action being listed is not enough; `active` is what says that it is open to the shop for
    // this entry.
    expect((detail.actions as { accept_payment: { active: boolean } }).accept_payment.active).toBe(true);
  });
});
