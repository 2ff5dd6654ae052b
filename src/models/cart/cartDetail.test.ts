/*
 * Runs the cart models end to end against a fake backend, with the real store and event bus
 * between them. A test usually puts a cart in the store, registers the backend's answers, runs a
 * model's `process()`, and compares the answer, the stored cart, the requests sent and the toasts
 * shown. The backend and the toast recorder are shared by the whole file and emptied before each
 * test, together with the store, so a test must set up its own cart and answers first. The
 * customer stands 2 km from the shop unless a test publishes another place.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { DeliveryCaseUpdateCart } from '../../core/cart/cartTotals';
import { NewCart, type StoredCart } from '../../core/cart/cartTypes';
import type { UserAddress } from '../../core/location/UserAddress';
import * as store from '../../core/storage/storageUtils';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { GetDistance } from '../../core/utils/shopFunctions';
import { StoreEvent } from '../../platform/eventBus';
import { AddDeliveryAddress } from './AddDeliveryAddress';
import { AddItem } from './AddItem';
import { ClearCart } from './ClearCart';
import { FetchCart, type FetchCartResult } from './FetchCart';
import { FetchDeliverableAddress } from './FetchDeliverableAddress';

/**
 * Both are assigned once in `beforeAll`, so they can be used inside hooks and tests but not while
 * the `describe` bodies are being collected.
 */
let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

/**
 * Expected texts go through the app's own formatter, so these tests pin the amounts and the
 * wording around them, not the currency format.
 */
const rupees = (amount: number) => GetFormattedAmount(amount);

// The shop in Connaught Place, New Delhi; customers north of it along the meridian.
const SHOP_PLACE = { latitude: 28.6315, longitude: 77.2167 };
/**
 * Comes to about 111.19 km for one degree of latitude. It has to agree with `GetDistance`, or a
 * customer placed at 5 km would not measure as 5 km against the range.
 */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
/**
 * Only the latitude moves, so the distance needs no correction for longitude: 2 km adds about
 * 0.018 degrees. `fields` is spread last and can add an `id` or replace a coordinate.
 */
const northBy = (km: number, fields: Record<string, unknown> = {}) => ({
  name: 'HOME',
  latitude: SHOP_PLACE.latitude + km / KM_PER_DEGREE,
  longitude: SHOP_PLACE.longitude,
  ...fields,
});

/**
 * The figures most expectations rest on: 2 km is in range and 5 km is not, and a home-delivery
 * cart pays 30 until its items total more than 500.
 */
const DELIVERY = { enabled: true, range: 4, charge: 30, free_above: 500, store_pickup: true };

/**
 * `fields` replaces whole top-level entries. A test that changes one delivery setting must
 * therefore spread `DELIVERY` itself, or the other settings are lost.
 */
function shop(fields: Record<string, unknown> = {}) {
  return {
    identifier: 9,
    name: 'Sharma General Store',
    average_rating: 4.2,
    primary_image_url: 'https://pictures.example.com/shop/9.png',
    address: { street_address: 'Janpath', ...SHOP_PLACE },
    delivery: DELIVERY,
    attributes: { track_inventory: true },
    ...fields,
  };
}

/** A cart of shop 9 whose lines total the given amounts (one unit each, variant ids 11, 21, ...). */
function cartOf(totals: number[], quantities: number[] = totals.map(() => 1)): StoredCart {
  // The totals are filled in by hand below, as a pickup cart without a delivery charge. Tests that
  // need home delivery pass the result through `DeliveryCaseUpdateCart`.
  const cart: StoredCart = { ...NewCart(), business_id: 9, business_name: 'Sharma General Store' };
  totals.forEach((total, i) => {
    const quantity = quantities[i];
    // The unit price is derived from the line total, so `cartOf([300], [3])` gives one line of 3
    // units at 100 each.
    cart.cart_item[GetCartLineKey(i + 1, (i + 1) * 10 + 1)] = {
      product_id: i + 1,
      variant_id: (i + 1) * 10 + 1,
      quantity,
      variant_name: '1 kg',
      product_name: `Product ${i + 1}`,
      amount: total / quantity,
      total_amount: total,
      display_amount: rupees(total),
    };
  });
  // Counts lines, not units: a single line of 3 units still counts as 1.
  cart.cart_item_count = totals.length;
  cart.cart_amount = totals.reduce((a, b) => a + b, 0);
  return cart;
}

/**
 * Resolves once the write is done; tests await it so that the model's first read finds this cart.
 */
