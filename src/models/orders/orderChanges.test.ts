/*
 * Runs the models that change an order against a fake backend and compares the requests it
 * received, the results, the toasts raised and the stored cart. One backend serves all the tests:
 * beforeAll starts it and stores an access token, and afterEach resets it, so request counts and
 * first-request lookups hold within a single test. Before each test the clock is set to NOW, the
 * session user is renewed and the cart is stored again, because a placed order empties it. A test
 * registers the backend's answer before calling process(); the tests of refused input register
 * none and expect no request.
 */
import { startCore } from '../../../test/support/startCore';
import { ValidationErrors, RuleSentence } from '../../../test/support/resultParts';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA, NOW, PLACED, SHOP_ID } from '../../../test/fixtures/orders';
import { ONLY_DATE_FAKED } from '../../../test/support/onlyDateFaked';
import { user } from '../../core/session/User';
import * as store from '../../core/storage/storageUtils';
import { BusinessOrderComment } from './BusinessOrderComment';
import { BusinessOrderUpdate } from './BusinessOrderUpdate';
import { CustomerOrderCancellation } from './CustomerOrderCancellation';
import { CustomerOrderComment } from './CustomerOrderComment';
import { CustomerOrderCreation, ORDER_OUTCOME_UNKNOWN_TEXT } from './CustomerOrderCreation';
import { OutcomeUnknown } from '../../core/request/submissionKey';
import { CustomerOrderRating } from './CustomerOrderRating';

let backend: FakeBackend;

const CREATION = 'api/customer-order';
const ORDER = 'MV-9101';

/** A cart with two lines from Sharma Kirana, for home delivery to the saved home address. */
const CART = {
  business_name: 'Sharma Kirana',
  business_id: SHOP_ID,
  cart_item: {
    '41:23': { product_id: 41, variant_id: 23, quantity: 2, variant_name: '500 ml', product_name: 'Milk', amount: 45, total_amount: 90, display_amount: '₹90.00' },
    '52:60': { product_id: 52, variant_id: 60, quantity: 1, variant_name: '1 kg', product_name: 'Rice', amount: 300, total_amount: 300, display_amount: '₹300.00' },
  },
  cart_amount: 390,
  cart_item_count: 2,
  home_delivery: true,
  address: { id: 5, name: 'HOME', latitude: 12.93, longitude: 77.58 },
  delivery: null,
  display_cart_amount: '₹390.00',
  confirm_cart: true,
};

/**
 * The order that the cart above amounts to: variants 23 and 60 with the cart's quantities, and the
 * cart's address as its id 5. Names and amounts are not part of what is sent.
 */
