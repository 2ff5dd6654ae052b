/*
 * Drives the order list models for both the shop and the customer against a fake backend, and
 * checks the tabs, the request bodies, the shaped rows, the filters and the failures. Most tests
 * go through the tabs helper, which processes a BusinessOrder and then calls the fetch operations
 * that the tabs and filters name. The in-progress filters work on the answer that
 * fetchInProgressAll last received, so that call has to come before them. Other tests call
 * createProps of a BaseOrder directly to check the shaping of rows without a request. The date is
 * held at NOW, which keeps relative times stable, and the backend is reset after each test.
 */
import { startCore } from '../../../test/support/startCore';
import { holdSession } from '../../../test/support/session';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import {
  CANCELLED,
  COMPLETED,
  IN_PROGRESS,
  IN_PROGRESS_ANSWER,
  KAVYA,
  NOW,
  PENDING,
  SHOP_ID,
  UNNAMED_CUSTOMER_ORDER,
} from '../../../test/fixtures/orders';
import { ONLY_DATE_FAKED } from '../../../test/support/onlyDateFaked';
import { InitialzeEnvConstant } from '../../core/env/envConstants';
import { StoreEvent } from '../../platform/eventBus';
import * as store from '../../core/storage/storageUtils';
import { BaseOrder } from './BaseOrder';
import { BusinessOrder } from './BusinessOrder';
import { CustomerOrder } from './CustomerOrder';
import type { OrderListPage, OrderListRow } from './orderRecords';
import { PendingOrder } from './PendingOrder';

let backend: FakeBackend;

const SHOP_ALL = `api/business/${SHOP_ID}/order/all`;
/**
 * The path says pending, but it serves the in-progress orders of status 1006. The orders of the
 * Pending tab, status 1005, come from the path ending in "all".
 */
const SHOP_IN_PROGRESS = `api/business/${SHOP_ID}/order/pending`;
const CUSTOMER_ALL = 'api/customer-order/all';
const CUSTOMER_IN_PROGRESS = 'api/customer-order/pending';
/**
 * The order of the names matters, since the request bodies are compared as exact lists.
 */
const BASIC_RELATIONS = ['status', 'user', 'business', 'address'];

