/*
 * Exercises three request models of the account book against a fake backend: the pending reviews
 * list, the recording of an order payment and the refresh of the book. One backend serves the
 * whole run, while its state is reset after each test and the session is set anew before each. A
 * test registers the answer it needs, runs a model's `process()`, and then compares the result
 * with the requests the backend noted and the events published meanwhile. Usage events arrive
 * apart from the result, so the list tests run through a helper that waits for them.
 */
import { startLedgerCore } from '../../../test/support/startLedgerCore';
import { RuleSentence } from '../../../test/support/resultParts';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import { quietPeriod } from '../../../test/support/quietPeriod';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA, PASSBOOK_ENTRIES } from '../../../test/fixtures/ledger';
import { UserBusiness } from '../../core/session/UserBusiness';
import { OrderPayment } from './OrderPayment';
import { PaymentReviewPending } from './PaymentReviewPending';
import { PaymentSync } from './PaymentSync';

let backend: FakeBackend;

const PENDING = 'api/account/pending-reviews';
const SHOP_SESSION = { identifier: '12', address: { address: 'MG Road' } };

beforeAll(async () => {
  ({ backend } = await startLedgerCore({ usageEvents: true }));
});
beforeEach(() => {
  holdSession(KAVYA);
});
// Several tests expect `backend.requests` to be empty, which holds only if the requests of earlier
// tests are gone by then.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Runs `run` and answers the usage events it published on the side: waits
 * for `expected` of them, or, for none or when left out, long enough for a
 * stray one to show (and not to reach the next test).
 */
async function withUsageEvents<T>(run: () => Promise<T>, expected?: number): Promise<[T, unknown[]]> {
  const events = recordEvents('ANALYTICS_EVENT');
  events.clear();
  const answer = await run();
  // Zero and undefined are both falsy and take the quiet wait below. A count is a minimum, so the
  // wait ends as soon as that many have arrived; the exact list is left to the caller's `toEqual`.
  if (expected) {
    await eventually(() => expect(events.of('ANALYTICS_EVENT').length).toBeGreaterThanOrEqual(expected));
  } else {
    await quietPeriod();
  }
  // Recording ends before the list is read, so an event published later cannot alter the pairs of
  // name and data returned here.
  events.stop();
  return [answer, events.of('ANALYTICS_EVENT').map(p => [p.event, p.data])];
}

/**
 * The answer is registered before `process()` runs, since the request goes out during that call.
 * Without `params` the list is asked for as the person with id 7.
 */
const pending = (entries: unknown, params: Record<string, unknown> = { user_id: 7 }) => {
  backend.on('POST', PENDING, { body: entries });
  return new PaymentReviewPending(params).process();
};

describe('pending reviews', () => {
  it("lists the entries in the server's order, named by the phone book for people and shops alike", async () => {
    UserBusiness.current_business = SHOP_SESSION;
    // The slice takes the second and third fixture entries, one positive (300) and one negative
    // (-250), so both colours are covered. With the shop's id the event is
    // `view_mv_pendingreview`; the person's cases below expect `c_view_pendingreview`.
    const [result, events] = await withUsageEvents(() => pending(PASSBOOK_ENTRIES.slice(1, 3), { business_id: 12 }), 1);
    expect(backend.requestsTo('POST', PENDING)[0].body).toEqual({ business_id: 12 });
    expect(events).toEqual([['view_mv_pendingreview', { business_id: 12 }]]);
    expect(result.response).toEqual([
      {
        id: 601,
        title: 'Groceries',
        display_amount: '₹300.00',
        amount: 300,
        name: 'Asha Didi',
        intials: 'AD',
        mobile: '9876543210',
        time: "12 Jan'27 10:30 AM",
        amount_color: 'text-positiveColor',
        amount_description: 'owes_you',
        due_date: undefined,
      },
      expect.objectContaining({ id: 602, name: 'Ramesh Sharma', intials: 'RS', amount: -250, amount_color: 'text-negativeColor' }),
    ]);
  });

  it('shows a party without a name, not in the phone book, by the mobile number', async () => {
    // No count is passed, so the helper waits out the quiet period and the usage event of this
    // load cannot land in the next test. With the number standing in as name, the initials are its
    // first two digits: 9988776655 gives 99.
    const [result] = await withUsageEvents(() => pending([PASSBOOK_ENTRIES[4]]));
    expect(result.response[0]).toMatchObject({ name: '9988776655', intials: '99', mobile: '9988776655' });
  });

  // An object in place of a list counts as an empty list, not as a failure, so both cases end in
  // success and report the view.
  it.each([
    ['no entries', []],
    ['an answer that is not a list', { message: 'ok' }],
  ])('answers an empty list for %s and still sends the usage event', async (_label, entries) => {
    const [result, events] = await withUsageEvents(() => pending(entries), 1);
    expect(result).toMatchObject({ success: true, response: [] });
    expect(events).toEqual([['c_view_pendingreview', { user_id: 7 }]]);
  });

  it('sends no usage event when the list fails', async () => {
    backend.on('POST', PENDING, { status: 500, body: { message: 'down' } });
    // That no event comes can only be shown by waiting, hence the explicit 0. The server's own
    // message, "down", becomes the response.
    const [result, events] = await withUsageEvents(() => new PaymentReviewPending({ user_id: 7 }).process(), 0);
    expect(result).toMatchObject({ success: false, response: 'down' });
    expect(events).toEqual([]);
  });
});