const keep = (cart: StoredCart | null) => store.SetItem('cart', cart);
const stored = () => store.GetItem('cart') as StoredCart | null;
/**
 * A stock answer in the server's shape, keyed by variant id, with more units than any line here
 * asks for, so stock does not get in the way of the delivery tests.
 */
const plenty = (cart: StoredCart) =>
  Object.fromEntries(Object.values(cart.cart_item).map(line => [line.variant_id, { stock: 100 }]));

function serve(record = shop(), stock: Record<string, unknown> | ((cart: StoredCart) => Record<string, unknown>) = plenty) {
  backend.on('GET', 'business/9', { body: record });
  // Answered by a function so that `stored()` is read when the request arrives, not when `serve`
  // is called. The default answer thus covers the lines the cart has at that moment.
  backend.on('POST', 'customer-order/check-inventory', () => ({
    body: typeof stock === 'function' ? stock(stored() as StoredCart) : stock,
  }));
}

/**
 * The cast spares the tests a type check on each field. Without a cart the response is really an
 * empty record, so such a test must not read `shop_detail` or `cart` from it.
 */
async function fetchCart() {
  const result = await new FetchCart().process();
  return result as typeof result & { response: FetchCartResult };
}

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
// The location is published before any model exists, and `FetchCart` still finds it because it
// reads the value the bus keeps. Toasts are cleared last, so none raised by the steps above counts
// for the test.
beforeEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true });
  StoreEvent({ eventName: 'CURRENT_LOCATION', data: northBy(2) });
  toasts.clear();
});