beforeAll(async () => {
  let env: Record<string, unknown>;
  ({ backend, env } = await startCore({ requestTimeoutMs: 400 }));
  // Usage events go out only against the production backend.
  InitialzeEnvConstant({ ...env, IsProductionDb: () => true });
  StoreEvent({ eventName: 'CURRENT_LOCATION', data: { latitude: 12.93, longitude: 77.58 } });
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...ONLY_DATE_FAKED] });
  holdSession(KAVYA);
});
afterEach(() => {
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Serves both faces: with a business_id the model lists on the shop's paths, and with a user_id
 * alone on the customer's, although the class is BusinessOrder in both cases.
 */
async function tabs(identity: Record<string, unknown>) {
  const model = new BusinessOrder(identity);
  const result = await model.process();
  return { model, result };
}

/**
 * Use it on successful results only; a failed list has a text as its response, not a page.
 */
const page = (result: { response: unknown }) => result.response as OrderListPage;
const usageEvents = (recorder: ReturnType<typeof recordEvents>) =>
  recorder.of('ANALYTICS_EVENT').map((payload: { event: string }) => payload.event);

describe('the status tabs', () => {
  // The tabs are fixed records made in the app, so processing the model must not cost a request.
  // The function field names the operation that a screen calls for the tab.
  it('answers the four tabs without a request, Pending selected', async () => {
    const { result } = await tabs({ business_id: SHOP_ID });
    expect(backend.requests).toHaveLength(0);
    expect(result.success).toBe(true);
    expect(result.response.map(tab => [tab.name, tab.value, tab.function, tab.color, tab.icon, tab.active])).toEqual([
      ['Pending', 'Pending', 'fetchPendingOrders', null, null, 1],
      ['Inprogress', 'Inprogress', 'fetchInProgressAll', null, null, 0],
      ['Completed', 'Completed', 'fetchCompletedOrders', null, null, 0],
      ['Cancelled', 'Cancelled', 'fetchCancelledOrders', null, null, 0],
    ]);
  });

  // The four calls are awaited one after the other, so the recorded requests stand in the same
  // order. Only the completed list asks for ratings, and only the in-progress list uses the second
  // path.
  it.each([
    ['the shop', { business_id: SHOP_ID }, SHOP_ALL, SHOP_IN_PROGRESS],
    ['the customer', { user_id: 7 }, CUSTOMER_ALL, CUSTOMER_IN_PROGRESS],
  ])('lists the orders of %s on its own paths, with a fixed body naming the status', async (_face, identity, all, inProgress) => {
    backend.on('POST', all, { body: [] });
    backend.on('POST', inProgress, { body: [] });
    const { model } = await tabs(identity);
    await model.fetchPendingOrders();
    await model.fetchInProgressAll();
    await model.fetchCompletedOrders();
    await model.fetchCancelledOrders();
    expect(backend.requests.map(r => [r.path, r.body])).toEqual([
      [all, { where: { status_id: 1005 }, relations: BASIC_RELATIONS }],
      [inProgress, { where: { status_id: 1006 }, relations: BASIC_RELATIONS }],
      [all, { where: { status_id: 1009 }, relations: ['status', 'user', 'business', 'ratings', 'address'] }],
      [all, { where: { status_id: 1010 }, relations: BASIC_RELATIONS }],
    ]);
  });

  // The Accepted and Ready filters send no request of their own, but each still reports its use,
  // which gives six events for six calls.
  it('sends the usage event of every tab and filter', async () => {
    backend.on('POST', SHOP_ALL, { body: [] });
    backend.on('POST', SHOP_IN_PROGRESS, { body: IN_PROGRESS_ANSWER });
    const recorder = recordEvents('ANALYTICS_EVENT');
    recorder.clear();
    const { model } = await tabs({ business_id: SHOP_ID });
    await model.fetchPendingOrders();
    await model.fetchInProgressAll();
    await model.fetchInProgressAccepted();
    await model.fetchInProgressReady();
    await model.fetchCompletedOrders();
    await model.fetchCancelledOrders();
    // Leaves time for events that arrive after the fetches have answered. The wait is a real one,
    // because only the date is faked.
    await new Promise(resolve => setTimeout(resolve, 20));
    recorder.stop();
    expect(usageEvents(recorder)).toEqual([
      'click_mv_pending',
      'click_mv_inprogress',
      'click_mv_accepted',
      'click_mv_ready',
      'click_mv_completed',
      'click_mv_cancelled',
    ]);
  });
});

describe('rows for the shop', () => {
  // The first row is compared in full. Its handover text is relative to NOW, so it would drift if
  // the date were not held, and its orange comes from the colour table entry of an in-progress
  // order.
  it('name the customer, with the handover time, the assignee and the status colour', async () => {
    backend.on('POST', SHOP_IN_PROGRESS, { body: IN_PROGRESS_ANSWER });
    const { model } = await tabs({ business_id: SHOP_ID });
    const result = await model.fetchInProgressAll();
    expect(result).toMatchObject({ success: true, actions: null });
    const [accepted, ready] = page(result).orders;
    expect(accepted).toEqual({
      id: 9102,
      initials: 'KR',
      primary_image_url: 'https://cdn.example/u/7.png',
      name: 'Kavya Rao',
      items_count: 3,
      identifier: 'MV-9102',
      token: '#102',
      amount: 450,
      display_amount: '₹450.00',
      address: IN_PROGRESS.address,
      assigned_to: 'Ravi',
      eta_datetime: 'in about 2 hours',
      rating: null,
      delivery: true,
      status_name: 'Accepted',
      status_color: 'text-surfaceColor-orange',
    });
    expect(ready).toMatchObject({ delivery: false, address: null, assigned_to: null, eta_datetime: null, status_color: 'text-warnColor' });
    // The partial match above passes over keys that it does not list, so the absence of this
    // customer-only key needs a check of its own.
    expect(ready).not.toHaveProperty('rating_required');
  });

  // The mobile number stays a number when it takes the place of the name, and its first two
  // digits, 98, become the initials.
  it('list a customer without a name under the mobile number, initials from its digits, and no count as 0 items', async () => {
    backend.on('POST', `api/business/${SHOP_ID}/order/all`, { body: [UNNAMED_CUSTOMER_ORDER] });
    const result = await new PendingOrder({ business_id: SHOP_ID }).process();
    expect(page(result).orders[0]).toMatchObject({ name: 9812345678, initials: '98', items_count: 0, primary_image_url: null });
  });

  // Both orders arrive in one answer of the completed list, and still only the completed one
  // carries ratings; the row of the cancelled one has null.
  it('carry the customer\'s ratings in the completed list only', async () => {
    backend.on('POST', SHOP_ALL, { body: [COMPLETED, CANCELLED] });
    const { model } = await tabs({ business_id: SHOP_ID });
    const [completed, cancelled] = page(await model.fetchCompletedOrders()).orders;
    expect(completed.rating).toEqual([{ id: 62, type_id: 1031, rating: 4 }]);
    expect(cancelled.rating).toBeNull();
  });
});

describe('rows for the customer', () => {
  // rating_required stays true for an order that is already rated, so it does not tell whether a
  // rating is missing. That shows in rating: an empty list for a completed order without one,
  // against null for rows that carry no ratings.
  it('name the shop; completed rows ask for a rating and carry the customer\'s own', async () => {
    backend.on('POST', CUSTOMER_ALL, { body: [COMPLETED, { ...COMPLETED, id: 9110, ratings: [] }] });
    const { model } = await tabs({ user_id: 7 });
    const [rated, unrated] = page(await model.fetchCompletedOrders()).orders;
    expect(rated).toMatchObject({
      initials: 'SK',
      name: 'Sharma Kirana',
      primary_image_url: 'https://cdn.example/b/12.png',
      rating_required: true,
      rating: [{ id: 62, type_id: 1031, rating: 4 }],
      status_color: 'text-primaryColor-500',
    });
    expect(unrated).toMatchObject({ rating_required: true, rating: [] });
  });

  // Every order here is given the ratings of a completed one, so the null comes from the order's
  // status and not from missing data. Status 1004 has no entry in the colour table and gets the
  // default colour.
  it.each([
    ['a pending order', 'fetchPendingOrders', PENDING, 'text-positiveColor'],
    ['a cancelled order', 'fetchCancelledOrders', CANCELLED, 'text-negativeColor'],
    ['an order of an unknown status', 'fetchPendingOrders', { ...PENDING, status_id: 1004 }, 'text-surfaceColor-primary'],
  ] as const)('carry no rating for %s, even when it has ratings', async (_label, operation, order, colour) => {
    backend.on('POST', CUSTOMER_ALL, { body: [{ ...order, ratings: COMPLETED.ratings }] });
    const { model } = await tabs({ user_id: 7 });
    const [row] = page(await model[operation]()).orders;
    expect(row).toMatchObject({ rating_required: false, rating: null, status_color: colour });
  });

  // A shop name has to be a text that is not empty, so both '' and the number 12345 drop the row,
  // as does a null identifier. Three of the four orders are left out, yet the warning comes once
  // per list.
  it('leave out an order without a shop name or without an identifier, with one warning for the list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shaping = new BaseOrder();
    const rows = shaping.createProps([
      { ...PENDING, business: { ...PENDING.business, name: '' } },
      { ...PENDING, business: { ...PENDING.business, name: 12345 } },
      { ...PENDING, identifier: null },
      PENDING,
    ]);
    expect(rows.map(row => row.identifier)).toEqual([PENDING.identifier]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // An unreadable amount must stay distinguishable from an order that is really worth nothing.
  it('draw an order value that cannot be read as "-", never as ₹0.00', () => {
    const [row] = new BaseOrder().createProps([{ ...PENDING, amount: null }]);
    expect(row.display_amount).toBe('-');
  });

  it('keep a shop\'s row of a customer known only by a mobile number', () => {
    const shaping = new BaseOrder();
    // Switches the shaping to the shop's side, where a row is named after the customer. Without it
    // the row takes the shop's name, as in the tests above.
    shaping.businessCall = true;
    // The first customer has an empty name but a mobile number, which is enough to keep the row;
    // the second has neither and is left out.
    const rows = shaping.createProps([{ ...PENDING, user: { name: '', mobile: 9812345678 } }, { ...PENDING, user: { name: null, mobile: null } }]);
    expect(rows.map(row => row.name)).toEqual([9812345678]);
  });

  // The body has no status condition, which is what brings in every status, and take limits the
  // answer to 30. The rows keep the order of the answer: cancelled, pending, completed.
  it('make the order history from the latest 30 orders of every status, in the server\'s order', async () => {
    backend.on('POST', CUSTOMER_ALL, { body: [CANCELLED, PENDING, COMPLETED] });
    const recorder = recordEvents('ANALYTICS_EVENT');
    recorder.clear();
    const result = await new CustomerOrder({ user_id: 7 }).process();
    await new Promise(resolve => setTimeout(resolve, 20));
    recorder.stop();
    expect(backend.requests.map(r => r.body)).toEqual([{ relations: BASIC_RELATIONS, take: 30 }]);
    expect(page(result)).toMatchObject({ filter: [] });
    // The completed order MV-9104 has ratings in the answer, but its history row carries null,
    // unlike its row in the completed list.
    expect(page(result).orders.map((row: OrderListRow) => [row.identifier, row.name, row.rating])).toEqual([
      ['MV-9105', 'Sharma Kirana', null],
      ['MV-9101', 'Sharma Kirana', null],
      ['MV-9104', 'Sharma Kirana', null],
    ]);
    expect(usageEvents(recorder)).toEqual(['c_click_myorders']);
  });
});

describe('the in-progress filters', () => {
  // One request feeds all three views: MV-9102 is the accepted order and MV-9103 the ready one,
  // and the filters pick them out of the answer already held.
  it('carry the three filters, All selected, and narrow the last answer without asking again', async () => {
    backend.on('POST', SHOP_IN_PROGRESS, { body: IN_PROGRESS_ANSWER });
    const { model } = await tabs({ business_id: SHOP_ID });
    const all = await model.fetchInProgressAll();
    expect(page(all).filter.map(f => [f.name, f.value, f.function, f.color, f.active])).toEqual([
      ['All', 'order_list_all', 'fetchInProgressAll', '#1089ff', 1],
      ['Accepted', 'order_list_accepted', 'fetchInProgressAccepted', '#1089ff', 0],
      ['Ready', 'order_list_ready', 'fetchInProgressReady', '#1089ff', 0],
    ]);
    expect(page(all).orders.map(row => row.identifier)).toEqual(['MV-9102', 'MV-9103']);

    const accepted = await model.fetchInProgressAccepted();
    const ready = await model.fetchInProgressReady();
    expect(backend.requests).toHaveLength(1);
    expect(page(accepted).orders.map(row => row.identifier)).toEqual(['MV-9102']);
    expect(page(ready).orders.map(row => row.identifier)).toEqual(['MV-9103']);
    // The Ready page still marks All as selected. The model does not move the selection; the
    // screen's chip row does that on the records it is given.
    expect(page(ready).filter[0].active).toBe(1);
  });

  it('filter the newest All answer, which replaces the one before', async () => {
    // The first request gets both orders, and the second gets the accepted one alone. If the older
    // answer were kept or merged, Ready would still find MV-9103; the empty list shows that it was
    // replaced.
    backend.once('POST', SHOP_IN_PROGRESS, { body: IN_PROGRESS_ANSWER });
    backend.on('POST', SHOP_IN_PROGRESS, { body: [IN_PROGRESS] });
    const { model } = await tabs({ business_id: SHOP_ID });
    await model.fetchInProgressAll();
    await model.fetchInProgressAll();
    expect(page(await model.fetchInProgressReady()).orders).toEqual([]);
    expect(backend.requests).toHaveLength(2);
  });

  // An empty list would tell the user that there are no such orders, which is not known here. So a
  // filter fails before any list has come, and after a failed All it repeats that same failure.
  it('answer a failure, not an empty list, while no in-progress list has come', async () => {
    backend.on('POST', SHOP_IN_PROGRESS, { status: 500, body: { message: 'Try later' } });
    const { model } = await tabs({ business_id: SHOP_ID });
    expect(await model.fetchInProgressAccepted()).toMatchObject({ success: false });
    const failed = await model.fetchInProgressAll();
    expect(failed).toEqual({
      message: 'Internal Server Error',
      response: 'Try later',
      actions: null,
      success: false,
      failure: 'refused',
    });
    expect(await model.fetchInProgressReady()).toEqual(failed);
  });
});

describe('a list that fails', () => {
  // The second case has a success status but an object where a list is expected, so it counts as a
  // failure with the general text. In both cases the response is the very text that the toast
  // shows.
  it.each([
    ['a server error', { status: 500, body: { message: 'Orders are unavailable' } }, 'Orders are unavailable'],
    ['an answer that is not a list', { status: 200, body: { orders: 'none' } }, 'Something went wrong'],
  ])('answers no page on %s, with one warning toast', async (_label, answer, toast) => {
    backend.on('POST', SHOP_ALL, answer);
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    const result = await new PendingOrder({ business_id: SHOP_ID }).process();
    toasts.stop();
    expect(result.success).toBe(false);
    expect(result.response).toBe(toast);
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: toast, type: 'warn' }]);
  });
});
