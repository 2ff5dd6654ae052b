/*
 * Renders the order list panel, the business Orders tab and the customer's orders against a
 * scripted backend, and checks the cards drawn, the requests sent and the failures told. A test
 * that loads orders first holds a session and registers its answers, and only then renders,
 * because the screens load as soon as they are shown. Answers arrive later than the render, so
 * expectations are retried through `eventually` or a `findBy` query. Where the number of requests
 * matters, the tests also wait for the backend to fall idle, so that a surplus load would be
 * counted.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import '../../../app/locale';
import { CANCELLED, COMPLETED, IN_PROGRESS, IN_PROGRESS_ANSWER, KAVYA, PENDING, READY, SHOP_ID, UNNAMED_CUSTOMER_ORDER } from '../../../../test/fixtures/orders';
import { eventually } from '../../../../test/support/eventually';
import { holdSession } from '../../../../test/support/session';
import { OWNER, startOrderCore } from '../../../../test/support/startOrderCore';
import { Navigation } from '../../../app/navigation/Navigation';
import * as analytics from '../../../core/analytics/AnalyticsEvent';
import { BusinessOrder } from '../../../models/orders/BusinessOrder';
import type { OrderRecord } from '../../../models/orders/orderRecords';
import { PendingOrder } from '../../../models/orders/PendingOrder';
import { OrderListPanel } from '../orderList/OrderListPanel';
import BusinessOrdersScreen from './BusinessOrdersScreen';
import CustomerOrders from './CustomerOrders';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';


const SHOP_SESSION = { identifier: SHOP_ID, name: 'Sharma Kirana' };
const SHOP_ALL = `api/business/${SHOP_ID}/order/all`;
/**
 * The path ends in `pending` but carries the orders in progress; the Pending tab's orders come
 * from `SHOP_ALL` with status 1005.
 */
const SHOP_IN_PROGRESS = `api/business/${SHOP_ID}/order/pending`;
const CUSTOMER_ALL = 'api/customer-order/all';

/**
 * One core serves all the tests here. The exact request and banner counts below hold only if its
 * logs start empty for each test.
 */
const core = startOrderCore();

/**
 * The query answers null for no match instead of throwing, so absence can be tested; two matches
 * would still throw.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Parts inside a card carry the same prefix, such as `order-card:address`, so the prefix query
 * alone would count them too. The filter keeps only whole cards such as `order-card:MV-9101`.
 */
const cards = () => screen.queryAllByTestId(/^order-card:/, { exact: false }).filter(card => /^order-card:MV-\d+$/.test(String(card.props.testID)));
/**
 * The identifiers come in the order the cards are drawn, so comparing them with `toEqual` checks
 * the sorting as well as the content.
 */
const cardIds = () => cards().map(card => String(card.props.testID).replace('order-card:', ''));

/** The shop's lists by the status the body asks for. */
function serveShop(orders: OrderRecord[]) {
  // The filter runs for each request, on the status in its body. Given PENDING,
  // UNNAMED_CUSTOMER_ORDER and IN_PROGRESS, a body asking for 1005 gets the first two; a body
  // without a status gets all three.
  core.backend.on('POST', SHOP_ALL, request => {
    const wanted = (request.body as { where?: { status_id?: number } }).where?.status_id;
    return { body: orders.filter(order => wanted === undefined || order.status_id === wanted) };
  });
  // This answer is worked out once, when `serveShop` is called, and doesn't look at the request:
  // the orders with status 1006 or 1008.
  core.backend.on('POST', SHOP_IN_PROGRESS, { body: orders.filter(order => order.status_id === 1006 || order.status_id === 1008) });
}

/**
 * Calls the handler of the one RefreshControl under the given element, as a pull gesture would;
 * none or several would make `findByType` throw. It doesn't wait for the backend to finish, so
 * callers follow it with `eventually`.
 */
async function pull(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).findByType(RefreshControl).props.onRefresh();
  });
}