describe('FetchCart: the shop and its delivery terms', () => {
  // Items total 450, which is 50 short of 500. The charge is named in the texts but not added to
  // the amount, because this is a pickup cart.
  it('shows the shop card and the delivery offer and texts of a pickup cart in range', async () => {
    await keep(cartOf([300, 150]));
    serve();
    const { success, response } = await fetchCart();
    expect(success).toBe(true);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: 'business/9?relations=address' });
    expect(backend.requests[1].body).toEqual({ business_id: 9, items: [11, 21] });
    expect(response.shop_detail).toEqual({
      name: 'Sharma General Store',
      rating: 4.2,
      primary_image_url: 'https://pictures.example.com/shop/9.png',
      business_address: shop().address,
      address: 'Janpath',
      delivery: DELIVERY,
      can_deliver: true,
      can_takeaway: true,
      delivery_message: 'product_list_delivery',
      takeaway_message: 'product_list_store_pickup',
      delivery_charge_message: `Delivery charges ${rupees(30)}`,
      free_delivery_message: `Shop for ${rupees(50)} more and get free delivery!`,
      free_above_delivery_message: `Shop above ${rupees(500)} to get free delivery `,
    });
    expect(response.cart).toMatchObject({ home_delivery: false, cart_amount: 450, confirm_cart: true, confirm_cart_message: '' });
  });

  // Each amount is the items total plus the charge of 30: 450 gives 480. The hint is measured from
  // the items alone, so 480 in items leaves 20 to go although the cart costs 510. At exactly 500
  // the charge still applies and the hint reads 0; at 520 delivery is free and the hint
  // disappears.
  it.each<[number[], number, string]>([
    [[300, 150], 480, `Shop for ${rupees(50)} more and get free delivery!`],
    [[300, 180], 510, `Shop for ${rupees(20)} more and get free delivery!`],
    [[300, 200], 530, `Shop for ${rupees(0)} more and get free delivery!`],
    [[300, 220], 520, ''],
  ])('with home delivery and lines %p: the cart costs %p and the free-delivery hint reads %p', async (totals, amount, hint) => {
    await keep(DeliveryCaseUpdateCart(cartOf(totals), northBy(2, { id: 5 }), DELIVERY));
    serve();
    const { response } = await fetchCart();
    expect(response.cart).toMatchObject({ home_delivery: true, cart_amount: amount });
    expect(response.shop_detail.free_delivery_message).toBe(hint);
  });

  // The two texts depend on different settings. The "Shop above" text needs a charge and a
  // `free_above` but does not look at `enabled`, while the "more" hint needs `enabled` and
  // `free_above` but not a charge.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no charge', { charge: 0 }, '', `Shop for ${rupees(50)} more and get free delivery!`],
    ['no free_above', { free_above: null }, '', ''],
    ['delivery switched off', { enabled: false }, `Shop above ${rupees(500)} to get free delivery `, ''],
  ])('gives a shop with %s its texts', async (_label, change, freeAbove, hint) => {
    await keep(cartOf([300, 150]));
    serve(shop({ delivery: { ...DELIVERY, ...change } }));
    const { shop_detail } = (await fetchCart()).response;
    expect(shop_detail.free_above_delivery_message).toBe(freeAbove);
    expect(shop_detail.free_delivery_message).toBe(hint);
  });

  it('applies the shop’s new charge to a home-delivery cart, and turns it into a pickup cart once the shop stops delivering', async () => {
    await keep(DeliveryCaseUpdateCart(cartOf([300, 150]), northBy(2, { id: 5 }), DELIVERY));
    serve(shop({ delivery: { ...DELIVERY, charge: 45 } }));
    // 450 in items plus the new charge of 45; the 30 already in the stored amount is replaced, not
    // added to.
    expect((await fetchCart()).response.cart.cart_amount).toBe(495);
    expect(stored()).toMatchObject({ cart_amount: 495, delivery: { charge: 45 } });

    // The second half carries on from the stored cart of the first, now at 495, so returning to
    // 450 shows that the charge was taken off again.
    backend.reset();
    serve(shop({ delivery: null }));
    const { response } = await fetchCart();
    expect(response.cart).toMatchObject({ home_delivery: false, address: null, delivery: null, cart_amount: 450 });
    // With no delivery record the shop detail falls back to pickup alone, and the three charge
    // texts stay empty.
    expect(response.shop_detail).toMatchObject({
      delivery: { store_pickup: true },
      can_deliver: false,
      delivery_charge_message: '',
      free_delivery_message: '',
      free_above_delivery_message: '',
    });
    expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 450 });
  });

  it.each<[string, UserAddress | null, Record<string, unknown>]>([
    ['the customer is beyond the range', northBy(5), {}],
    ['no location is known', null, {}],
    ['the shop’s address has no coordinates', northBy(2), { address: { street_address: 'Janpath' } }],
  ])('offers no delivery when %s', async (_label, location, change) => {
    // Replaces the location published in `beforeEach`. A published null is kept as a value too, so
    // it clears the model's location instead of being skipped.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: location });
    await keep(cartOf([300]));
    serve(shop(change));
    expect((await fetchCart()).response.shop_detail).toMatchObject({ can_deliver: false, delivery_message: '' });
  });

  it('answers an empty record and sends nothing without a cart, also right after ClearCart', async () => {
    expect(await fetchCart()).toMatchObject({ success: true, message: 'processed', response: {} });
    await keep(cartOf([300]));
    expect(await new ClearCart().process()).toMatchObject({ success: true, message: 'processed' });
    expect(await fetchCart()).toMatchObject({ success: true, response: {} });
    // Covers all three runs above: with no cart, `FetchCart` answers before it has a path to ask
    // for, and `ClearCart` works on the store alone.
    expect(backend.requests).toEqual([]);
  });

  // The charge is written back only after a shop record has arrived, so a failed request leaves
  // even a home-delivery cart exactly as it was.
  it('leaves the cart as it is when the shop request fails', async () => {
    const cart = DeliveryCaseUpdateCart(cartOf([300]), northBy(2, { id: 5 }), DELIVERY);
    await keep(cart);
    backend.on('GET', 'business/9', { status: 500, body: { message: 'Server busy' } });
    expect(await fetchCart()).toMatchObject({ success: false, response: 'Server busy' });
    expect(stored()).toEqual(cart);
  });

  // The model reads the cart once to learn the shop and again after the shop's answer. Had it gone
  // on with the first copy, the answer would lack the tea line.
  it('keeps a line added while the shop was asked for', async () => {
    await keep(cartOf([300]));
    // The shop's answer is held until the line has been added.
    let answerShop = () => {};
    backend.on('GET', 'business/9', () => new Promise<Answer>(resolve => (answerShop = () => resolve({ body: shop() }))));
    backend.on('POST', 'customer-order/check-inventory', () => ({ body: plenty(stored() as StoredCart) }));
    const fetching = fetchCart();
    // `answerShop` does nothing until the backend's handler has run and replaced it. Calling it
    // before the request arrived would leave the fetch waiting for good.
    await eventually(() => expect(backend.requestsTo('GET', 'business/9')).toHaveLength(1));
    await new AddItem({ business_id: 9, business_name: 'Sharma General Store', product_id: 5, product_name: 'Tea', variant_id: 51, variant_name: '250 g', quantity: 1, amount: 90 }).process();
    answerShop();
    const { response } = await fetching;
    expect(response.cart.cart_item_count).toBe(2);
    // 300 for the first line plus 90 for the one added meanwhile.
    expect(stored()).toMatchObject({ cart_item_count: 2, cart_amount: 390 });
  });

  it('follows the published location during its run only', async () => {
    await keep(cartOf([300]));
    serve();
    const model = new FetchCart();
    await model.process();
    expect(model.location).toMatchObject(northBy(2));
    // Published after the run has ended: the model holds its own copy and no subscription, so it
    // stays at 2 km.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: northBy(9) });
    expect(model.location).toMatchObject(northBy(2));
  });
});

