/*
 * Exercises the ledger with one party from opening it to listing its entries by month. `opened`
 * registers a ledger answer and runs `process`, which yields the head, the filter tab and the
 * actions; the month operations are then called on the same model and work on the answer it kept.
 * Delivered receipts are posted on the side, so tests that check them go through `receipts`, which
 * waits for the backend. The clock is fixed in January 2027, which decides which month headings
 * carry a year.
 */
import { startLedgerCore } from '../../../test/support/startLedgerCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import { actionsOf } from '../../../test/support/resultParts';
import { eventually } from '../../../test/support/eventually';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { ASHA_ENTRIES, ASHA_LEDGER, KAVYA, SHARMA_KIRANA, SHOP_LEDGER } from '../../../test/fixtures/ledger';
import { PaymentTransaction } from './PaymentTransaction';

let backend: FakeBackend;

const PATH = 'api/account/summary-transactions/101';
const RECEIPT = 'api/account/tag-delivered';

beforeAll(async () => {
  ({ backend } = await startLedgerCore());
});
beforeEach(() => {
  holdSession(KAVYA);
  // Opening a ledger can post a receipt even in tests that do not look at it, so an answer is
  // always registered.
  backend.on('POST', RECEIPT, { body: { message: 'tagged' } });
  // `nextTick` and `setImmediate` are left real because Node's asynchronous work depends on them
  // while the other timers are faked.
  jest.useFakeTimers({ now: new Date('2027-01-15T10:30:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Real timers come back first, since waiting for the backend needs a clock that runs.
  jest.useRealTimers();
  // Let a receipt still on its way arrive before the next test looks.
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Registers the answer under the party id found in `params`, so a test for another party, such as
 * 102, only has to pass its id. The model is returned as well, because the month operations need
 * the instance that was processed.
 */
async function opened(ledger: unknown = ASHA_LEDGER, params: Record<string, unknown> = { transaction_id: 101, user_id: 7 }) {
  backend.on('POST', `api/account/summary-transactions/${params.transaction_id}`, { body: ledger });
  const model = new PaymentTransaction(params);
  const result = await model.process();
  return { model, result };
}

/**
 * The receipts sent so far, once `expected` of them have arrived (they go
 * out on the side) and the backend has gone quiet, so that one too many shows.
 */
async function receipts(expected: number) {
  jest.useRealTimers();
  const sent = () => backend.requestsTo('POST', RECEIPT).map(r => r.body);
  // With 0 expected this passes at once, and the idle wait below is what gives an unwanted receipt
  // time to show up.
  await eventually(() => expect(sent().length).toBeGreaterThanOrEqual(expected));
  await backend.whenIdle(50);
  return sent();
}

/**
 * Gives pairs of month and entry ids, so that comparing them checks the order of the months as
 * well as their content.
 */
const rowsOf = (groups: Record<string, { id: unknown }[]>) =>
  Object.entries(groups).map(([month, rows]) => [month, rows.map(row => row.id)]);

describe('opening the ledger with one party', () => {
  it('sends the identity only, and answers the "All" tab, the head and the actions', async () => {
    const { result } = await opened();
    const request = backend.requestsTo('POST', PATH)[0];
    // The party id travels in the path alone; the body carries just who is asking.
    expect(request.body).toEqual({ user_id: 7 });
    expect(result.success).toBe(true);
    expect(result.response.filter).toEqual([
      {
        name: 'All',
        value: 'payment_transactions_filter_all',
        function: 'fetchByCreation',
        color: '#E3F1DF',
        icon: null,
        active: 1,
      },
    ]);
    expect(result.response.summary).toEqual({
      id: 101,
      name: 'Asha Didi',
      initial: 'AD',
      display_amount: '₹500.00',
      amount: 500,
      color: 'text-positiveColor',
      amount_description: 'owes_you',
      verified: true,
      mobile: '9876543210',
      display_picture: 'https://cdn.example/u/21.png',
      payment_party: 'payment_detail_personal',
      dialing_code: '91',
      add_payment_enable: true,
      due_payment_message: true,
      business_identifier: '',
      inverse_record_id: 9101,
    });
    expect(actionsOf(result).header.map((a: { value: string }) => a.value)).toEqual([
      'payment_send_reminder',
      'payment_settle_up',
    ]);
    expect(actionsOf(result).header[0]).toEqual({
      name: 'Send reminder',
      value: 'payment_send_reminder',
      active: true,
      intent: 'neutral',
      type: 'container',
      method: '',
      condition: '',
      parameter: null,
    });
    expect(actionsOf(result).footer).toEqual([]);
  });

  it('reports the entries the party has not seen as delivered, on the side', async () => {
    await opened();
    // Entry 502 is already marked delivered and is reported again together with 501, because the
    // choice depends on not being seen. Entries 503 and 504 are seen and stay out.
    expect(await receipts(1)).toEqual([{ user_id: 7, record_ids: [501, 502] }]);
  });

  it('keeps a shop party by its own name and its ids for the reminder link', async () => {
    const { result } = await opened(SHOP_LEDGER, { transaction_id: 102, user_id: 7 });
    expect(result.response.summary).toMatchObject({
      id: 102,
      business_id: 31,
      name: 'Sharma Kirana',
      initial: 'SK',
      mobile: SHARMA_KIRANA.mobile,
      payment_party: 'payment_detail_business',
      business_identifier: 'sharma-kirana-31',
      inverse_record_id: 9102,
      add_payment_enable: false,
      due_payment_message: false,
    });
  });

  // Changes nothing but the balance, so the header actions can be compared across amounts for the
  // same person.
  const personWith = (amount: number) => ({ ...ASHA_LEDGER, summary: { ...ASHA_LEDGER.summary, amount } });
  // Rebuilds the summary from scratch instead of spreading the fixture's, so that `owner` alone
  // decides whether the ledger names an owner and which side it is.
  const shopWith = (amount: number, owner: Record<string, unknown> = { user_id: 7 }) => ({
    ...SHOP_LEDGER,
    summary: { id: 102, amount, receiver_business_id: 31, receiver_business: SHARMA_KIRANA, ...owner },
  });

  // Two rules meet in this table. A reminder is offered when the balance is positive, meaning the
  // party owes. Settling up is offered for a balance other than zero with a person, in both
  // directions, but for a shop owed 500 it appears only when the summary names no owner: -500 with
  // `user_id` or `business_id` present gives no action, and -500 with neither gives settle up.
  it.each([
    ['a settled person', [], personWith(0)],
    ['a person who owes 500', ['payment_send_reminder', 'payment_settle_up'], personWith(500)],
    ['a person owed 500', ['payment_settle_up'], personWith(-500)],
    ['a shop that owes 500, owner named', ['payment_send_reminder'], shopWith(500)],
    ['a shop owed 500, owner named', [], shopWith(-500)],
    ['a shop owed 500, shop side named', [], shopWith(-500, { business_id: 12 })],
    ['a shop owed 500, no owner named', ['payment_settle_up'], shopWith(-500, {})],
  ])('offers for %s the header actions %p', async (_label, expected, ledger) => {
    const { result } = await opened(ledger);
    expect(actionsOf(result).header.map((a: { value: string }) => a.value)).toEqual(expected);
  });

  // Adding a payment stays enabled for all three balances, while the reminder flag follows the
  // sign: 500 sets it, 0 and -500 do not.
  it.each([
    ['a settled (zero) balance', 0, false],
    ['a balance the party owes', 500, true],
    ['a balance owed to the party', -500, false],
  ])('carries the reminder text on the head for %s only while the party owes', async (_label, amount, message) => {
    const { result } = await opened(personWith(amount));
    expect(result.response.summary).toMatchObject({ amount, add_payment_enable: true, due_payment_message: message });
  });

  it('fails without a receipt, a head or actions when the server fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    backend.on('POST', PATH, { status: 500, body: { message: 'Ledger unavailable' } });
    const model = new PaymentTransaction({ transaction_id: 101, user_id: 7 });
    const result = await model.process();
    expect(result).toMatchObject({ success: false, response: 'Ledger unavailable', actions: null });
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: 'Ledger unavailable', type: 'warn' }]);
    // The month operations may be called after a failed opening: they answer an empty map with
    // `success` false and log a warning instead of throwing.
    expect(await model.fetchByCreation()).toMatchObject({ success: false, response: {} });
    expect(warn).toHaveBeenCalledWith('Response is empty');
    expect(await receipts(0)).toEqual([]);
    toasts.stop();
  });

  // The entries alone are not enough. Without `summary` there is no head to build, so the whole
  // answer fails even though the request itself went through.
  it('fails an answer without a ledger head as an answer of the wrong shape', async () => {
    const { result } = await opened({ transaction: ASHA_ENTRIES });
    expect(result).toMatchObject({ success: false, response: 'Something went wrong' });
  });

  it('keeps an id that is not a plain number inside its path segment', async () => {
    backend.on('POST', '*', { body: ASHA_LEDGER });
    await new PaymentTransaction({ transaction_id: '101/../../auth?x=1', user_id: 7 }).process();
    // The slashes, the question mark and the equals sign are percent-encoded, so the id stays one
    // segment and cannot climb to another path or add a query. The dots need no encoding once the
    // slashes around them are gone.
    expect(backend.requests[0].url).toBe('api/account/summary-transactions/101%2F..%2F..%2Fauth%3Fx%3D1');
  });

  // Missing, null and empty ids are all refused before sending, because each would leave the path
  // without its last segment. The catch-all answer makes sure a request would succeed if one were
  // sent, so the empty request list is real evidence.
  it.each([
    ['no party id', { user_id: 7 }],
    ['a null party id', { transaction_id: null, user_id: 7 }],
    ['an empty party id', { transaction_id: '', user_id: 7 }],
  ])('sends nothing with %s (never to the shorter path)', async (_label, params) => {
    backend.on('POST', '*', { body: ASHA_LEDGER });
    const result = await new PaymentTransaction(params).process();
    expect(result).toMatchObject({ success: false, response: 'Something went wrong', failure: 'invalid_input' });
    await backend.whenIdle();
    expect(backend.requests).toEqual([]);
  });
});

describe('the entries by month', () => {
  it('groups by year and month in the local time zone, naming other years, with the receipt ticks', async () => {
    const { model } = await opened();
    const { response, success } = await model.fetchByCreation();
    expect(success).toBe(true);
    expect(rowsOf(response)).toEqual([
      ['January', [501, 502]],
      ['December 2026', [503]],
      ['January 2026', [504]],
    ]);
    const rows = Object.values(response).flat();
    // Entry 503 is deleted yet still listed, marked by `is_deleted`, so the screen can show it as
    // such.
    expect(rows.map(r => [r.id, r.seen_status, r.is_deleted])).toEqual([
      [501, 'created', false],
      [502, 'delivered', false],
      [503, 'seen', true],
      [504, 'seen', false],
    ]);
    expect(rows[2]).toEqual({
      id: 503,
      title: 'Returned money',
      display_amount: '₹250.00',
      amount: -250,
      time: "31 Dec'26 11:30 PM",
      amount_color: 'text-negativeColor',
      amount_description: 'you_owe',
      due_date: '2026-12-31',
      state_id: 1016,
      is_deleted: true,
      seen_status: 'seen',
    });
  });

  it('lists months in the order the server first mentions them', async () => {
    // The entries run May, April, May. The second May entry joins the section that is already
    // open, and April stays behind it even though nothing here is sorted by date.
    const entries = [
      { ...ASHA_ENTRIES[0], id: 1, created_at: '2026-05-03T10:00:00.000Z' },
      { ...ASHA_ENTRIES[0], id: 2, created_at: '2026-04-20T10:00:00.000Z' },
      { ...ASHA_ENTRIES[0], id: 3, created_at: '2026-05-01T10:00:00.000Z' },
    ];
    const { model } = await opened({ ...ASHA_LEDGER, transaction: entries });
    expect(rowsOf((await model.fetchByCreation()).response)).toEqual([
      ['May 2026', [1, 3]],
      ['April 2026', [2]],
    ]);
  });

  it('groups entries with a due date by the due month, and unseen entries by creation, without ticks', async () => {
    const { model } = await opened();
    const due = (await model.fetchByDue()).response;
    // Entry 502 is missing because it has no due date to group by. Entry 504 moves from January
    // 2026, when it was made, to February 2026, when it is due.
    expect(rowsOf(due)).toEqual([
      ['February', [501]],
      ['December 2026', [503]],
      ['February 2026', [504]],
    ]);
    const pending = (await model.fetchPendingReview()).response;
    expect(rowsOf(pending)).toEqual([['January', [502]]]);
    expect(Object.values(pending).flat()[0]).not.toHaveProperty('seen_status');
  });

  // A ledger with a head but no entries is a success with an empty map; after a failed opening the
  // map is equally empty, and `success` is what tells the two apart.
  it('gives an empty map for a ledger without entries', async () => {
    const { model } = await opened({ summary: ASHA_LEDGER.summary });
    expect(await model.fetchByCreation()).toMatchObject({ success: true, response: {} });
  });
});
