/*
 * Checks which view the business home chooses for a shop record, and what its header, tour,
 * pending orders and pull to refresh then do. A test supplies the record through the current or
 * publish helper, arranges backend answers and renders with home. The core is started once for the
 * whole file, so the kept event, the stored tour flag and the backend's answers outlive a test
 * unless the hooks clear them. Answers have to be in place before rendering, since the screen
 * sends requests as it opens.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { holdSession } from '../../../../test/support/session';
import { startCore } from '../../../../test/support/startCore';
import { CURRENT_BUSINESS } from '../../../core/constants/eventNames';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { UserBusiness, type BusinessRecord } from '../../../core/session/UserBusiness';
import { ForgetKeptForTests, StoreEvent } from '../../../platform/eventBus';
import '../../../app/locale';
import { COPILOT_BUSINESS_HOME_STORAGE, FeatureTourProvider } from '../../../ui/tour';
import BusinessHomeScreen, { HomeViewOf } from './BusinessHomeScreen';

/**
 * One active product is enough for the full home, and the empty address produces the "-" in the
 * header. Tests override just the field they are about.
 */
const SHOP: BusinessRecord = { id: 31, identifier: 31, name: 'Sharma Kirana', active: true, address: {} as BusinessRecord['address'], active_products_count: 1 };
const USER = { loginCheckDone: true, id: 3, name: 'Ramesh Sharma' };

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
  UserBusiness._registerEvents();
});
afterAll(() => core.backend.close());
beforeEach(async () => {
  // Arranged before each test because the hook after each test resets the backend and drops its
  // answers.
  core.backend.on('GET', 'api/business/31/stats', { body: { daily: [], weekly: [], monthly: [] } });
  holdSession(USER, {}, []);
  // Signing out clears the volatile bucket, which arms the tour again.
  StorageUtility.RemoveItem({ clearVolatileStorage: true });
  await core.store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(async () => {
  // Lets outstanding requests finish before the answers are removed; otherwise a late one could
  // run into the next test.
  await core.backend.whenIdle();
  core.backend.reset();
});

const home = () =>
  render(
    <FeatureTourProvider>
      <BusinessHomeScreen route={{ params: {} }} />
    </FeatureTourProvider>,
  );
/**
 * Goes through UserBusiness, which updates its own current business and broadcasts it. The tests
 * that load orders for shop 31 use this path.
 */
const current = (record: BusinessRecord) =>
  act(async () => {
    await UserBusiness._updateAndBroadcastCurrentBusiness(record);
  });
/**
 * Stores the event alone, without going through UserBusiness. That is enough for tests that look
 * only at what the screen draws from the record.
 */
const publish = (record: BusinessRecord) => act(async () => StoreEvent({ eventName: CURRENT_BUSINESS, data: record }));

describe('the business home', () => {
  it('shows the skeleton before the first business, never the gate', () => {
    // As before the first publication of the run, whichever test published one.
    ForgetKeptForTests(CURRENT_BUSINESS);
    home();
    expect(screen.queryByTestId('product-form-screen')).toBeNull();
    expect(screen.queryByTestId('business-home-screen')).toBeNull();
  });

  it('chooses skeleton, gate or home from the record alone', () => {
    // An empty record is not the same as none: undefined gives the skeleton, {} already gives the
    // gate. A missing product count is treated like 0.
    expect([undefined, {}, { ...SHOP, active_products_count: 0 }, { ...SHOP, active_products_count: undefined }, SHOP].map(HomeViewOf)).toEqual([
      'skeleton',
      'gate',
      'gate',
      'gate',
      'home',
    ]);
  });

  it('shows the product form without a back arrow while the shop has no active product, and the full home once the businesses say it has one', async () => {
    const gateShop = { ...SHOP, active_products_count: 0 };
    // The list and the broadcast record both start without an active product, so the count of 1
    // can come only from the api/auth answer arranged below.
    UserBusiness.businesses = [gateShop];
    await act(async () => {
      await UserBusiness._updateAndBroadcastCurrentBusiness(gateShop);
    });
    core.backend.on('GET', 'api/auth', { body: { ...USER, businesses: [SHOP] } });
    home();
    expect(screen.getByTestId('product-form-screen')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Focus with the gate shown asks for the businesses again; the saved product lifts the gate.
    await waitFor(() => expect(screen.getByTestId('business-home-screen')).toBeTruthy());
    // Exactly one request shows that lifting the gate does not set off another round of loading
    // the businesses.
    expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    expect(screen.getByTestId('business-home-name').props.children).toBe('Sharma Kirana');
  });

  it('cuts a name longer than 18 characters, shows "-" for an empty address, and starts the tour once', async () => {
    await publish({ ...SHOP, name: 'Sharma Kirana Store' });
    const { unmount } = home();
    expect(screen.getByText('Sharma Kirana Stor...')).toBeTruthy();
    expect(screen.getByText(' | -')).toBeTruthy();
    // The stored flag marks that the tour has started. Waiting for it before unmounting makes sure
    // the second render happens with the flag already set.
    await waitFor(async () => expect(await StorageUtility.GetItemAsync(COPILOT_BUSINESS_HOME_STORAGE)).toBe(true));
    unmount();
    await publish({ ...SHOP, name: 'Sharma Kirana Stor' });
    home();
    expect(screen.getByText('Sharma Kirana Stor')).toBeTruthy();
  });

  it('does not arm the tour from the gate', async () => {
    await publish({ ...SHOP, active_products_count: 0 });
    home();
    // Gives the gate time to finish its requests, so an unset flag means that the tour was not
    // armed and not that the check came too early.
    await core.backend.whenIdle();
    expect(await StorageUtility.GetItemAsync(COPILOT_BUSINESS_HOME_STORAGE)).toBeFalsy();
  });

  // The two rows sit on either side of the boundary: two orders show no link, three do.
  it.each([
    [2, false],
    [3, true],
  ])('with %i pending orders shows the view-all link: %s', async (orders, link) => {
    core.backend.on('POST', 'api/business/31/order/all', { body: Array.from({ length: orders }, (_, i) => ({ id: 9200 + i, identifier: `MV-${9200 + i}`, status_id: 1005, user: { name: 'Kavya Rao' }, items: [] })) });
    await current(SHOP);
    home();
    // The link is also absent before any order arrives, so the case with two orders must first see
    // the request go out for its result to mean anything.
    await waitFor(() => expect(core.backend.requestsTo('POST', 'api/business/31/order/all')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('pending-orders-view-all') !== null).toBe(link));
  });

  it('makes one statistics request and one pending-orders load for one pull', async () => {
    core.backend.on('POST', 'api/business/31/order/all', { body: [] });
    await current(SHOP);
    home();
    await waitFor(() => expect(core.backend.requestsTo('POST', 'api/business/31/order/all')).toHaveLength(1));
    await core.backend.whenIdle();
    // Opening the screen requests statistics too. Taking the count first lets the test measure the
    // pull alone as a difference.
    const stats = core.backend.requestsTo('GET', 'api/business/31/stats').length;
    await act(async () => {
      // Calls the handler of the first RefreshControl directly, which stands for the pull gesture.
      screen.getByTestId('business-home-screen').findAllByType(RefreshControl)[0].props.onRefresh();
    });
    await core.backend.whenIdle();
    expect(core.backend.requestsTo('GET', 'api/business/31/stats').length - stats).toBe(1);
    // One load from opening the screen and one from the pull.
    expect(core.backend.requestsTo('POST', 'api/business/31/order/all')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('business-home-screen').findAllByType(RefreshControl)[0].props.refreshing).toBe(false));
  });
});