describe('FetchCart: the stock check', () => {
  const OUT = { message: 'Out of stock', color: 'text-negativeColor' };
  const low = (n: number) => ({ message: `Only ${n} left`, color: 'text-warnColor' });

  // A line of 3 units against what the stock answer says is left.
  it.each<[unknown, boolean, Record<string, unknown>, boolean]>([
    [2, true, { stock: 2, stock_message: low(2), show_set: true, show_remove: false }, false],
    [0, true, { stock: 0, stock_message: OUT, show_set: false, show_remove: true }, false],
    [false, true, { stock: 0, stock_message: OUT, show_set: false, show_remove: true }, false],
    [true, true, { stock: 100, stock_message: '', show_set: false, show_remove: false }, true],
    [1, true, { stock: 1, stock_message: low(1), show_set: true, show_remove: false }, false],
    [3, true, { stock: 3, stock_message: low(3), show_set: false, show_remove: false }, true],
    [12, true, { stock: 12, stock_message: '', show_set: false, show_remove: false }, true],
    // A shop that does not count its stock has no line out of stock, whatever the figures say.
    [2, false, { stock: 100, stock_message: '', show_set: false, show_remove: false }, true],
    [0, false, { stock: 100, stock_message: '', show_set: false, show_remove: false }, true],
    [40, false, { stock: 100, stock_message: '', show_set: false, show_remove: false }, true],
  ])('a line of 3 units with the stock answer %p (shop counts stock: %p)', async (left, counts, fields, confirmable) => {
    await keep(cartOf([300], [3]));
    serve(shop({ attributes: { track_inventory: counts } }), { 11: { stock: left } });
    const { cart } = (await fetchCart()).response;
    expect(cart.cart_item[GetCartLineKey(1, 11)]).toMatchObject(fields);
    expect(cart).toMatchObject({
      confirm_cart: confirmable,
      confirm_cart_message: confirmable ? '' : 'A few items are out of stock',
    });
    // The stock fields belong to the answered copy; the stored line must not carry figures that go
    // stale.
    expect(stored()?.cart_item[GetCartLineKey(1, 11)]).not.toHaveProperty('stock');
  });

  it('marks the cart unconfirmed when one of several lines ran out', async () => {
    await keep(cartOf([300, 150, 80], [3, 1, 2]));
    // Only the second line falls short: 20 covers 3 units, 0 does not cover 1, and true means
    // uncounted. One such line is enough to block the whole cart.
    serve(shop(), { 11: { stock: 20 }, 21: { stock: 0 }, 31: { stock: true } });
    const { cart } = (await fetchCart()).response;
    expect(Object.values(cart.cart_item).map((line: any) => line.show_remove)).toEqual([false, true, false]);
    expect(cart).toMatchObject({ confirm_cart: false, confirm_cart_message: 'A few items are out of stock' });
  });

  // In all three cases variant 21 has no stock figure. That is treated as unknown, not as sold
  // out: the cart is blocked with a message of its own, and the line gets no `stock`.
  it.each<[string, () => void]>([
    ['fails', () => backend.on('POST', 'customer-order/check-inventory', { status: 500, body: { message: 'Stock service down' } })],
    ['leaves a line out', () => backend.on('POST', 'customer-order/check-inventory', { body: { 11: { stock: 20 } } })],
    ['answers no record', () => backend.on('POST', 'customer-order/check-inventory', { body: [] })],
  ])('never lets the cart be ordered when the stock check %s, and asks to try again', async (_label, answer) => {
    await keep(cartOf([300, 150]));
    // Registered by itself instead of through `serve`, which would also set up a working stock
    // answer.
    backend.on('GET', 'business/9', { body: shop() });
    answer();
    const result = await fetchCart();
    // The run itself succeeds because the shop was fetched; the failed stock check shows only in
    // the cart's confirm fields.
    expect(result.success).toBe(true);
    expect(result.response.cart).toMatchObject({ confirm_cart: false, confirm_cart_message: 'Could not check the stock. Please try again' });
    expect(result.response.cart.cart_item[GetCartLineKey(2, 21)]).not.toHaveProperty('stock');
  });
});