describe('recording an order payment', () => {
  const PATH = 'api/business/12/order/ORD-88/payment';

  // The two ids are used up by the path: 12 and ORD-88 appear in `PATH`, and the exact comparison
  // of the body would fail if either were sent there as well.
  it('puts the shop and the order into the path and sends only the amount and the mode', async () => {
    backend.on('POST', PATH, { body: { message: 'Payment recorded', data: { id: 9 } } });
    const result = await new OrderPayment({ business_id: 12, order_id: 'ORD-88', amount: 450, payment_source_id: 1028 }).process();
    expect(result.success).toBe(true);
    expect(backend.requestsTo('POST', PATH).map(r => r.body)).toEqual([{ amount: 450, payment_source_id: 1028 }]);
  });

  // The first case is one above the limit of 9999999, and zero is refused with the same text as a
  // negative amount. Each case breaks a single rule, so exactly one message is expected.
  it.each([
    ['an amount above the limit', { amount: 10000000, payment_source_id: 1029 }, 'Amount can be of max of 9999999'],
    ['a negative amount', { amount: -450, payment_source_id: 1028 }, 'amount must be a positive number'],
    ['a zero amount', { amount: 0, payment_source_id: 1028 }, 'amount must be a positive number'],
    ['no transfer mode', { amount: 450 }, 'payment_source_id should not be empty'],
  ])('refuses %s before any request', async (_label, fields, message) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new OrderPayment({ business_id: 12, order_id: 'ORD-88', ...fields }).process();
    expect(result.success).toBe(false);
    // On a refusal `message` is JSON text whose values are the rule texts, so it is parsed before
    // comparing. The toast shows the same refusal as a sentence, and only once.
    expect(Object.values(JSON.parse(result.message))).toEqual([message]);
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual([RuleSentence(result)]);
    expect(backend.requests).toEqual([]);
    toasts.stop();
  });
});

describe('a path value that is missing', () => {
  it.each([
    ['without the shop', { order_id: 'ORD-88', amount: 5, payment_source_id: 1028 }],
    ['without the order', { business_id: 12, amount: 5, payment_source_id: 1028 }],
    ['with an empty order id', { business_id: 12, order_id: '', amount: 5, payment_source_id: 1028 }],
  ])('sends no order payment %s and answers "Something went wrong"', async (_label, params) => {
    // The wildcard answers a POST to whatever path, so a request with a badly filled path would
    // succeed and be noted. The failure expected below must therefore come from the model itself.
    backend.on('POST', '*', { body: {} });
    const result = await new OrderPayment(params).process();
    expect(result).toMatchObject({ success: false, response: 'Something went wrong' });
    // Waiting until the backend is idle lets a request still under way be counted before the list
    // is checked.
    await backend.whenIdle();
    expect(backend.requests).toEqual([]);
  });
});

describe('syncing the account book', () => {
  // `transaction_id` is passed in but must not reach the server: the body holds `user_id` alone.
  it('asks for a refresh with the identity', async () => {
    backend.on('POST', 'api/account/refresh', { body: { message: 'synced' } });
    const result = await new PaymentSync({ user_id: 7, transaction_id: 101 }).process();
    expect(result).toMatchObject({ success: true, response: { message: 'synced' } });
    expect(backend.requests.map(r => [r.sentPath, r.body])).toEqual([['/api/account/refresh', { user_id: 7 }]]);
  });

  it('shows its warning when it fails', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    // The HTML body offers no message to show, so the toast falls back to the general text.
    backend.on('POST', 'api/account/refresh', { status: 500, body: '<html>oops</html>' });
    expect(await new PaymentSync({ user_id: 7 }).process()).toMatchObject({ success: false });
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(['Something went wrong']);
    toasts.stop();
  });
});
