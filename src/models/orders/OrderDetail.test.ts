/*
 * Runs OrderDetail against a fake backend and checks its answers for both the shop and the
 * customer: the order's head, the actions its status allows and the three views. One core and one
 * backend serve the whole run, while the clock, the session and the routes are set up afresh for
 * each test. Most tests go through `opened`, which registers the order's answer, builds the model
 * and awaits `process`, because the views give real content only after a successful `process`. A
 * route therefore has to be registered before the call that asks for it.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import {
  CANCELLED,
  COMPLETED,
  COUNTRIES,
  IN_PROGRESS,
  KAVYA,
  NOW,
  PENDING,
  READY,
  SHOP_ID,
} from '../../../test/fixtures/orders';
import { ONLY_DATE_FAKED } from '../../../test/support/onlyDateFaked';
import * as store from '../../core/storage/storageUtils';
import '../profile/FetchCountry';
import type { ActionButton, ActionSet } from '../shared/actionButtons';
import { OrderDetail } from './OrderDetail';
import type { OrderRecord } from './orderRecords';

/**
 * Shared by all tests, so routes and recorded requests would carry over without the `reset` after
 * each one. Checks such as `requests[0]` count on starting from an empty record.
 */
let backend: FakeBackend;

const SHOP = { business_id: SHOP_ID };
/**
 * The model takes the customer's face because `business_id` is absent; `initializeAPI` does not
 * look at `user_id`.
 */
const CUSTOMER = { user_id: 7 };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  // The date stands at NOW so that relative texts such as "in about 2 hours" come out the same on
  // every run. The names in `doNotFake` keep their real versions, so real requests can still
  // finish.
  jest.useFakeTimers({ now: NOW, doNotFake: [...ONLY_DATE_FAKED] });
  holdSession(KAVYA);
  // Only the payments view asks for this route. It is registered for every test so that a test
  // opening that view needs no set-up of its own.
  backend.on('GET', 'countries', { body: COUNTRIES });
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Writes the expected paths out by hand instead of calling `FillPath`, so a changed path template
 * shows up as an unanswered request. It tests whether the key is present, while the model tests
 * whether the id is truthy, so an identity must not carry an empty or false `business_id`. The
 * identifier goes in unescaped, which suits only plain ones like MV-9101.
 */
const pathOf = (identity: Record<string, unknown>, identifier: string) =>
  'business_id' in identity ? `api/business/${SHOP_ID}/order/${identifier}` : `api/customer-order/${identifier}`;

/**
 * Can be called several times in one test, each time with a new model. Orders that differ in
 * content but are opened in the same test should have different identifiers, since the route is
 * keyed by path.
 */
async function opened(order: OrderRecord, identity: Record<string, unknown>) {
  backend.on('GET', pathOf(identity, String(order.identifier)), { body: order });
  const model = new OrderDetail({ order_id: order.identifier, ...identity });
  const result = await model.process();
  return { model, result };
}

/**
 * Keeps the order of the actions, so comparisons check their position as well as their presence.
 */
const values = (actions: ActionButton[]) => actions.map(action => action.value);

