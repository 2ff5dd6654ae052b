/*
 * Drives the switch between the customer and business faces, and the sign-in gate, through the
 * real root navigator with a scripted backend behind it. A typical test scripts the `api/auth`
 * answer, sets the user, starts an event recorder, renders the root on one face and acts; it then
 * reads the outcome from the root navigation state and the recorded events. The core, the user and
 * the business list are module state shared by the tests, so the hooks put them back around each
 * one. Rendering has to come before any look at the root stack.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { recordEvents } from '../../../test/support/eventRecorder';
import { currentRoute, go, renderRoot } from '../../../test/support/renderApp';
import { SET_CURRENT_BUSINESS, SHOW_TOAST, USER } from '../../core/constants/eventNames';
import { StoreEvent } from '../../core';
import { StoreUserToken, user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import { ResetBackPolicy } from '../root/backPolicy';
import * as R from '../routes/routeNames';
import { useLoginGate, UserNavigationHandler } from '../user/UserNavigationHandler';
import { SwitchToCustomer, SwitchToVendor, BUSINESS_FETCH_FAILED } from './faceSwitch';

let core: Awaited<ReturnType<typeof startCore>>;
const SHOP = { identifier: 101, name: 'Shop' };

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
/** A signed-in user, with the tokens a sign-in leaves. */
async function signIn() {
  // The tokens are awaited first, so the user gets an id only once they are stored. Id 7 is also
  // the id in the scripted `api/auth` bodies.
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7 });
}

beforeEach(() => {
  ResetBackPolicy();
  // Before the sign-in check, and announced, so every useUser follows (not the last test's user).
  user.userObject = { loginCheckDone: false };
  StoreEvent({ eventName: USER, data: { loginCheckDone: false } });
  // `UserBusiness` outlives a test: a shop left by one case would make the no-business case start
  // with a business.
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
});
afterEach(async () => {
  // Waits before the reset, so that a request still under way does not run on past the answers its
  // own test scripted.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Names from the bottom of the root stack to the top. The `!` holds only after `renderRoot`,
 * because without a mounted navigator there is no root state.
 */
const rootNames = () => rootNavigationRef.getRootState()!.routes.map(route => route.name);
/**
 * Reads the bottom route only, so it means the router's parameters just while a face router lies
 * at index 0.
 */
const routerParams = () => rootNavigationRef.getRootState()!.routes[0].params as Record<string, unknown>;

describe('SwitchToVendor', () => {
  // Each row gives the arguments of the switch, then the route and params it must end on. A tab's
  // params gain the tab's `name`: `{ filter: 'ready' }` arrives as `{ name: 'orders', filter:
  // 'ready' }`, while a stack route's params arrive unchanged.
  it.each([
    ['no screen: the landing on its home tab', undefined, undefined, R.B_HOME_ROUTE, undefined],
    ['a tab with params: the landing on that tab', R.B_ORDERS_ROUTE, { filter: 'ready' }, R.B_ORDERS_ROUTE, { name: 'orders', filter: 'ready' }],
    ['a stack route: that route alone', R.B_ORDER_DETAIL_ROUTE, { item: { identifier: 'O1' } }, R.B_ORDER_DETAIL_ROUTE, { item: { identifier: 'O1' } }],
  ])('with a business, %s', async (_case, screenName, params, expected, expectedParams) => {
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [SHOP] } });
    await signIn();
    const events = recordEvents(SET_CURRENT_BUSINESS);
    // The later check compares the whole list of events, so anything recorded before the switch
    // has to go.
    events.clear();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await act(async () => {
      await SwitchToVendor(screenName, params);
    });
    await eventually(() => expect(currentRoute()).toBe(expected));
    // One name means the stack was reset: the customer face is not left underneath to go back to.
    expect(rootNames()).toEqual([R.BUSINESS_ROUTER]);
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual(expectedParams);
    expect(events.of(SET_CURRENT_BUSINESS)).toEqual([{ lastActive: true }]);
    // The root stack's initial parameter survives the reset.
    expect(typeof routerParams().backHandlerCallback).toBe('function');
    // The opened screen's params survive later navigations away and back.
    await go({ url: R.B_FAQS });
    await go({ url: expected });
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual(expectedParams);
    expect(typeof routerParams().backHandlerCallback).toBe('function');
    events.stop();
  });

  it('without a business opens the onboarding above the face, publishing nothing', async () => {
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [] } });
    await signIn();
    const events = recordEvents(SET_CURRENT_BUSINESS);
    events.clear();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await act(async () => {
      await SwitchToVendor();
    });
    // Here the customer router stays at the bottom, so leaving the onboarding can return to the
    // face.
    expect(rootNames()).toEqual([R.CUSTOMER_ROUTER, R.B_ONBOARDING_ROUTE]);
    expect(events.of(SET_CURRENT_BUSINESS)).toEqual([]);
    events.stop();
  });

  it.each([
    ['a server error', { status: 502, body: { message: 'bad gateway' } }],
    ['no answer (offline)', { noAnswer: true }],
  ])('after %s keeps the screen and shows the failure instead of offering a second shop', async (_case, answer) => {
    // The two rows have different shapes, a status with a body and a bare `noAnswer`; the cast
    // lets both through the parameter's type.
    core.backend.on('GET', 'api/auth', answer as never);
    await signIn();
    const events = recordEvents(SET_CURRENT_BUSINESS, SHOW_TOAST);
    events.clear();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await act(async () => {
      await SwitchToVendor();
    });
    expect(rootNames()).toEqual([R.CUSTOMER_ROUTER]);
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
    expect(events.of(SET_CURRENT_BUSINESS)).toEqual([]);
    // Other toasts may be recorded too; one warning with this title is enough.
    expect(events.of(SHOW_TOAST)).toContainEqual(expect.objectContaining({ type: 'warn', title: BUSINESS_FETCH_FAILED }));
    events.stop();
  });
});

