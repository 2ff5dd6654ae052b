/*
 * Sends links through `HandleDeeplinking` and tapped notifications, and checks the route they end
 * on, its params, the stored referral code and the current business. The path reader is tested
 * alone, as a plain function; the other groups share one core, whose backend is started once and
 * reset after each test. Where a screen is expected, the user is signed in and a root navigator
 * rendered, usually before the link is opened; the first-run cases turn that order round to see
 * the link kept. Navigation settles later than the call returns, so routes are awaited with
 * `eventually`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import RootNavigator from '../root/RootNavigator';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { APP_INTRO_VISITED } from '../../screens/identity/onboarding/initialSetupSteps';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { currentRoute, renderRoot } from '../../../test/support/renderApp';
import { StoreUserToken, user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { GetItemAsync, SetItem } from '../../core/storage/storageUtils';
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import { ResetBackPolicy } from '../root/backPolicy';
import * as R from '../routes/routeNames';
import { NotificationService } from '../services/notifications';
import { RegisterAppServices } from '../services/RegisterAppServices';
import { ExtractBusinessId, ForgetHeldLink, HandleDeeplinking } from '.';
import { SwitchToCustomer } from '../faces/faceSwitch';

let core: Awaited<ReturnType<typeof startCore>>;
const SITE = 'https://merivanto.invalid';
const SHOPS = [
  { identifier: '42', name: 'Corner shop' },
  { identifier: '77', name: 'Second shop' },
];

beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());

// The user, the business list, the storage and the kept link are module state that outlives a
// test, so each is put back by hand.
beforeEach(async () => {
  ResetBackPolicy();
  user.userObject = { loginCheckDone: false };
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  // A stored code is never replaced, so one left by an earlier test would make the next referral
  // case read the old value.
  await SetItem('referral_code', undefined, { isNonVolatile: true });
  // A link still kept would be opened by the next test's navigator as soon as it reaches its
  // landing.
  ForgetHeldLink();
});
afterEach(async () => {
  // The reset waits until the backend is idle, so that it does not come in the middle of a
  // request.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * The answer to `api/auth` is set before the token is stored, so that a sign-in check made
 * afterwards finds these businesses. An empty list gives a signed-in user without a business.
 */
async function signIn(businesses: object[] = SHOPS) {
  core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses } });
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7 });
}

/**
 * `act` lets the state changes caused by the link be applied before the test goes on. The argument
 * is unknown because some cases pass something other than a text.
 */
async function open(link: unknown) {
  await act(async () => {
    await HandleDeeplinking(link);
  });
}

/**
 * Reads the innermost focused route, so for a tab these are the tab's params and not those of the
 * landing around it.
 */
const params = () => rootNavigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

// Each row holds the path, the expected `b` and the expected pairs. In '/c/product/15/orders' the
// segment after 15 is the product's name, hence a key with null. '/b/42' has no pair besides the
// business, so `b` is repeated in the paths to give the business branch one key to work through.
describe('reading the path', () => {
  it.each([
    ['/c/b/42', null, { b: '42' }],
    ['/c/product/15/Soap%20Bar', null, { product: '15', 'Soap%20Bar': null }],
    ['/c/product/15/orders', null, { product: '15', orders: null }],
    ['/product/15/orders', false, { product: '15', orders: null }],
    ['/c/product/15/product', null, { product: '15' }],
    ['/b/42/payment-detail/7', '42', { 'payment-detail': '7' }],
    ['/b/42', '42', { b: '42' }],
    ['/payment-detail/7', false, { 'payment-detail': '7' }],
    ['/b', null, {}],
    ['/cart/c/orders', null, { cart: 'orders' }],
    ['/c/__proto__/1', null, Object.fromEntries([['__proto__', '1']])],
    ['', false, {}],
  ])('%s', (path, b, paths) => {
    const read = ExtractBusinessId(path);
    expect(read.b).toBe(b);
    // The spread copies the own keys of a record without prototype into a plain object, and it
    // defines "__proto__" as an ordinary key.
    expect({ ...read.paths }).toEqual(paths);
  });
});