describe('the head of an order', () => {
  it('names the customer to the shop, with the amounts and the three views', async () => {
    const { result } = await opened(IN_PROGRESS, SHOP);
    // Compares the whole record, so any extra request made while opening an order, such as a
    // country look-up, fails here.
    expect(backend.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['GET', `api/business/${SHOP_ID}/order/MV-9102`, undefined],
    ]);
    expect(result.message).toBe('processed');
    expect(result.success).toBe(true);
    // The head is compared in full. The amount still owed is the order value less what was paid:
    // 450 - 200 = 250.
    expect(result.response).toEqual({
      identifier: 'MV-9102',
      token: '#102',
      name: 'Kavya Rao',
      mobile: '9000000007',
      dialing_code: '91',
      status: { id: 1006, name: 'Accepted' },
      initials: 'KR',
      primary_image_url: 'https://cdn.example/u/7.png',
      filter: [
        { id: 1, name: 'Summary', value: 'order_detail_summary', function: 'fetchSummary', color: null, icon: null, active: 1 },
        { id: 2, name: 'Order Detail', value: 'order_detail', function: 'fetchOrderDetail', color: null, icon: null, active: 0 },
        { id: 3, name: 'Payment', value: 'order_detail_payment', function: 'fetchPayment', color: null, icon: null, active: 0 },
      ],
      amount: 450,
      total_paid: 200,
      settlement_amount: 250,
      display_amount: '₹450.00',
      display_total_paid: '₹200.00',
      display_settlement_amount: '₹250.00',
      rating: null,
      business: IN_PROGRESS.business,
    });
  });

  it('names the shop to the customer', async () => {
    const { result } = await opened(PENDING, CUSTOMER);
    expect(backend.requests[0].path).toBe('api/customer-order/MV-9101');
    // The dialing code is a number here and the string '91' in the customer's case above, because
    // the head passes on whatever the relation holds without converting it.
    expect(result.response).toMatchObject({
      name: 'Sharma Kirana',
      mobile: '9123456780',
      dialing_code: 91,
      initials: 'SK',
      primary_image_url: 'https://cdn.example/b/12.png',
    });
  });

  it.each([
    ['the shop', SHOP],
    ['the customer', CUSTOMER],
  ])('carries the customer\'s rating of a completed order to %s, and no rating before', async (_face, identity) => {
    expect((await opened(COMPLETED, identity)).result.response.rating).toEqual([{ id: 62, type_id: 1031, rating: 4 }]);
    // For an order that is not completed the head sets null without reading `ratings` at all.
    expect((await opened(READY, identity)).result.response.rating).toBeNull();
  });

  it('answers the inner failure as it came, and no views after it', async () => {
    backend.on('GET', `api/customer-order/MV-404`, { status: 404, body: { message: 'Order not found' } });
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const model = new OrderDetail({ order_id: 'MV-404', ...CUSTOMER });
    const result = await model.process();
    toasts.stop();
    expect(result).toEqual({ message: 'Not Found', response: 'Order not found', actions: null, success: false, failure: 'refused' });
    // One toast in total: `process` raises its own only from its catch block, and a refused inner
    // request returns before that without throwing.
    expect(toasts.of('SHOW_TOAST')).toHaveLength(1);
    // After a failure `view` hands back the kept inner result instead of building anything, so
    // each view repeats the same refusal.
    expect(await model.fetchSummary()).toEqual(result);
    expect(await model.fetchPayment()).toEqual(result);
  });

  it.each([
    ['the shop', SHOP, `api/business/${SHOP_ID}/order/`],
    ['the customer', CUSTOMER, 'api/customer-order/'],
  ])('keeps an identifier with "/" and "?" one path segment for %s', async (_face, identity, prefix) => {
    // The wildcard answers whatever path is asked for, so the test can read the URL that was
    // really sent. Unescaped, "/" would add a path segment and "?" would start a query; the empty
    // query shows that neither happened.
    backend.on('GET', '*', { body: PENDING });
    await new OrderDetail({ order_id: 'MV/9101?x=1', ...identity }).process();
    expect(backend.requests.map(r => [r.url, r.query])).toEqual([[`${prefix}MV%2F9101%3Fx%3D1`, '']]);
  });
});

type Face = 'shop' | 'customer';
const FACES: Record<Face, Record<string, unknown>> = { shop: SHOP, customer: CUSTOMER };

/**
 * These are the `value` keys the actions carry. They are written out here so that a key renamed on
 * the model's side fails the tests.
 */
const COMMENT = 'order_detail_add_comment';
const PAYMENT = 'order_detail_record_payment';
const CANCEL = 'order_detail_cancel_order';
const ACCEPT = 'order_detail_accept_order';
const READY_ACTION = 'order_detail_order_ready';
const COMPLETE = 'order_detail_complete_order';