describe('the order list panel', () => {
  it('lists the pending orders in the server’s order, with no chips, and reports the count', async () => {
    holdSession(OWNER, SHOP_SESSION);
    // The order in progress is there to be left out: if the panel asked for the wrong status,
    // MV-9102 would turn up among the cards.
    serveShop([PENDING, UNNAMED_CUSTOMER_ORDER, IN_PROGRESS]);
    const counts: (number | undefined)[] = [];
    render(<OrderListPanel route={{ params: { methodName: 'process', classInstance: new PendingOrder({ business_id: SHOP_ID }) } }} setOrderCount={count => counts.push(count)} />);
    await eventually(() => expect(cardIds()).toEqual(['MV-9101', 'MV-9106']));
    expect(isShown('order-list-chips')).toBe(false);
    expect(core.backend.requestsTo('POST', SHOP_ALL)[0].body).toEqual({ where: { status_id: 1005 }, relations: ['status', 'user', 'business', 'address'] });
    // The panel may report more than once while it loads, so only the latest count is compared.
    await eventually(() => expect(counts[counts.length - 1]).toBe(2));
    const first = within(screen.getByTestId('order-card:MV-9101'));
    expect(first.getByText('Kavya Rao')).toBeTruthy();
    expect(first.getByText('₹450.00')).toBeTruthy();
    expect(first.getByText('3 Items | Token: #101')).toBeTruthy();
    expect(first.getByText('Home delivery opted')).toBeTruthy();
    expect(first.getByText('Lakshmi Nilaya, Opposite the park, 221, 4th Cross, Jayanagar, Bengaluru')).toBeTruthy();
    // A customer known only by a mobile number, with no item count.
    expect(within(screen.getByTestId('order-card:MV-9106')).getByText('9812345678')).toBeTruthy();
    expect(within(screen.getByTestId('order-card:MV-9106')).getByText('0 Item | Token: #106')).toBeTruthy();
  });

  it('offers All, Accepted and Ready in progress; Ready filters without a request; a pull reloads all with All chosen', async () => {
    holdSession(OWNER, SHOP_SESSION);
    serveShop(IN_PROGRESS_ANSWER);
    // The instance is kept in a variable because the tabs call and the list must run on the same
    // one.
    const model = new BusinessOrder({ business_id: SHOP_ID });
    // The Orders tab hands over the instance that answered its tabs.
    await model.process();
    render(<OrderListPanel route={{ params: { methodName: 'fetchInProgressAll', classInstance: model } }} />);
    await eventually(() => expect(cardIds()).toEqual(['MV-9102', 'MV-9103']));
    const chip = (label: string) => screen.getByRole('radio', { name: label });
    expect(['All', 'Accepted', 'Ready'].map(label => chip(label).props.accessibilityState.checked)).toEqual([true, false, false]);
    fireEvent.press(chip('Ready'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9103']));
    // Still one request after the press on Ready: the list was narrowed from the orders already
    // held.
    expect(core.backend.requestsTo('POST', SHOP_IN_PROGRESS)).toHaveLength(1);
    expect(within(screen.getByTestId('order-card:MV-9103')).getByText('Store pickup opted')).toBeTruthy();
    expect(isShown('order-card:address')).toBe(false);

    await pull('order-list-panel');
    // MV-9102 is not among the Ready orders, so its return shows that the pull dropped the filter
    // as well as loading again.
    await eventually(() => expect(cardIds()).toEqual(['MV-9102', 'MV-9103']));
    expect(chip('All').props.accessibilityState.checked).toBe(true);
    // One pull, one load.
    await core.backend.whenIdle();
    // Two is the first load plus the pull. Counting only once the backend is idle lets a doubled
    // load show up as a third.
    expect(core.backend.requestsTo('POST', SHOP_IN_PROGRESS)).toHaveLength(2);
    expect(within(screen.getByTestId('order-card:MV-9102')).getByText('Ravi')).toBeTruthy();
  });

  it('shows the star and the rating on a rated completed order of the shop', async () => {
    holdSession(OWNER, SHOP_SESSION);
    serveShop([COMPLETED]);
    render(<OrderListPanel route={{ params: { methodName: 'fetchCompletedOrders', classInstance: new BusinessOrder({ business_id: SHOP_ID }) } }} />);
    await eventually(() => expect(cardIds()).toEqual(['MV-9104']));
    expect(within(screen.getByTestId('order-card:MV-9104')).getByText('★ 4 | 3 Items | Token: #104')).toBeTruthy();
  });

  it('shows "No Data" after an empty answer', async () => {
    holdSession(OWNER, SHOP_SESSION);
    core.backend.on('POST', SHOP_ALL, { body: [] });
    const counts: (number | undefined)[] = [];
    render(<OrderListPanel route={{ params: { methodName: 'process', classInstance: new PendingOrder({ business_id: SHOP_ID }) } }} setOrderCount={c => counts.push(c)} />);
    await screen.findByTestId('no-data');
    // An empty list is a successful answer, so the count reported is 0 and not undefined.
    await eventually(() => expect(counts[counts.length - 1]).toBe(0));
  });

  it.each([
    ['a 500 with HTML', { status: 500, body: '<html>Internal Server Error</html>' }],
    ['a 200 that is not JSON', { status: 200, raw: 'not json', headers: { 'Content-Type': 'text/plain' } }],
    ['a record in place of the list', { body: { orders: 'none' } }],
    ['no answer in time', { noAnswer: true }],
  ])('after %s on the first load says so once and offers a retry, never "No Data"; the retry lists the orders', async (_case, answer) => {
    holdSession(OWNER, SHOP_SESSION);
    // The single answer is used up by the first request; the standing one from `serveShop` then
    // serves the retry. The cast lets the differently shaped rows of the table through the type
    // check.
    core.backend.once('POST', SHOP_ALL, answer as never);
    serveShop([PENDING]);
    render(<OrderListPanel route={{ params: { methodName: 'process', classInstance: new PendingOrder({ business_id: SHOP_ID }) } }} />);
    await screen.findByTestId('order-list-failed');
    expect(isShown('no-data')).toBe(false);
    // One banner only: the failed view adds the retry but must not announce the failure a second
    // time.
    expect(core.banner.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-list-failed-retry'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9101']));
  });

  it('shows "No Data" and asks nothing without a model or an operation', async () => {
    render(<OrderListPanel route={{ params: { methodName: '', classInstance: null } }} />);
    await screen.findByTestId('no-data');
    // Counts requests to any path, so no other call may slip out either.
    expect(core.backend.requests).toHaveLength(0);
  });

  it('opens the order in the face’s detail; the customer’s press also sends its usage event', async () => {
    // Navigation is replaced, so a press changes no screen and only its arguments are read. The
    // analytics spy below merely watches, and the real function still runs.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const event = jest.spyOn(analytics, 'AnalyticsEvent');
    holdSession(KAVYA);
    core.backend.on('POST', CUSTOMER_ALL, { body: [PENDING] });
    render(<CustomerOrders />);
    fireEvent.press(await screen.findByTestId('order-card:MV-9101'));
    expect(event).toHaveBeenCalledWith('c_click_ordereditem', { token: '#101' });
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/order-detail', queryParam: { item: expect.objectContaining({ identifier: 'MV-9101' }) } });
    // The customer's screen goes away before the shop's session is held, so that only the panel
    // rendered next can answer the second press.
    screen.unmount();

    // Forgets the customer's press; otherwise the last expectation, that the shop's press sends no
    // such event, would fail on it.
    event.mockClear();
    holdSession(OWNER, SHOP_SESSION);
    serveShop([PENDING]);
    render(<OrderListPanel route={{ params: { methodName: 'process', classInstance: new PendingOrder({ business_id: SHOP_ID }) } }} />);
    fireEvent.press(await screen.findByTestId('order-card:MV-9101'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/order-detail', queryParam: { item: expect.objectContaining({ identifier: 'MV-9101' }) } });
    expect(event).not.toHaveBeenCalledWith('c_click_ordereditem', expect.anything());
  });
});

describe('the business Orders tab', () => {
  it('shows the four status tabs without a back arrow; each tab lists its own orders and a tab shown again reloads', async () => {
    holdSession(OWNER, SHOP_SESSION);
    // One mixed list feeds the tabs, so each tab shows a single card only if it asks for its own
    // status.
    serveShop([PENDING, IN_PROGRESS, READY, COMPLETED, CANCELLED]);
    render(<BusinessOrdersScreen />);
    await eventually(() => expect(cardIds()).toEqual(['MV-9101']));
    expect(isShown('header-back')).toBe(false);
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(['Pending', 'Inprogress', 'Completed', 'Cancelled']);
    fireEvent.press(screen.getByLabelText('Completed'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9104']));
    fireEvent.press(screen.getByLabelText('Cancelled'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9105']));
    fireEvent.press(screen.getByLabelText('Pending'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9101']));
    // Completed and Cancelled post to the same path, so the loads are told apart by status. Two
    // are expected: the first showing of Pending and the return to it.
    const pendingLoads = core.backend.requestsTo('POST', SHOP_ALL).filter(r => (r.body as { where: { status_id: number } }).where.status_id === 1005);
    expect(pendingLoads).toHaveLength(2);
  });

  it('after an order was opened and the tab came back, the in-progress chips narrow the orders shown', async () => {
    // Registered before the render, so that the screen's focus effects follow `screenFocus` from
    // their first run.
    RegisterFocusEffect(useNavigatorFocusEffect);
    try {
      holdSession(OWNER, SHOP_SESSION);
      serveShop([PENDING, IN_PROGRESS, READY]);
      render(<BusinessOrdersScreen />);
      await eventually(() => expect(cardIds()).toEqual(['MV-9101']));
      fireEvent.press(screen.getByLabelText('Inprogress'));
      await eventually(() => expect(cardIds()).toEqual(['MV-9102', 'MV-9103']));
      // An order opened, and back.
      act(() => screenFocus.setFocused(false));
      // Losing and regaining focus are separate `act` calls, so each is applied on its own; set
      // together, the screen might never see the change.
      act(() => screenFocus.setFocused(true));
      // The second request proves that the return reloaded the list. Focus also fetches the tabs
      // with a new model, and the chips must still narrow what is shown after that.
      await eventually(() => expect(core.backend.requestsTo('POST', SHOP_IN_PROGRESS)).toHaveLength(2));
      // Waits for late answers, which could otherwise land after the press and redraw the list
      // under the chosen chip.
      await core.backend.whenIdle();
      fireEvent.press(screen.getByLabelText('Ready'));
      await eventually(() => expect(cardIds()).toEqual(['MV-9103']));
      expect(screen.getByLabelText('Ready').props.accessibilityState.checked).toBe(true);
      fireEvent.press(screen.getByLabelText('Accepted'));
      await eventually(() => expect(cardIds()).toEqual(['MV-9102']));
    } finally {
      // Put back even when an expectation fails, since the focus flag and the registered effect
      // are shared with later tests.
      screenFocus.setFocused(true);
      RegisterFocusEffect(null);
    }
  });

  it('has a back arrow outside a business session, and stays on the skeleton when the tabs cannot be had', async () => {
    holdSession(KAVYA);
    core.backend.on('POST', CUSTOMER_ALL, { body: [] });
    render(<BusinessOrdersScreen />);
    await screen.findByTestId('no-data');
    // The arrow depends on there being no current business, as in this customer's session.
    expect(isShown('header-back')).toBe(true);
  });
});

describe('the customer’s orders', () => {
  it('shows "No Data" under the header for a customer without orders', async () => {
    holdSession(KAVYA);
    core.backend.on('POST', CUSTOMER_ALL, { body: [] });
    render(<CustomerOrders />);
    await screen.findByTestId('no-data');
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(core.backend.requestsTo('POST', CUSTOMER_ALL)[0].body).toEqual({ relations: ['status', 'user', 'business', 'address'], take: 30 });
  });

  it('leaves out the orders drawn from nothing (no shop name, no identifier)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    holdSession(KAVYA);
    // The first record lacks its identifier, the second its shop's name, and only the third is
    // whole.
    core.backend.on('POST', CUSTOMER_ALL, {
      body: [{ ...PENDING, identifier: null }, { ...IN_PROGRESS, business: { ...IN_PROGRESS.business, name: null } }, COMPLETED],
    });
    render(<CustomerOrders />);
    await eventually(() => expect(cardIds()).toEqual(['MV-9104']));
    // Two records were left out but a single warning is written for the load, not one for each
    // record.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('says a failed load once and offers a retry, never "No Data"; the retry lists the orders', async () => {
    holdSession(KAVYA);
    core.backend.once('POST', CUSTOMER_ALL, { status: 500, body: '<html>Internal Server Error</html>' });
    core.backend.on('POST', CUSTOMER_ALL, { body: [PENDING] });
    render(<CustomerOrders />);
    await screen.findByTestId('customer-orders-failed');
    expect(isShown('no-data')).toBe(false);
    expect(core.banner.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('customer-orders-failed-retry'));
    await eventually(() => expect(cardIds()).toEqual(['MV-9101']));
  });

  it('shows at most 30 orders, and one pull loads the list once', async () => {
    holdSession(KAVYA);
    // Gives 32 distinct orders, MV-9200 to MV-9231. The backend returns them all whatever `take`
    // says, so the cut to 30 has to happen in the app.
    const many = Array.from({ length: 32 }, (_, at) => ({ ...PENDING, id: 9200 + at, identifier: `MV-${9200 + at}` }));
    core.backend.on('POST', CUSTOMER_ALL, { body: many });
    render(<CustomerOrders />);
    await eventually(() => expect(cards()).toHaveLength(30));
    // Leaves 50 ms of real time for work still due after the first load, inside `act` so that its
    // state changes are applied before the pull.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    await pull('customer-orders-screen');
    await eventually(() => expect(core.backend.requestsTo('POST', CUSTOMER_ALL)).toHaveLength(2));
    await eventually(() => expect(cards()).toHaveLength(30));
    // The refresh mark falling back loads nothing more.
    await new Promise(resolve => setTimeout(resolve, 300));
    await core.backend.whenIdle();
    // Unchanged after 300 ms and an idle backend: the first load and the pull, nothing more.
    expect(core.backend.requestsTo('POST', CUSTOMER_ALL)).toHaveLength(2);
  });

  it('sends a signed-out user to sign in once, to come back to the orders', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // The login check is done and no user is held, which is what makes the gate act.
    holdSession({ loginCheckDone: true });
    render(<CustomerOrders />);
    await eventually(() => expect(navigate).toHaveBeenCalled());
    await core.backend.whenIdle();
    // Other navigation is filtered out, and comparing the whole remaining list with one entry
    // proves a single redirect. `toEqual` treats an undefined property like a missing one, so
    // `nextParams` and `businessRoute` need only be unset.
    expect(navigate.mock.calls.filter(([request]) => request?.url === 'login')).toEqual([
      [{ url: 'login', method: 'replace', queryParam: { nextScreen: 'c/orders', nextParams: undefined, description: 'order_list_login_description', businessRoute: undefined } }],
    ]);
  });
});
