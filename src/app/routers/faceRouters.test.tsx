/*
 * Runs the two faces in the whole app against a test backend and checks what changes when the
 * user, the network, the language, the cart or the route changes. One core is started for the
 * file, so the hooks around each test put the shared state back: the back policy, the user, the
 * connection event and the backend. Tests push a change through the same stores and events the app
 * listens to, inside act where it redraws the screen, and then wait for the result, because much
 * of it arrives asynchronously.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { currentRoute, go, renderRoot } from '../../../test/support/renderApp';
import { StoreEvent } from '../../platform/eventBus';
import * as PageVisits from '../../core/analytics/PageVisit';
import { NET_CONNECTION } from '../../core/constants/generalConstants';
import { CURRENT_LOCATION } from '../../core/constants/eventNames';
import { StoreUserToken, user, type UserRecord } from '../../core/session/User';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { GetCartItemCount } from '../../core/utils/cartSummary';
import { ResetCurrentLocation } from '../location/currentLocation';
import { ResetBackPolicy } from '../root/backPolicy';
import * as R from '../routes/routeNames';
import { useUser } from '../user/useUser';
import { ResolveClasses } from '../../ui/style/themeClasses';
import { OFFLINE_TEXT } from './OfflineBanner';
import { ChangeLanguage, GetContent, ResetLocale, SetContent } from '../locale/localeStore';

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
beforeEach(() => {
  ResetBackPolicy();
  // With loginCheckDone false the business face cannot yet count as signed out, so each test
  // starts before the sign-in check has answered.
  user.userObject = { loginCheckDone: false };
  // An empty record as the kept user: no user record, which every follower of USER ignores.
  StoreEvent({ eventName: 'USER', data: {} as UserRecord });
  // The offline state travels as an event, so a test that went offline must not leave it for the
  // next one.
  StoreEvent({ eventName: NET_CONNECTION, data: { isConnected: true } });
});
afterEach(async () => {
  // Waits for running requests before the reset, so that a late one is not counted in the next
  // test.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Hidden elements are included because a screen can be mounted in a cell or stack that is not the
 * visible one.
 */
const signInScreen = () => screen.queryByTestId('login-screen', { includeHiddenElements: true });