describe('the status actions', () => {
  // Only `status` is replaced, which is enough because the shop's actions are chosen from
  // `status.id`. 1004 matches no case in `OrderStatusActions.process`, so both lists come back
  // empty.
  const UNKNOWN = { ...PENDING, status: { id: 1004, name: 'In cart' } };
  // Each row holds the face, a label for the title, the order, then the expected menu and footer
  // in order. For a pending order at the shop, `pendingOrder` puts the cancellation in both lists,
  // which is why CANCEL appears twice in that row.
  it.each([
    ['shop', 'pending', PENDING, [COMMENT, PAYMENT, CANCEL], [CANCEL, ACCEPT]],
    ['shop', 'in-progress', IN_PROGRESS, [COMMENT, PAYMENT, CANCEL], [PAYMENT, READY_ACTION]],
    ['shop', 'ready', READY, [COMMENT, PAYMENT, CANCEL], [PAYMENT, COMPLETE]],
    ['shop', 'completed', COMPLETED, [COMMENT, PAYMENT], []],
    ['shop', 'cancelled', CANCELLED, [COMMENT], []],
    ['shop', 'unknown', UNKNOWN, [], []],
    ['customer', 'pending', PENDING, [COMMENT, CANCEL], []],
    ['customer', 'in-progress', IN_PROGRESS, [COMMENT], []],
    ['customer', 'ready', READY, [COMMENT], []],
    ['customer', 'completed', COMPLETED, [COMMENT], []],
    ['customer', 'cancelled', CANCELLED, [COMMENT], []],
    ['customer', 'unknown', UNKNOWN, [], []],
  ] as [Face, string, OrderRecord, string[], string[]][])(
    'for the %s, a %s order offers %j in the menu and %j in the footer',
    async (face, _status, order, header, footer) => {
      const { result } = await opened(order, FACES[face]);
      const actions = result.actions as ActionSet;
      expect(values(actions.header)).toEqual(header);
      expect(values(actions.footer)).toEqual(footer);
      // `every` is true for an empty list, so this check has effect only in the three shop rows
      // that have a footer.
      expect(actions.footer.every(action => action.button !== undefined)).toBe(true);
    },
  );

  it('has the shop confirm a cancellation, in the menu and in the footer alike, and a completion', async () => {
    const pending = (await opened(PENDING, SHOP)).result.actions as ActionSet;
    const cancels = [...pending.header, ...pending.footer].filter(action => action.value === CANCEL);
    expect(cancels).toHaveLength(2);
    // `pendingOrder` calls `cancelOrder` once per list, giving two equal but separate objects, so
    // changing one button cannot alter the other.
    expect(cancels[0]).not.toBe(cancels[1]);
    for (const cancel of cancels) {
      // `status_id` in the parameter is the status the order is to move to, not the one it has
      // now.
      expect(cancel).toEqual({
        name: 'Cancel Order',
        value: CANCEL,
        active: true,
        intent: 'negative',
        type: 'outline',
        button: { type: 'reject', textColor: 'text-negativeColor', active: 1 },
        confirm_required: true,
        confirm_text: 'confirm_order_cancel',
        method: 'BusinessOrderUpdate',
        condition: '',
        parameter: { business_id: SHOP_ID, status_id: 1010, order_id: 'MV-9101' },
      });
    }
    const ready = (await opened(READY, SHOP)).result.actions as ActionSet;
    expect(ready.footer[1]).toMatchObject({
      name: 'Complete Order',
      confirm_required: true,
      confirm_text: 'confirm_order_complete',
      parameter: { business_id: SHOP_ID, status_id: 1009, order_id: 'MV-9103' },
    });
    const unconfirmed = [...pending.header, ...pending.footer, ...ready.header, ...ready.footer].filter(
      action => action.value !== CANCEL && action.value !== COMPLETE,
    );
    // `in` looks for the key itself, so even a `confirm_required` set to false or undefined on
    // another action would fail.
    expect(unconfirmed.some(action => 'confirm_required' in action || 'confirm_text' in action)).toBe(false);
  });

  it.each([
    ['"Ready"', IN_PROGRESS, READY_ACTION, 'Ready', 1008],
    ['"Complete"', READY, COMPLETE, 'Complete Order', 1009],
  ])('gives the %s action the order id, its status and the update handler', async (_label, order, value, name, status_id) => {
    // In both statuses the footer is the payment first and the next step second, hence index 1.
    const { footer } = (await opened(order, SHOP)).result.actions as ActionSet;
    expect(footer[1]).toMatchObject({
      value,
      name,
      method: 'BusinessOrderUpdate',
      parameter: { business_id: SHOP_ID, status_id, order_id: order.identifier },
    });
  });

  it('lets the customer cancel a pending order without a footer button', async () => {
    const { header } = (await opened(PENDING, CUSTOMER)).result.actions as ActionSet;
    // Being a full comparison, this also fails if a button, a confirmation or a business id is
    // added to the customer's cancellation.
    expect(header[1]).toEqual({
      name: 'Cancel Order',
      value: CANCEL,
      active: true,
      intent: 'negative',
      type: 'outline',
      method: 'CustomerOrderCancellation',
      condition: '',
      parameter: { status_id: 1010, order_id: 'MV-9101' },
    });
    expect(header[0]).toEqual({
      name: 'Add comment',
      value: COMMENT,
      active: true,
      intent: 'neutral',
      type: 'container',
      method: 'AddComment',
      condition: '',
      parameter: null,
    });
  });

  it('offers eight handover times, the shortest preselected, on accepting a home delivery', async () => {
    const { footer } = (await opened(PENDING, SHOP)).result.actions as ActionSet;
    const accept = footer[1];
    expect(accept).toMatchObject({
      name: 'Accept order',
      intent: 'postive',
      button: { type: 'accept' },
      method: 'BusinessOrderUpdate',
      parameter: { business_id: SHOP_ID, order_id: 'MV-9101', status_id: 1006 },
    });
    // `time` is the upper end of the range in minutes: '1-3 hours' gives 3 * 60 = 180 and '3-7
    // day' gives 7 * 1440 = 10080. Exactly one choice is active.
    expect((accept.data as { name: string; time: number; active: boolean }[]).map(c => [c.name, c.time, c.active])).toEqual([
      ['30-40 minutes', 40, true],
      ['1-3 hours', 180, false],
      ['4-6 hours', 360, false],
      ['7-10 hours', 600, false],
      ['11-15 hours', 900, false],
      ['15-22 hours', 1320, false],
      ['1-2 day', 2880, false],
      ['3-7 day', 10080, false],
    ]);
  });

  it('offers no handover times on accepting a pickup', async () => {
    // Without `home_delivery` in the attributes, `deliveryData` answers null, and that null
    // reaches the action as `data`.
    const pickup = { ...PENDING, attributes: {} };
    const { footer } = (await opened(pickup, SHOP)).result.actions as ActionSet;
    expect(footer[1]).toMatchObject({ value: ACCEPT, data: null });
  });
});

