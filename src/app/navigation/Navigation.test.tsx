/*
 * Drives `Navigation` through a rendered root and judges the result by the container's own state:
 * the focused route, the names in the stacks and the parameters routes carry. Requests are sent
 * with `go`, back steps with `Navigation.back` or the emitted hardware key, and the back policy's
 * counter is read where the outcome depends on how many moves came before. The tests share one
 * started core, while the policy, the stored navigation object and the user are module state that
 * has to be reset before each test. The last test needs no rendering, as `canGoBack` can be asked
 * with plain objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { currentRoute, go, renderRoot } from '../../../test/support/renderApp';
import { Get } from '../../core/request/requestLayer';
import { StoreUserToken, user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { GetBackPolicyState, ResetBackPolicy } from '../root/backPolicy';
import * as R from '../routes/routeNames';
import { Navigation } from './Navigation';
import { rootNavigationRef } from './rootNavigationRef';

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
// These values outlive a test, and outcomes depend on them: a counter left high would change where
// back leads, and a navigation object left stored would let a request through that must fail for
// want of one.
beforeEach(() => {
  ResetBackPolicy();
  Navigation.navigation = null;
  user.userObject = { loginCheckDone: false };
});

/**
 * Searches depth first and returns the parameters of the first route with that name, so of two
 * instances in one stack the lower one answers. Undefined means either that no such route is open
 * or that it has no parameters.
 */
function routeParams(name: string): Record<string, unknown> | undefined {
  const find = (state: any): any => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) {
        return route;
      }
      // A nested navigator that has not drawn yet has no state; the recursion then runs over an
      // empty list and the search goes on with the next sibling.
      const inner = find(route.state);
      if (inner) {
        return inner;
      }
    }
    return undefined;
  };
  return find(rootNavigationRef.getRootState())?.params;
}

/** The screens load their data when they open; a signed-in user keeps the faces from showing the sign-in screen. */
async function signedIn() {
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7, loginCheckDone: true });
}