describe('customer links', () => {
  beforeEach(async () => {
    await signIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
  });

  // Ids from the path arrive as numbers, '12' as 12, while query values stay strings. A path
  // without "/c/", such as '/payment-detail/7', gives `b` false and takes the customer branch as
  // well.
  it.each([
    ['/c/b/42', R.C_PRODUCT_LIST_ROUTE, { item: { identifier: 42 }, params: {} }],
    ['/c/payment-transaction/12?tab=due', R.C_PAYMENT_TRANSACTION_ROUTE, { item: { id: 12 }, params: { tab: 'due' } }],
    ['/payment-detail/7', R.C_PAYMENT_DETAIL_ROUTE, { transaction_id: 7, params: {} }],
    ['/c/order-detail/31', R.C_ORDER_DETAIL_ROUTE, { item: { identifier: 31 }, params: {} }],
    ['/c/help-support', R.C_HELP_SUPPORT, undefined],
    // Query values keep their encoding; the path's id wins over a query field.
    [
      '/c/product/15/Soap%20Bar?variant_id=3&product_id=99&name=Soap%20%26%20Co',
      R.C_PRODUCT_DETAIL_ROUTE,
      { item: { variant_id: '3', product_id: 15, name: 'Soap%20%26%20Co' } },
    ],
    // A product named like a route opens the product only.
    ['/c/product/15/orders', R.C_PRODUCT_DETAIL_ROUTE, { item: { product_id: 15 } }],
    ['/product/15/search', R.C_PRODUCT_DETAIL_ROUTE, { item: { product_id: 15 } }],
  ])('%s opens %s', async (path, route, expected) => {
    await open(`${SITE}${path}`);
    await eventually(() => expect(currentRoute()).toBe(route));
    expect(params()).toEqual(expected);
  });

  it('opens the search tab inside the customer landing', async () => {
    await open(`${SITE}/c/search?q=rice`);
    await eventually(() => expect(currentRoute()).toBe(R.C_SEARCH_ROUTE));
    // A single root route shows that the search was opened as a tab of the landing and not as a
    // screen on top of it.
    expect(rootNavigationRef.getRootState()!.routes.map(r => r.name)).toEqual([R.CUSTOMER_ROUTER]);
  });

  // Scheme and host are compared whole, so a host that merely starts with the site's name does not
  // match. The empty text and the number are turned away earlier, before any parsing.
  it.each([
    ['another host', 'https://elsewhere.invalid/c/b/42'],
    ['a look-alike host', 'https://merivanto.invalid.evil.example/c/b/42'],
    ['plain http', 'http://merivanto.invalid/c/b/42'],
    ['another scheme', 'merivanto://c/b/42'],
    ['no link', ''],
    ['not a text', 42],
  ])('ignores %s', async (_case, link) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = currentRoute();
    await open(link);
    expect(currentRoute()).toBe(before);
    expect(await GetItemAsync('referral_code', true)).toBeNull();
    warn.mockRestore();
  });
});

describe('referral codes', () => {
  // The form is tested after one decoding: 'MV%2D77' becomes 'MV-77' and passes, while 'MV%252D77'
  // becomes 'MV%2D77' and fails on the percent sign. No navigator is needed, because the code is
  // stored before the check whether links can be opened.
  it.each([
    ['a code', 'AB12cd', 'AB12cd'],
    ['a percent-encoded code, decoded once', 'MV%2D77', 'MV-77'],
    ['a code with reserved characters', 'AB%26x%3D1', null],
    ['a code encoded twice', 'MV%252D77', null],
    ['a script', '%3Cscript%3E', null],
  ])('keeps %s only in the form a code has', async (_case, code, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(`${SITE}?referral_code=${code}`);
    expect(await GetItemAsync('referral_code', true)).toBe(stored);
  });

  it('does not replace a code already kept', async () => {
    await open(`${SITE}/c/b/42?referral_code=FIRST1`);
    await open(`${SITE}?referral_code=SECOND2`);
    expect(await GetItemAsync('referral_code', true)).toBe('FIRST1');
  });
});