const PLACING = {
  business_id: SHOP_ID,
  items: [
    { variant_id: 23, quantity: 2 },
    { variant_id: 60, quantity: 1 },
  ],
  attributes: { home_delivery: true },
  address_id: 5,
  user_comments: 'Ring the bell twice',
};

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(async () => {
  // Only the date is held at NOW. The other timers stay real, since the requests to the backend
  // and their timeout need them to run.
  jest.useFakeTimers({ now: NOW, doNotFake: [...ONLY_DATE_FAKED] });
  // A copy, so that a change to the session user in one test does not reach the shared fixture.
  user.userObject = { ...KAVYA };
  await store.SetItem('cart', CART);
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

const storedCart = () => store.GetItemAsync('cart');

describe('placing an order', () => {
  it('sends the cart\'s order, empties the cart and answers the placed order', async () => {
    backend.on('POST', CREATION, { status: 201, body: PLACED });
    const result = await new CustomerOrderCreation(PLACING).process();
    // Comparing the whole list proves three things at once: exactly one request went out, it went
    // to the creation path, and its body is PLACING with nothing added or dropped.
    expect(backend.requests.map(r => [r.method, r.sentPath, r.body])).toEqual([['POST', `/${CREATION}`, PLACING]]);
    expect(result).toMatchObject({ success: true, actions: null });
    // The item details are shaped from the server's answer and not from the stored cart: the cart
    // holds two lines worth 390, while the answer has three lines, 90 + 300 + 60 = 450.
    expect(result.response).toEqual({
      identifier: 'MV-9107',
      items: PLACED.items,
      token: '#107',
      items_count: 3,
      item_details: {
        items: [
          { name: 'Milk 1/2 litre', quantity: 2, amount: '₹90.00' },
          { name: 'Basmati Rice 1 kg', quantity: 1, amount: '₹300.00' },
          { name: 'Coriander Loose', quantity: '-', amount: '₹60.00' },
        ],
        total: '₹450.00',
      },
      business: { ...PLACED.business, rating: 4.3, address: '14, Market Road' },
      ordered_datetime: "15 Jan'27 10:00 AM",
      delivery: true,
    });
    expect(await storedCart()).toBeNull();
  });

  // Both values are null in the answer, and the row still gets a text for each, so a screen can
  // draw them without a check of its own.
  it('gives a shop without ratings or street the "-" texts', async () => {
    backend.on('POST', CREATION, { body: { ...PLACED, business: { ...PLACED.business, average_rating: null, address: null } } });
    const result = await new CustomerOrderCreation(PLACING).process();
    expect(result.response.business).toMatchObject({ rating: '-', address: '-' });
  });

  // A success status alone does not prove that an order exists. With no order in the answer the
  // result is a failure marked as of unknown outcome, which is a different case from a refusal,
  // and the cart must survive it.
  it.each([
    ['an empty answer', { status: 200, raw: '' }],
    ['a record without an order', { status: 200, body: { success: true } }],
  ])('keeps the cart on a success with %s, and says it is not known whether the order went through', async (_label, answer) => {
    backend.on('POST', CREATION, answer);
    const toasts = recordEvents('SHOW_TOAST');
    // Clearing right before the call leaves only the toasts that process() itself raises.
    toasts.clear();
    const result = await new CustomerOrderCreation(PLACING).process();
    // Stopped ahead of the checks, so that a failed expectation does not leave the recorder
    // listening during later tests.
    toasts.stop();
    expect(result).toMatchObject({ success: false, failure: 'unexpected_answer' });
    expect(OutcomeUnknown(result)).toBe(true);
    expect(toasts.of('SHOW_TOAST').map(toast => toast.message)).toEqual([ORDER_OUTCOME_UNKNOWN_TEXT]);
    expect(await storedCart()).toEqual(CART);
  });

  // The third entry of a row is the expected toast. A refusal with a readable message shows the
  // server's own words; the HTML page of the 500 has no message to show, so the general text
  // stands in for it.
  it.each([
    ['the server refuses it', { status: 422, body: { message: 'Shop is closed now' } }, 'Shop is closed now'],
    ['the server fails', { status: 500, body: '<html>Internal Server Error</html>' }, 'Something went wrong'],
  ])('keeps the cart when %s, with one warning toast', async (_label, answer, toast) => {
    backend.on('POST', CREATION, answer);
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new CustomerOrderCreation(PLACING).process();
    toasts.stop();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: toast, type: 'warn' }]);
    expect(await storedCart()).toEqual(CART);
  });

  it('keeps the cart when no answer comes', async () => {
    await backend.goOffline();
    try {
      const result = await new CustomerOrderCreation(PLACING).process();
      expect(result.success).toBe(false);
    } finally {
      // Runs even when the expectation above fails; otherwise the backend would stay offline for
      // the tests that follow.
      await backend.goOnline();
    }
    expect(await storedCart()).toEqual(CART);
  });

  // Each row leaves out one required field, and the first validation error must name that field.
  // The check comes before sending, so no request reaches the backend and the cart is untouched.
  it.each([
    ['without a shop', { items: PLACING.items }, 'business_id'],
    ['without items', { business_id: SHOP_ID }, 'items'],
  ])('refuses an order %s before sending, and keeps the cart', async (_label, params, field) => {
    const result = await new CustomerOrderCreation(params).process();
    expect(result.success).toBe(false);
    expect(ValidationErrors(result)[0].property).toBe(field);
    expect(backend.requests).toHaveLength(0);
    expect(await storedCart()).toEqual(CART);
  });

  it('sends no address for a home delivery without a chosen address, nor undeclared fields', async () => {
    backend.on('POST', CREATION, { body: PLACED });
    // Takes the two optional fields out of PLACING; home_delivery stays true, so the order is a
    // home delivery that lacks an address.
    const { address_id: _none, user_comments: _note, ...withoutAddress } = PLACING;
    await new CustomerOrderCreation({ ...withoutAddress, order_id: ORDER, source_id: 3 }).process();
    // The body equals what was left of PLACING: order_id and source_id were given to the model but
    // are not fields of a new order, so they are dropped, and no address_id is made up.
    expect(backend.requests[0].body).toEqual(withoutAddress);
  });
});