describe('the navigation service over the real navigators', () => {
  it('opens a root route, a stack route of the face and a tab of its landing by flat name', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);

    await go({ url: R.C_ORDER_DETAIL_ROUTE, queryParam: { item: { identifier: 'A1' } } });
    expect(currentRoute()).toBe(R.C_ORDER_DETAIL_ROUTE);
    expect(routeParams(R.C_ORDER_DETAIL_ROUTE)).toEqual({ item: { identifier: 'A1' } });

    // The cart is a tab, so its path has three names: the face's router, the landing and the tab.
    // `nestedParams` sets `pop` at each level, which makes the stack return to the landing it
    // already holds instead of adding another.
    await go({ url: R.C_CART_ROUTE });
    expect(currentRoute()).toBe(R.C_CART_ROUTE);
    // Back to the landing instance: the detail above it is gone; the tab keeps its initial params.
    expect(routeParams(R.C_ORDER_DETAIL_ROUTE)).toBeUndefined();
    expect(routeParams(R.C_CART_ROUTE)).toEqual({ name: 'cart' });

    await go({ url: R.PRIVACY_POLICY_ROUTE });
    expect(currentRoute()).toBe(R.PRIVACY_POLICY_ROUTE);

    // The onboarding name is the root's screen, not the business stack's row.
    await go({ url: R.B_ONBOARDING_ROUTE });
    // The order of the names matters: both root screens lie above the customer router, which stays
    // mounted beneath them.
    expect(rootNavigationRef.getRootState()!.routes.map(route => route.name)).toEqual([
      R.CUSTOMER_ROUTER,
      R.PRIVACY_POLICY_ROUTE,
      R.B_ONBOARDING_ROUTE,
    ]);
  });

  it('merges new params into an existing instance and pushes a second one only when asked', async () => {
    await signedIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.C_PAYMENT_DETAIL_ROUTE, queryParam: { id: 1, tab: 'a' } });
    await go({ url: R.C_FAQS });
    // `pop` returns to the payment detail under the FAQs and drops the FAQs; `merge` lays { tab:
    // 'b' } over { id: 1, tab: 'a' }, giving { id: 1, tab: 'b' }.
    await go({ url: R.C_PAYMENT_DETAIL_ROUTE, queryParam: { tab: 'b' } });
    const stack = () => rootNavigationRef.getRootState()!.routes[0].state!.routes.map(route => route.name);
    expect(stack()).toEqual([R.C_LANDING_ROUTE, R.C_PAYMENT_DETAIL_ROUTE]);
    expect(routeParams(R.C_PAYMENT_DETAIL_ROUTE)).toEqual({ id: 1, tab: 'b' });

    // Push and replace are dispatched to the face's own stack, whose key `holderKey` finds. Push
    // takes three entries from two; the replace that follows swaps the top one, so the length
    // stays three.
    await go({ url: R.C_PAYMENT_DETAIL_ROUTE, method: 'push', queryParam: { id: 2 } });
    expect(stack()).toEqual([R.C_LANDING_ROUTE, R.C_PAYMENT_DETAIL_ROUTE, R.C_PAYMENT_DETAIL_ROUTE]);
    await go({ url: R.C_FAQS, method: 'replace' });
    expect(stack()).toEqual([R.C_LANDING_ROUTE, R.C_PAYMENT_DETAIL_ROUTE, R.C_FAQS]);
  });

  it('reaches every route of both tables by name', async () => {
    await signedIn();
    // An access token, so that the sign-in screen in the cells that need a user (asking for the
    // country list) does not end the login check that this walk relies on.
    await core.store.SetItem('ACCESS_TOKEN', 'acc-walk');
    await renderRoot({ initialLanding: R.BUSINESS_ROUTER });
    // The onboarding name is left out because it opens the root's screen. The landing holds tabs,
    // so once it is open the focused route is its home tab, not the landing itself.
    for (const name of Object.values(R.BusinessRouteNames).filter(route => route !== R.B_ONBOARDING_ROUTE)) {
      await go({ url: name });
      expect(currentRoute()).toBe(name === R.B_LANDING_ROUTE ? R.B_HOME_ROUTE : name);
    }
    await act(async () => {
      // A route of a face is refused while that face's router is not among the root's routes, so
      // the root is swapped before the customer names are walked.
      rootNavigationRef.resetRoot({ index: 0, routes: [{ name: R.CUSTOMER_ROUTER }] });
    });
    for (const name of Object.values(R.CustomerRouteNames)) {
      await go({ url: name });
      expect(currentRoute()).toBe(name === R.C_LANDING_ROUTE ? R.C_HOME_ROUTE : name);
    }
    // The store belongs to the shared core, so the token is taken out again, once the backend is
    // idle, to keep it from the tests that follow.
    await core.backend.whenIdle();
    await core.store.SetItem('ACCESS_TOKEN', null);
  });

  it('logs and changes nothing for a request before a navigation object is stored, or for an unknown name', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Navigation.navigate({ url: R.C_FAQS });
    expect(log).toHaveBeenCalledWith('error in navigation', expect.any(Error));
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // Drops the line logged before rendering, so that the count below covers just the two refused
    // requests.
    log.mockClear();
    // An earlier request answered late with a 404, as one of another test may be.
    core.backend.once('GET', 'api/late', { status: 404, body: {}, delayMs: 20 });
    const late = Get({ url: 'api/late' });
    await go({ url: 'c/nowhere' });
    // This name does exist, but in the business face: with only the customer router mounted,
    // `assertInMountedFace` throws, and the error is logged like that of the unknown name.
    await go({ url: R.B_QR_DISPLAY });
    await late;
    // Only the navigation's own lines: a late answer to an earlier request logs its status line too.
    expect(log.mock.calls.filter(([line]) => line === 'error in navigation')).toHaveLength(2);
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
  });

  it('a tab press navigates to the tab; the focused cell does nothing', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    fireEvent.press(screen.getByTestId(`tab:${R.C_SEARCH_ROUTE}`));
    await eventually(() => expect(currentRoute()).toBe(R.C_SEARCH_ROUTE));
    const depth = GetBackPolicyState().depth;
    fireEvent.press(screen.getByTestId(`tab:${R.C_SEARCH_ROUTE}`));
    expect(GetBackPolicyState().depth).toBe(depth);
  });
});