describe('business links', () => {
  it('makes the business current and opens the record in the business face', async () => {
    await signIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await open(`${SITE}/b/77/payment-detail/7`);
    await eventually(() => expect(currentRoute()).toBe(R.B_PAYMENT_DETAIL_ROUTE));
    // The id stays the string '7' here: the business table gets the raw path segment, unlike the
    // customer table.
    expect(params()).toEqual({ transaction_id: '7', params: {} });
    expect(UserBusiness.current_business).toMatchObject({ identifier: '77' });
  });

  // The path leaves only the key `b`, which the business table lacks, so the switch is made
  // without a route and lands on the home.
  it('opens the business home for the business alone, and the first business for one the user lacks', async () => {
    await signIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await open(`${SITE}/b/999`);
    await eventually(() => expect(currentRoute()).toBe(R.B_HOME_ROUTE));
    expect(UserBusiness.current_business).toMatchObject({ identifier: '42' });
  });

  it('opens the order detail with the id as a number', async () => {
    await signIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await open(`${SITE}/b/42/order-detail/55`);
    await eventually(() => expect(currentRoute()).toBe(R.B_ORDER_DETAIL_ROUTE));
    expect(params()).toEqual({ item: { identifier: 55 }, params: {} });
  });

  it('opens nothing for a user without a business', async () => {
    await signIn([]);
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = currentRoute();
    await open(`${SITE}/b/42/inventory`);
    // The blank at the end belongs to the logged text; the match is exact.
    expect(warn).toHaveBeenCalledWith('bad link detected ');
    expect(currentRoute()).toBe(before);
  });
});

describe('a tapped notification', () => {
  it('opens its link through the link handler, and only a link of the site', async () => {
    RegisterAppServices();
    await signIn();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      await NotificationService.onNotification({ data: { url: 'https://elsewhere.invalid/c/b/42' }, userInteraction: true });
    });
    // Nothing is expected to open, so there is no route to wait for; the idle backend marks the
    // moment to look.
    await core.backend.whenIdle();
    expect(currentRoute()).not.toBe(R.C_PRODUCT_LIST_ROUTE);
    await act(async () => {
      await NotificationService.onNotification({ data: { url: `${SITE}/c/order-detail/9` }, userInteraction: true });
    });
    await eventually(() => expect(currentRoute()).toBe(R.C_ORDER_DETAIL_ROUTE));
    expect(warn).toHaveBeenCalledWith('A link of another site was ignored');
  });
});

describe('a link during the first run', () => {
  it('is kept while the introduction shows and opened when the landing is reached', async () => {
    RegisterAppServices();
    await signIn();
    await StorageUtility.SetItem(APP_INTRO_VISITED, true);
    render(<RootNavigator initialRoute={R.APP_ONBOARDING_ROUTER} initialLanding={R.CUSTOMER_ROUTER} />);
    await screen.findByTestId('initial-setup');
    await act(async () => {
      await NotificationService.onNotification({ data: { url: `${SITE}/c/order-detail/9` }, userInteraction: true });
    });
    await core.backend.whenIdle();
    // Onboarding is still the only root route, which shows that the link was kept and not opened
    // over it.
    expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([R.APP_ONBOARDING_ROUTER]);
    // The setup is done: the landing opens, and the kept link with it.
    await act(async () => SwitchToCustomer());
    await eventually(() => expect(currentRoute()).toBe(R.C_ORDER_DETAIL_ROUTE));
    expect(params()).toEqual({ item: { identifier: 9 }, params: {} });
  });

  it('that came before the navigator was ready opens once it is', async () => {
    await signIn();
    await open(`${SITE}/payment-detail/7?referral_code=EARLY1`);
    // The code is stored at once although the link itself has to wait for the navigator.
    expect(await GetItemAsync('referral_code', true)).toBe('EARLY1');
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await eventually(() => expect(currentRoute()).toBe(R.C_PAYMENT_DETAIL_ROUTE));
  });
});