describe('the shop moving an order on', () => {
  const UPDATE = `api/business/${SHOP_ID}/order/${ORDER}`;
  // Registers the answer, sends one update and hands back the result with the body the server saw.
  // The body is undefined if nothing was sent, so a missing request shows up as a failed
  // comparison.
  const update = async (params: Record<string, unknown>) => {
    backend.on('PUT', UPDATE, { body: { message: 'Order updated' } });
    const result = await new BusinessOrderUpdate({ business_id: SHOP_ID, order_id: ORDER, ...params }).process();
    return { result, body: backend.requestsTo('PUT', UPDATE)[0]?.body };
  };

  // The caller gives minutes and the server gets a moment in time: NOW is 05:00 UTC, and 40
  // minutes later is 05:40.
  it('accepts a home delivery with the handover time the chosen minutes from now', async () => {
    const chosen = { status_id: 1006, etd_datetime: 40 };
    const { result, body } = await update(chosen);
    expect(result).toMatchObject({ success: true, response: { message: 'Order updated' } });
    expect(body).toEqual({ status_id: 1006, etd_datetime: '2027-01-15T05:40:00.000Z' });
    expect(chosen.etd_datetime).toBe(40);
  });

  // A handover time of 0 counts as none given. It must not turn into the present moment, so status
  // 1006 with etd_datetime 0 sends just { status_id: 1006 }.
  it.each([
    ['accepting a pickup', { status_id: 1006 }],
    ['marking it ready', { status_id: 1008 }],
    ['cancelling it', { status_id: 1010 }],
    ['accepting with no handover time', { status_id: 1006, etd_datetime: 0 }],
  ])('sends the status alone on %s', async (_label, params) => {
    const { body } = await update(params);
    expect(body).toEqual({ status_id: params.status_id });
  });

  // For status 1009 the same field carries the time of completion. The 180 minutes given here
  // would make 08:00 UTC, yet 05:00, the present moment, is sent, and the comment is dropped.
  it('sends the moment of completion, whatever handover time was given', async () => {
    const { body } = await update({ status_id: 1009, etd_datetime: 180, user_comments: 'x' });
    expect(body).toEqual({ status_id: 1009, etd_datetime: '2027-01-15T05:00:00.000Z' });
  });
});