describe('back', () => {
  it('goes one step back in the focused stack, skipping the policy when told', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.C_FAQS });
    await go({ url: R.C_HELP_SUPPORT });
    // Skipping the policy goes straight to `goBack`. That step is itself a change of the
    // navigation state, so the counter ends one higher instead of falling.
    const depth = GetBackPolicyState().depth;
    await act(async () => Navigation.back(true));
    expect(currentRoute()).toBe(R.C_FAQS);
    expect(GetBackPolicyState().depth).toBe(depth + 1);
    // With a navigation object that can go back, the policy steps back.
    await act(async () => Navigation.back(false, { navigation: { canGoBack: () => true } }));
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
  });

  it('falls back to the landing of the session face while the counter is low', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.C_ORDER_DETAIL_ROUTE });
    // One change so far: the counter falls below 2 and the customer landing opens alone.
    await act(async () => Navigation.back());
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
    expect(rootNavigationRef.getRootState()!.routes[0].state!.routes.map(route => route.name)).toEqual([R.C_LANDING_ROUTE]);
    // On the customer home the policy takes nothing, the library's own back runs (nothing behind).
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The policy's answer is not true, so `back` goes on to `goBack`; with nothing behind, that
    // throws inside `navigate`, which logs the error and leaves the route as it was. The spy keeps
    // that line out of the test output.
    await act(async () => Navigation.back());
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
    log.mockRestore();
  });

  it('once the user has moved about, back without a navigation object goes one step back', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.C_FAQS });
    await go({ url: R.C_HELP_SUPPORT });
    await go({ url: R.C_REFERRAL_ROUTE });
    await act(async () => Navigation.back());
    // The fallback would have shown the customer home; the help screen proves that only the last
    // of the three moves was undone.
    expect(currentRoute()).toBe(R.C_HELP_SUPPORT);
  });

  it('the hardware key at once on the customer landing: the fallback takes the first press, the app leaves on the second', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(rootNavigationRef.getRootState()!.routes.map(route => route.name)).toEqual([R.CUSTOMER_ROUTER]);
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    // The reset was a change: the current route is the customer home, where the policy takes nothing.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('the hardware key on a deep route reached from a link goes to the landing while the counter is low', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.C_PRODUCT_DETAIL_ROUTE, queryParam: { item: { product_id: 1 } } });
    // States the precondition of the press below: with a higher counter the key would take an
    // ordinary step back, not the fallback.
    expect(GetBackPolicyState().depth).toBeLessThanOrEqual(2);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    expect(rootNavigationRef.getRootState()!.routes[0].state!.routes.map(route => route.name)).toEqual([R.C_LANDING_ROUTE]);
  });

  it('in a business session, the fallback reopens the business landing; once the user has moved about, the key leaves the app there', async () => {
    const shop = { identifier: 101, name: 'Shop' };
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [shop] } });
    await signedIn();
    UserBusiness.current_business = shop;
    try {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await renderRoot({ initialLanding: R.BUSINESS_ROUTER });
      await go({ url: R.B_ORDER_DETAIL_ROUTE, queryParam: { item: { identifier: 'O1' } } });
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      await eventually(() => expect(currentRoute()).toBe(R.B_HOME_ROUTE));
      expect(rootNavigationRef.getRootState()!.routes.map(route => route.name)).toEqual([R.BUSINESS_ROUTER]);
      expect(rootNavigationRef.getRootState()!.routes[0].state!.routes.map(route => route.name)).toEqual([R.B_LANDING_ROUTE]);
      expect(exitApp).not.toHaveBeenCalled();
      await go({ url: R.B_ORDERS_ROUTE });
      await go({ url: R.B_HOME_ROUTE });
      // The two tab moves count as changes too, and bring the counter to the height at which the
      // fallback no longer takes the press.
      expect(GetBackPolicyState().depth).toBeGreaterThanOrEqual(3);
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe(R.B_HOME_ROUTE);
    } finally {
      // The current business is not among the values reset before each test; left set after a
      // failure, it would make later fallbacks choose the business landing.
      UserBusiness.current_business = {};
    }
  });

  it('canGoBack answers the parent when its own stack is at its first route', () => {
    const parent = { canGoBack: () => true };
    // At index 0 the loop climbs to the parent, which has no `getState`, so it stops there and the
    // parent's true is the answer. At index 1 it never climbs, and the object's own false stands.
    expect(Navigation.canGoBack({ canGoBack: () => false, getState: () => ({ index: 0 }), getParent: () => parent })).toBe(true);
    expect(Navigation.canGoBack({ canGoBack: () => false, getState: () => ({ index: 1 }), getParent: () => parent })).toBe(false);
  });
});