describe('the three views', () => {
  it('summarises the order: when, by when, where, the note, the comments and what is owed', async () => {
    const { model } = await opened(IN_PROGRESS, SHOP);
    const summary = await model.fetchSummary();
    expect(summary).toMatchObject({ message: 'processed', success: true });
    // The bubbles are taken out so the rest can be compared in full; of each bubble only the text
    // and position are checked below.
    const { comment_data: bubbles, ...rest } = summary.response as Record<string, any>;
    expect(rest).toEqual({
      ordered_at: "15 Jan'27 10:00 AM",
      handover_by: 'in about 2 hours',
      address: IN_PROGRESS.address,
      customer_note: 'Ring the bell twice',
      assigned_to: 'Ravi',
      comments: IN_PROGRESS.comments,
      amount: 450,
      total_paid: 200,
      settlement_amount: 250,
      display_amount: '₹450.00',
      display_total_paid: '₹200.00',
      display_settlement_amount: '₹250.00',
      cancelled: false,
      delivery: true,
    });
    expect(bubbles.map((b: { comments: string; position: string }) => [b.comments, b.position])).toEqual([
      ['Order accepted', 'middle'],
      ['Please pack the milk separately', 'right'],
    ]);
  });

  it('shows an overpaid order as owing a negative amount, displayed without its sign', async () => {
    // Paid 450 against a value of 400 leaves 400 - 450 = -50. It has its own identifier because
    // the unchanged COMPLETED is opened later in the same test.
    const overpaid = { ...COMPLETED, identifier: 'MV-9104-B', amount: 400 };
    const { model } = await opened(overpaid, CUSTOMER);
    const summary = (await model.fetchSummary()).response as Record<string, unknown>;
    expect(summary).toMatchObject({ total_paid: 450, settlement_amount: -50, display_settlement_amount: '₹50.00' });
    const paidInFull = (await opened(COMPLETED, CUSTOMER)).model;
    // `toBe` tells 0 from -0, so a fully paid order has to come out as plain zero.
    expect(((await paidInFull.fetchSummary()).response as Record<string, unknown>).settlement_amount).toBe(0);
  });

  // As floats 0.1 + 0.2 gives 0.30000000000000004, which would leave a false remainder; in paise
  // it is 10 + 20 = 30, exactly 0.3. Likewise 12804 + 10795 = 23599 paise leaves one paisa of
  // 23600. An unreadable payment adds nothing to the total, while an unreadable order value makes
  // the amount owed null and its display empty, yet the payments are still summed.
  it.each([
    ['paid to the paisa in two parts', 236, [128.04, 107.96], { settlement_amount: 0, total_paid: 236, display_settlement_amount: '₹0.00' }],
    ['paid to the paisa, where a float sum runs over', 0.3, [0.1, 0.2], { settlement_amount: 0, total_paid: 0.3 }],
    ['owing one paisa', 236, [128.04, 107.95], { settlement_amount: 0.01, display_settlement_amount: '₹0.01' }],
    ['with an order value that cannot be read', null, [100], { settlement_amount: null, display_amount: '', display_settlement_amount: '', total_paid: 100 }],
    ['with a payment whose amount cannot be read', 450, ['many', 200], { settlement_amount: 250, total_paid: 200 }],
  ])('sums the money in paise: an order %s', async (_case, amount, paid, figures) => {
    // The cast is needed because some rows put null or text where the record type expects an
    // amount.
    const order = { ...IN_PROGRESS, identifier: 'MV-9102-P', amount, payment_requests: paid.map((each, i) => ({ id: i + 1, amount: each, comments: null })) };
    const { model } = await opened(order as unknown as OrderRecord, CUSTOMER);
    expect((await model.fetchSummary()).response).toMatchObject(figures);
  });

  it('lists the items under the names they were ordered by, "-" for an uncounted item, with their total', async () => {
    const { model } = await opened(PENDING, CUSTOMER);
    // The item without a quantity still counts: 90 + 300 + 60 = 450.
    expect((await model.fetchOrderDetail()).response).toEqual({
      items: [
        { name: 'Milk 1/2 litre', quantity: 2, amount: '₹90.00' },
        { name: 'Basmati Rice 1 kg', quantity: 1, amount: '₹300.00' },
        { name: 'Coriander Loose', quantity: '-', amount: '₹60.00' },
      ],
      total: '₹450.00',
    });
  });

  it('builds the summary and the items once, and the payments on every call with a fresh country look-up', async () => {
    const { model } = await opened(COMPLETED, SHOP);
    const first = await model.fetchSummary();
    // The result object is new on each call, so identity is checked on `response`, the summary
    // kept by the model.
    expect((await model.fetchSummary()).response).toBe(first.response);
    const items = await model.fetchOrderDetail();
    expect((await model.fetchOrderDetail()).response).toBe(items.response);

    const payment = await model.fetchPayment();
    await model.fetchPayment();
    // One look-up for each of the two calls, and none from opening the order, the summary or the
    // items.
    expect(backend.requestsTo('GET', 'countries')).toHaveLength(2);
    expect(payment.response).toEqual({
      payment_requests: [
        expect.objectContaining({ id: 71, display_amount: '₹200.00', amount: 200, payment_source_id: 1029, confirmed_at: null }),
        expect.objectContaining({ id: 72, display_amount: '₹250.00', amount: 250, payment_source_id: 1028 }),
      ],
      credit_accounts: [
        {
          id: 91,
          created_at: '2027-01-15T06:20:00.000Z',
          name: 'Kavya Rao',
          comments: 'Change owed',
          display_amount: '₹20.00',
          amount: 20,
          accepted_datetime: null,
        },
      ],
      primary_upi: 'sharmakirana@okbank',
      currency: COUNTRIES[0],
    });
  });

  it.each([
    ['matches no country', { body: COUNTRIES }, { business: { ...COMPLETED.business, dialing_code: '44' } }, undefined],
    ['cannot be had', { status: 500, body: {} }, {}, false],
  ])('has no currency when the shop\'s dial code %s', async (_label, countries, change, currency) => {
    // Drops the countries route from `beforeEach` so that this row's answer is the one served. It
    // must run before `opened`, or the order's route would be lost too.
    backend.reset();
    backend.on('GET', 'countries', countries);
    const { model } = await opened({ ...COMPLETED, ...change }, CUSTOMER);
    const payment = (await model.fetchPayment()).response as Record<string, unknown>;
    expect(payment.currency).toBe(currency);
    // `toBe(undefined)` cannot tell a missing key from an undefined one, so the key is checked as
    // well: no matching country leaves `currency` out, while a failed look-up sets it to false.
    expect('currency' in payment).toBe(currency !== undefined);
  });
});