describe('SwitchToCustomer', () => {
  it('ends the business session and opens the named stack route alone; a route the stack lacks opens the home tab', async () => {
    const events = recordEvents(SET_CURRENT_BUSINESS);
    events.clear();
    await renderRoot({ initialLanding: R.BUSINESS_ROUTER });
    await act(async () => SwitchToCustomer(R.C_PAYMENT_DETAIL_ROUTE, { id: 3 }));
    await eventually(() => expect(currentRoute()).toBe(R.C_PAYMENT_DETAIL_ROUTE));
    expect(rootNames()).toEqual([R.CUSTOMER_ROUTER]);
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    // Exactly one event, with null as its data, where the switch to the business face publishes `{
    // lastActive: true }`.
    expect(events.of(SET_CURRENT_BUSINESS)).toEqual([null]);

    // The sign-in route belongs to the root stack, not to the customer face, so it serves as the
    // unknown name and the switch falls back to the home tab.
    await act(async () => SwitchToCustomer(R.LOGIN_ROUTE));
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    // Later navigations keep the router's own parameter.
    await go({ url: R.C_FAQS });
    expect(typeof routerParams().backHandlerCallback).toBe('function');
    events.stop();
  });
});

describe('the login gate', () => {
  function Gated() {
    useLoginGate({ nextScreen: R.C_PAYMENT_LIST, description: 'payment_login_description' });
    return null;
  }

  it('lets everything through before the check and for a signed-in user', async () => {
    // `beforeEach` left `loginCheckDone` false, so this first call passes with no user id; the
    // second passes because of the id.
    expect(await UserNavigationHandler({ nextScreen: R.C_CART_ROUTE })).toBe(true);
    user.updateUserData({ id: 7 });
    expect(await UserNavigationHandler({ nextScreen: R.C_CART_ROUTE })).toBe(true);
  });

  it('signed out after the check, opens the sign-in route from an effect with the four parameters', async () => {
    // Empty user data means signed out with the check finished, unlike the state `beforeEach`
    // sets, in which the gate lets everything through.
    user.updateUserData({});
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // Spying starts after the root has rendered, so only errors from the gated component onwards
    // are counted.
    const errors = jest.spyOn(console, 'error');
    // The component is a tree of its own, outside the navigator, so the gate cannot rely on a
    // navigation context around it.
    render(<Gated />);
    await eventually(() => expect(currentRoute()).toBe(R.LOGIN_ROUTE));
    // "replace": the sign-in screen took the face's place on the root stack.
    expect(rootNames()).toEqual([R.LOGIN_ROUTE]);
    // `toEqual` treats an undefined property like an absent one, so the last two entries only rule
    // out a real value.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      nextScreen: R.C_PAYMENT_LIST,
      description: 'payment_login_description',
      nextParams: undefined,
      businessRoute: undefined,
    });
    expect(errors.mock.calls.filter(call => String(call[0]).includes('while rendering'))).toEqual([]);
  });

  it('pushes the sign-in route for the cart', async () => {
    user.updateUserData({});
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await UserNavigationHandler({ nextScreen: R.C_CART_ROUTE, method: 'push' });
    });
    // False tells the caller not to go on; with `push` the face stays below the sign-in screen,
    // where the hook's case above replaced it.
    expect(answer).toBe(false);
    expect(rootNames()).toEqual([R.CUSTOMER_ROUTER, R.LOGIN_ROUTE]);
  });
});

describe('the gate called from a render', () => {
  const seenDuringRender: (string | undefined)[] = [];
  function AsksOnRender() {
    UserNavigationHandler({ nextScreen: R.C_ORDERS_ROUTE, description: 'order_list_login_description' }).catch(() => undefined);
    // Read right after the unawaited gate call, still inside the render: a gate that navigated
    // synchronously would already show the sign-in route here.
    seenDuringRender.push(rootNavigationRef.getRootState()?.routes.at(-1)?.name);
    return null;
  }

  it('still navigates only after the render, without a render-phase update', async () => {
    user.updateUserData({});
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    const errors = jest.spyOn(console, 'error');
    render(<AsksOnRender />);
    await eventually(() => expect(currentRoute()).toBe(R.LOGIN_ROUTE));
    // While the caller rendered, the face was still shown.
    expect(seenDuringRender[0]).toBe(R.CUSTOMER_ROUTER);
    // React logs an error containing "while rendering" when one component updates another during
    // its render, so an empty list shows that the navigation waited.
    expect(errors.mock.calls.filter(call => String(call[0]).includes('while rendering'))).toEqual([]);
  });
});