describe('cancelling, commenting and rating', () => {
  // The parameters have the shape that the customer's cancel action carries. The order id goes
  // into the path and the status id is not sent at all, so the raw body has length 0.
  it('cancels for the customer with a POST without a body', async () => {
    backend.on('POST', `api/customer-order/${ORDER}/cancel`, { body: { message: 'Order cancelled' } });
    const result = await new CustomerOrderCancellation({ status_id: 1010, order_id: ORDER }).process();
    expect(result.success).toBe(true);
    const [request] = backend.requests;
    expect([request.method, request.path, request.rawBody.length]).toEqual(['POST', `api/customer-order/${ORDER}/cancel`, 0]);
  });

  // The shop's path needs the shop's id as well as the order's, while the customer's path names
  // the order alone. In both, the ids and the undeclared source_id stay out of the body.
  it.each([
    ['the shop', BusinessOrderComment, { business_id: SHOP_ID }, `api/business/${SHOP_ID}/order/${ORDER}/comment`],
    ['the customer', CustomerOrderComment, {}, `api/customer-order/${ORDER}/comment`],
  ])('posts a comment of %s with its text alone', async (_face, Model, identity, path) => {
    backend.on('POST', path, { status: 201, body: { id: 803 } });
    const result = await new Model({ ...identity, order_id: ORDER, comments: 'Leave it at the gate', source_id: 9 }).process();
    expect(result).toMatchObject({ success: true, response: { id: 803 } });
    expect(backend.requests.map(r => [r.path, r.body])).toEqual([[path, { comments: 'Leave it at the gate' }]]);
  });

  it('refuses an empty comment before sending', async () => {
    const result = await new CustomerOrderComment({ order_id: ORDER, comments: '' }).process();
    expect(result.success).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  // 1 and 5 are the two ends of the accepted range; the next test takes the values just outside
  // it.
  it.each([1, 5])('sends a rating of %d', async rating => {
    backend.on('POST', `api/customer-order/${ORDER}/rating`, { body: { rating } });
    const result = await new CustomerOrderRating({ order_id: ORDER, rating }).process();
    expect(result.success).toBe(true);
    expect(backend.requests[0].body).toEqual({ rating });
  });

  // The constraints are matched in part, because a missing rating can break more than one rule at
  // once. The single toast must show the sentence drawn from the same validation result.
  it.each([
    [0, { min: 'Rating cannot be less than 1' }],
    [6, { max: 'Rating cannot be more than 5' }],
    [undefined, { isNotEmpty: 'rating should not be empty' }],
  ])('refuses a rating of %p with its message, before sending', async (rating, constraints) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new CustomerOrderRating({ order_id: ORDER, rating }).process();
    toasts.stop();
    expect(result.success).toBe(false);
    const refused = ValidationErrors(result)[0].constraints;
    expect(refused).toMatchObject(constraints);
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: RuleSentence(result), type: 'warn' }]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('order identifiers in paths', () => {
  // Holds the characters that would change the meaning of a path: the slash would start a new
  // segment, the question mark a query with a status in it, and the hash a fragment.
  const AWKWARD = 'MV/9101?status=1009#x';
  const ENCODED = 'MV%2F9101%3Fstatus%3D1009%23x';

  // Each row holds a function that builds the model, so the model is made inside the test, after
  // beforeEach has set the user and the clock.
  it.each([
    ['a cancellation', () => new CustomerOrderCancellation({ order_id: AWKWARD }), `api/customer-order/${ENCODED}/cancel`],
    ['a rating', () => new CustomerOrderRating({ order_id: AWKWARD, rating: 4 }), `api/customer-order/${ENCODED}/rating`],
    ['a customer comment', () => new CustomerOrderComment({ order_id: AWKWARD, comments: 'Hi' }), `api/customer-order/${ENCODED}/comment`],
    [
      'a shop comment',
      () => new BusinessOrderComment({ business_id: SHOP_ID, order_id: AWKWARD, comments: 'Hi' }),
      `api/business/${SHOP_ID}/order/${ENCODED}/comment`,
    ],
    [
      'an update',
      () => new BusinessOrderUpdate({ business_id: SHOP_ID, order_id: AWKWARD, status_id: 1008 }),
      `api/business/${SHOP_ID}/order/${ENCODED}`,
    ],
  ])('stay one segment in %s', async (_label, build, url) => {
    // Answers any method and path, so a wrongly built address is recorded and shown by the
    // comparison below. The empty query proves that the question mark stayed inside the
    // identifier.
    backend.on('*', '*', { body: {} });
    await build().process();
    expect(backend.requests.map(r => [r.url, r.query])).toEqual([[url, '']]);
  });
});