describe('the business face', () => {
  it('gives way to the sign-in screen once the check finds nobody; the offline banner still shows', async () => {
    await renderRoot({ initialLanding: R.BUSINESS_ROUTER });
    // The home waits for a business: its skeleton.
    const home = () => screen.queryByTestId('list-skeleton', { includeHiddenElements: true });
    expect(home()).toBeTruthy();
    await act(async () => {
      // A record without an id ends the check with nobody signed in, which is when BusinessRouter
      // swaps its stack for the sign-in screen.
      user.updateUserData({});
    });
    await eventually(() => expect(signInScreen()).toBeTruthy());
    expect(home()).toBeNull();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await act(async () => StoreEvent({ eventName: NET_CONNECTION, data: { isConnected: false } }));
    // The banner belongs to FaceRouterFrame, outside the part that was swapped, so it still shows
    // over the sign-in screen.
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await act(async () => StoreEvent({ eventName: NET_CONNECTION, data: { isConnected: true } }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});

describe('the tab titles', () => {
  afterEach(() => act(() => ResetLocale()));

  // One row per face: the landing to open, the tab to look at and the text key of its title.
  it.each([
    [R.BUSINESS_ROUTER, R.B_HOME_ROUTE, 'business_landing_home'],
    [R.CUSTOMER_ROUTER, R.C_HOME_ROUTE, 'customer_landing_home'],
  ])('follow a change of language at once (%s)', async (landing, home, key) => {
    await renderRoot({ initialLanding: landing });
    expect(screen.getByTestId(`tab:${home}`, { includeHiddenElements: true })).toHaveTextContent('Home');
    await act(async () => {
      // The existing content is spread first so the other languages stay, and the Hindi record
      // holds just the one key under test.
      SetContent({ ...GetContent(), 'hi-IN': { [key]: 'होम' } });
      ChangeLanguage('hi-IN');
    });
    // Checked without waiting: the title has to follow within the act above.
    expect(screen.getByTestId(`tab:${home}`, { includeHiddenElements: true })).toHaveTextContent('होम');
  });
});

describe('the customer landing', () => {
  it('signed out shows the home tab at once and the sign-in screen in the payments cell, which swaps 10 ms after a user arrives', async () => {
    user.updateUserData({});
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
    await go({ url: R.C_PAYMENT_LIST });
    expect(currentRoute()).toBe(R.C_PAYMENT_LIST);
    expect(signInScreen()).toBeTruthy();
    // The token is stored before the user is announced, so whatever reacts to the new user finds
    // it in place.
    await StoreUserToken({ access_token: 'a', refresh_token: 'r' });
    await act(async () => {
      user.updateUserData({ id: 7 });
    });
    // The Payments tab itself, loading or loaded.
    const paymentsTab = () =>
      screen.queryByTestId('payments-skeleton', { includeHiddenElements: true }) ??
      screen.queryByTestId('payments-screen', { includeHiddenElements: true });
    // Either form of the tab counts, since this test is about the swap and not about the payments
    // data.
    await eventually(() => expect(paymentsTab()).toBeTruthy());
    expect(currentRoute()).toBe(R.C_PAYMENT_LIST);
  });

  it('shows the cart count on the cart cell while another cell is focused, nothing on the focused cart', async () => {
    // Stored before the app renders, so the landing's first read of the cart already finds 12.
    await StorageUtility.SetItem('cart', { cart_item_count: 12 });
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await eventually(() => expect(screen.getByTestId('tab-badge')).toBeTruthy());
    expect(screen.getByTestId(`tab:${R.C_CART_ROUTE}`)).toHaveTextContent(/12/);
    // Its name says the count it shows, after its title.
    expect(screen.getByTestId(`tab:${R.C_CART_ROUTE}`).props.accessibilityLabel).toBe('Cart, 12');
    // The circle is in the kit's primary colour.
    expect(screen.getByTestId('tab-badge')).toHaveStyle({ backgroundColor: ResolveClasses('bg-primaryColor-500').backgroundColor });
    // Focusing the cart removes the badge while the stored count is still 12, which shows that
    // focus alone hides it.
    fireEvent.press(screen.getByTestId(`tab:${R.C_CART_ROUTE}`));
    await eventually(() => expect(currentRoute()).toBe(R.C_CART_ROUTE));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(screen.getByTestId(`tab:${R.C_CART_ROUTE}`).props.accessibilityLabel).toBe('Cart');
    // Emptied while the cart is focused: once home has the focus again, a missing badge can only
    // come from the count of 0.
    await StorageUtility.SetItem('cart', { cart_item_count: 0 });
    fireEvent.press(screen.getByTestId(`tab:${R.C_HOME_ROUTE}`));
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    // The landing renders again with the tab change and reads the emptied cart (a read of the same store).
    await act(async () => {
      await GetCartItemCount();
    });
    await waitFor(() => expect(screen.queryByTestId('tab-badge')).toBeNull());
  });
});

describe('page visits', () => {
  it('every change of route schedules one, except the customer shop page; the first screen is no change', async () => {
    // Replaced by an empty function, so the visits are recorded and none is sent.
    const visits = jest.spyOn(PageVisits, 'PageVisit').mockImplementation(() => undefined);
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // Only the home's own visit, which it sends once when it mounts.
    expect(visits.mock.calls).toEqual([[R.C_HOME_ROUTE]]);
    await go({ url: R.C_SEARCH_ROUTE });
    // This route is in ROUTES_WITHOUT_PAGE_VISIT; the visits before and after it show that the
    // others are still recorded.
    await go({ url: R.C_PRODUCT_LIST_ROUTE });
    await go({ url: R.C_FAQS });
    const pages = visits.mock.calls.map(call => call[0]);
    expect(pages).toContain(R.C_SEARCH_ROUTE);
    expect(pages).toContain(R.C_FAQS);
    expect(pages).not.toContain(R.C_PRODUCT_LIST_ROUTE);
  });
});

describe('useUser', () => {
  // Draws nothing and only follows the user, standing for any screen that calls useUser.
  function Holder({ delay }: { delay?: number }) {
    useUser({ delay });
    return null;
  }

  it('attaches a location kept while signed out once, however many screens follow the user', async () => {
    ResetCurrentLocation();
    const place = { latitude: 12.9, longitude: 77.6, street_address: 'MG Road', address: 'MG Road, Bengaluru' };
    // pendingAttachToUser marks the place as not yet saved for a user; it is what the hook has to
    // act on when one arrives.
    await StorageUtility.SetItem(CURRENT_LOCATION, { ...place, pendingAttachToUser: true }, { isNonVolatile: true });
    core.backend.on('POST', 'api/address', { status: 200, body: { id: 41, ...place } });
    await StoreUserToken({ access_token: 'a', refresh_token: 'r' });
    // Three followers with different delays react to the same user, so without a shared guard the
    // address would be posted up to three times.
    render(
      <React.Fragment>
        <Holder />
        <Holder delay={10} />
        <Holder />
      </React.Fragment>,
    );
    await act(async () => {
      user.updateUserData({ id: 7 });
    });
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/address')).toHaveLength(1));
    // Later payloads (a profile update) find nothing pending any more.
    await act(async () => {
      // A second payload for the same user would post the address again if the pending mark were
      // still there.
      user.updateUserData({ id: 7, name: 'Asha' });
    });
    // Letting the backend go idle first gives a late duplicate time to arrive, so the count of 1
    // means something.
    await core.backend.whenIdle();
    expect(core.backend.requestsTo('POST', 'api/address')).toHaveLength(1);
    const stored = (await StorageUtility.GetItemAsync(CURRENT_LOCATION, true)) as Record<string, unknown>;
    // The kept place has taken the id 41 from the backend's answer and its pending mark is gone,
    // so a later start has nothing left to attach.
    expect(stored).toMatchObject({ id: 41, street_address: 'MG Road' });
    expect(stored.pendingAttachToUser).toBeUndefined();
  });
});