describe('AddDeliveryAddress', () => {
  const business_address = shop().address;

  it('sets home delivery to an address in range, with the charge, and back to pickup', async () => {
    await keep(cartOf([300, 150]));
    const home = northBy(4, { id: 5 });
    // The range is set to exactly the measured distance, which shows that the limit itself is
    // still in range. Using `GetDistance` avoids a rounding difference that a plain 4 could bring.
    const delivery = { ...DELIVERY, range: GetDistance(home.latitude, home.longitude, SHOP_PLACE.latitude, SHOP_PLACE.longitude) };
    const result = await new AddDeliveryAddress({ home_delivery: true, address: home, delivery, business_address }).process();
    expect(result).toMatchObject({ success: true, message: 'processed', response: { home_delivery: true, address: home, cart_amount: 480 } });
    expect(stored()).toMatchObject({ home_delivery: true, cart_amount: 480 });

    // Going back to pickup needs neither an address nor delivery settings, and drops the 30 again:
    // 480 becomes 450.
    expect((await new AddDeliveryAddress({ home_delivery: false }).process()).response).toMatchObject({ home_delivery: false, address: null, cart_amount: 450 });
    expect(toasts.of('SHOW_TOAST')).toEqual([]);
  });

  // A missing range refuses even an address 1 km away, so it does not mean unlimited delivery.
  it.each<[string, Record<string, unknown>]>([
    ['beyond the range', { address: northBy(5), delivery: DELIVERY }],
    ['without a range', { address: northBy(1), delivery: { ...DELIVERY, range: undefined } }],
    ['without coordinates', { address: { name: 'HOME' }, delivery: DELIVERY }],
  ])('refuses an address %s and keeps the cart’s choice', async (_label, change) => {
    const cart = DeliveryCaseUpdateCart(cartOf([300]), northBy(1, { id: 2 }), DELIVERY);
    await keep(cart);
    const result = await new AddDeliveryAddress({ home_delivery: true, business_address, ...change }).process();
    expect(result).toMatchObject({ success: false, message: 'Address not serviceable', response: null });
    expect(toasts.of('SHOW_TOAST')).toEqual([{ type: 'error', title: '', message: 'Address not serviceable' }]);
    // The whole cart is compared, so the earlier address and its charge must both survive the
    // refusal.
    expect(stored()).toEqual(cart);
  });

  it('refuses without a cart', async () => {
    const result = await new AddDeliveryAddress({ home_delivery: false }).process();
    expect(result).toMatchObject({ success: false, message: 'Invalid Operation for cart', response: null });
    expect(toasts.of('SHOW_TOAST')).toEqual([{ type: 'error', title: '', message: 'Invalid Operation for cart' }]);
    expect(stored()).toBeNull();
  });
});

describe('FetchDeliverableAddress', () => {
  const business_address = shop().address;

  it('answers the saved addresses in range, in their order', async () => {
    // The address at 7 km lies beyond the range of 4 and drops out; the other two keep the
    // server's order.
    const saved = [northBy(1, { id: 1 }), northBy(7, { id: 2 }), northBy(3, { id: 3 })];
    backend.on('GET', 'api/address', { body: saved });
    const result = await new FetchDeliverableAddress({ delivery: DELIVERY, business_address }).process();
    expect(result.response.map(a => a.id)).toEqual([1, 3]);
    // The delivery settings and the shop's address are used for checking and filtering here; the
    // request carries no body.
    expect(backend.requests[0]).toMatchObject({ method: 'GET', body: undefined });

    backend.reset();
    backend.on('GET', 'api/address', { body: [] });
    expect((await new FetchDeliverableAddress({ delivery: DELIVERY, business_address }).process()).response).toEqual([]);
  });

  // The required `delivery` is missing, so the run stops at the parameter check with a warning
  // toast, before any request.
  it('sends nothing without the shop’s delivery settings', async () => {
    expect((await new FetchDeliverableAddress({ business_address }).process()).success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([expect.objectContaining({ type: 'warn' })]);
    expect(backend.requests).toEqual([]);
  });
});
