/*
 * Drives the real start sequence from stored tokens, location and language to the first screen,
 * with a test backend answering the requests and a socket peer taking the logins. Most cases
 * prepare storage and backend answers, then run the mount steps and render the navigator through
 * one shared helper, and compare the start state, the visible route and the requests sent. The
 * core, the peer, storage and the session objects are shared by all cases, so hooks put part of
 * that state back around each one. Stored tokens are not among the things put back, so a case that
 * depends on having none clears them itself.
 */
import React, { useEffect, useState } from 'react';
import { render, screen } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { SocketPeer } from '../../../test/socket/SocketPeer';
import { SocketTransport } from '../../platform/socketClient';
import { CreateUpdateClient, type UpdateClient } from '../../platform/updateClient';
import { UpdateClientDouble } from '../../../test/doubles/updateClient';
import { CURRENT_LOCATION } from '../constants/eventNames';
import { StoreUserToken, user } from '../session/User';
import { LAST_BUSINESS_SESSION, UserBusiness } from '../session/UserBusiness';
import { StorageUtility } from '../slots/StorageUtility';
import { ResetCurrentLocation } from '../../app/location/currentLocation';
import { Navigation } from '../../app/navigation/Navigation';
import { rootNavigationRef } from '../../app/navigation/rootNavigationRef';
import RootNavigator from '../../app/root/RootNavigator';
import { ResetBackPolicy } from '../../app/root/backPolicy';
import * as R from '../../app/routes/routeNames';
import { AppLocale, ChangeLanguage, DEFAULT_LANGUAGE } from '../../app/locale';
import { HandleDeeplinking } from '../../app/links';
import { PreloadLandingHome } from '../../app/landing/preloadLandingHome';
import { LANGUAGE_CONTENT_STORAGE } from './languageAtStart';
import { RunMountSteps, WHATSAPP_CHECK_DELAY_MS, type RunningStart } from './runMountSteps';
import { RegisterStartupServices, type StartupServices } from './startupServices';
import { Authentication } from '../session/Authentication';
import { Linking } from 'react-native';
import type { StartState } from './restoreSession';

let core: Awaited<ReturnType<typeof startCore>>;
let peer: SocketPeer;
/**
 * Held outside the cases so that the cleanup hook can stop the timers and listeners even when a
 * case fails halfway.
 */
let running: RunningStart | undefined;

const HOME = { name: 'HOME', latitude: 12.97, longitude: 77.59, street_address: 'Indiranagar' };
const SHOP = { identifier: 101, name: 'Shop' };

// The peer has to be listening first, because its address is handed to the core as the socket
// address.
beforeAll(async () => {
  peer = await SocketPeer.start();
  core = await startCore({ SocketUtility: SocketTransport, socketUrl: peer.url });
  // As the entry does when it loads.
  UserBusiness._registerEvents();
});
afterAll(async () => {
  SocketTransport.DisconnectSocket();
  await peer.close();
  await core.backend.close();
});
// The session, location and navigation state live in modules and outlast a case. A stored HOME
// makes the restored location valid, so the first route is '' unless a case removes it; with no
// stored language the restore leaves the locale as it is.
beforeEach(async () => {
  ResetBackPolicy();
  ResetCurrentLocation();
  Navigation.navigation = null;
  user.userObject = { loginCheckDone: false };
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  await StorageUtility.SetItem(CURRENT_LOCATION, HOME, { isNonVolatile: true });
  await StorageUtility.SetItem(LAST_BUSINESS_SESSION, null, { isNonVolatile: true });
  await StorageUtility.SetItem(LANGUAGE_CONTENT_STORAGE, null);
  peer.reset();
});
// Stopping comes first: it cancels a socket opening or WhatsApp check that is still pending, which
// would otherwise fire during the next case. It does not close a socket that is already open,
// hence the separate disconnect. The backend is reset only after its running requests have ended.
afterEach(async () => {
  running?.stop();
  running = undefined;
  SocketTransport.DisconnectSocket();
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Awaiting `restored` guarantees that `state` is set, since the start state is handed over before
 * that promise resolves. The navigator is rendered only afterwards, so the opening notification
 * and links stay held back until then. An empty initial route is passed on as undefined.
 */
async function start(updateClient: UpdateClient = CreateUpdateClient({})) {
  const locale = AppLocale;
  let state: StartState | undefined;
  running = RunMountSteps({ locale, updateClient, onStartState: given => (state = given) });
  await running.restored;
  render(<RootNavigator initialRoute={state!.initialRoute || undefined} initialLanding={state!.initialLanding} />);
  await eventually(() => expect(rootNavigationRef.isReady()).toBe(true));
  return { state: state!, locale };
}

const firstScreen = () => rootNavigationRef.getCurrentRoute()?.name;

describe('the start-up sequence', () => {
  it('no token stored: the customer face, and no request at all before the first route', async () => {
    // Whichever test stored a pair before this one.
    await StorageUtility.SetItem('ACCESS_TOKEN', null);
    await StorageUtility.SetItem('REFRESH_TOKEN', null);
    core.backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    // A session marked active is stored on purpose: without a login the business restore returns
    // null before looking at it, so the customer face must still win.
    await StorageUtility.SetItem(LAST_BUSINESS_SESSION, { ...SHOP, isSessionActive: true }, { isNonVolatile: true });
    const { state } = await start();
    expect(state).toEqual({ initialLanding: R.CUSTOMER_ROUTER, initialRoute: '', loading: false });
    // The 401 prepared above would be visible here as a request; an empty list shows that the
    // missing token alone settled the sign-in check.
    expect(core.backend.requests.map(r => `${r.method} ${r.path}`)).toEqual([]);
    expect(user.userObject).toEqual({ loginCheckDone: true });
    await eventually(() => expect(firstScreen()).toBe(R.C_HOME_ROUTE));
  });

  it('a stored token the server refuses: signed out after one login check, and no country look-up', async () => {
    await StoreUserToken({ access_token: 'stale', refresh_token: 'stale-refresh' });
    core.backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    const { state } = await start();
    expect(state.initialLanding).toBe(R.CUSTOMER_ROUTER);
    // Exactly one request means that the refusal did not lead to a second login check.
    expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    expect(core.backend.requestsTo('GET', 'countries')).toEqual([]);
    // The per-case setup leaves tokens alone, so the stale pair is removed here before it reaches
    // the next case.
    await StorageUtility.SetItem('ACCESS_TOKEN', null);
    await StorageUtility.SetItem('REFRESH_TOKEN', null);
  });

  it('signed in as a customer: the customer face, and the socket opens and logs in', async () => {
    await StoreUserToken({ access_token: 'access-1', refresh_token: 'refresh-1' });
    // An empty `businesses` list ends the business restore at once with null, which gives the
    // customer face without asking about a last session.
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, name: 'Asha', businesses: [] } });
    const { state } = await start();
    expect(state.initialLanding).toBe(R.CUSTOMER_ROUTER);
    expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    // The login arrives late by design: the socket waits 1500 ms after the navigator is ready,
    // then for an idle thread, up to 3000 ms more. That puts the opening between about 1.5 and 4.5
    // seconds after readiness.
    await peer.waitFor(() => peer.logins.length === 1);
    expect(peer.logins[0].token).toBe('access-1');
  });

  it("signed in as a customer: the Home's first requests go out beside the sign-in check, and its blocks send them no second time", async () => {
    await StoreUserToken({ access_token: 'access-3', refresh_token: 'refresh-3' });
    // The 300 ms delay keeps the sign-in check pending long enough for the preloaded requests to
    // overlap with it.
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, name: 'Asha', businesses: [] }, delayMs: 300 });
    core.backend.on('POST', '*', { status: 200, body: [] });
    // Left unawaited until the start is done, so that its requests and the sign-in check run side
    // by side.
    const preloaded = PreloadLandingHome();
    await start();
    await preloaded;
    // Sent while the check was still on its way.
    const blocks = ['poster', 'nearby-segments', 'nearby-shops', 'api/account/summary'];
    const sent = () => blocks.map(path => core.backend.requestsTo('POST', path).length);
    // The totals wait for the user's id, which the check's answer brings.
    expect(sent()).toEqual([1, 1, 1, 0]);
    await eventually(() => expect(firstScreen()).toBe(R.C_HOME_ROUTE));
    await screen.findByTestId('customer-home-screen');
    await eventually(() => expect(sent()).toEqual([1, 1, 1, 1]));
    // The counts are read again once the backend is quiet, because a duplicate sent by a block
    // that mounts late would be missed by the first comparison.
    await core.backend.whenIdle();
    expect(sent()).toEqual([1, 1, 1, 1]);
  });

  it('signed in whose last run ended in a business session: the business face', async () => {
    await StoreUserToken({ access_token: 'access-2', refresh_token: 'refresh-2' });
    // A non-empty list lets the restore go on to the last active business; the business face needs
    // both this login and a valid restored business.
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [SHOP] } });
    await StorageUtility.SetItem(LAST_BUSINESS_SESSION, { ...SHOP, isSessionActive: true }, { isNonVolatile: true });
    const { state } = await start();
    expect(state.initialLanding).toBe(R.BUSINESS_ROUTER);
    await eventually(() => expect(firstScreen()).toBe(R.B_HOME_ROUTE));
    expect(UserBusiness.getCurrentBusiness()).toMatchObject({ identifier: 101 });
    // The login answer carried the businesses: no second request before the first route,
    // and no country look-up for the user or the shop.
    expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1);
    expect(core.backend.requestsTo('GET', 'countries')).toEqual([]);
  });

  it('no location known yet: the first-run introduction is the first route', async () => {
    await StorageUtility.SetItem(CURRENT_LOCATION, null, { isNonVolatile: true });
    core.backend.on('GET', 'api/auth', { status: 401, body: {} });
    core.backend.on('GET', 'api/address', { status: 200, body: [] });
    const { state } = await start();
    expect(state.initialRoute).toBe(R.APP_ONBOARDING_ROUTER);
    await eventually(() => expect(firstScreen()).toBe(R.APP_ONBOARDING_ROUTER));
    expect(screen.getByTestId('app-onboarding')).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ initialLanding: R.CUSTOMER_ROUTER });
  });

  it('puts the last chosen language back before the navigator shows', async () => {
    core.backend.on('GET', 'api/auth', { status: 401, body: {} });
    // The restore takes the first key of the stored table as the language, here 'hi-IN'. The table
    // holds a single text, so the second lookup below has to fall back to the English 'Settled'.
    await StorageUtility.SetItem(LANGUAGE_CONTENT_STORAGE, { 'hi-IN': { payment_filter_all: 'सभी' } }, { span: 1440 });
    const { locale } = await start();
    expect(locale.getLanguage()).toBe('hi-IN');
    expect(locale.translate('payment_filter_all')).toBe('सभी');
    expect(locale.translate('payment_filter_settled')).toBe('Settled');
    // The locale object is shared by the whole run; without this the later cases would start in
    // 'hi-IN'.
    ChangeLanguage(DEFAULT_LANGUAGE);
  });

  it('offline at start: the customer face, the location from the phone', async () => {
    await core.backend.goOffline();
    // The backend goes online again even when an expectation fails, so one failure does not spread
    // to the cases after it.
    try {
      const { state } = await start();
      expect(state).toEqual({ initialLanding: R.CUSTOMER_ROUTER, initialRoute: '', loading: false });
    } finally {
      await core.backend.goOnline();
    }
  });

  it('an update check that fails changes nothing: the start goes on to its first route', async () => {
    core.backend.on('GET', 'api/auth', { status: 401, body: { message: 'Unauthenticated' } });
    const updates = UpdateClientDouble();
    // The mount steps neither wait for the update check nor let its rejection through, so the
    // start state must equal that of an ordinary signed-out start.
    updates.check = new Error('update server unreachable');
    const { state } = await start(updates);
    expect(updates.checks).toBe(1);
    expect(state).toEqual({ initialLanding: R.CUSTOMER_ROUTER, initialRoute: '', loading: false });
    expect(firstScreen()).toBeDefined();
  });
});

describe('the mount steps', () => {
  it('start the services, hand the starting link and later ones to the link handler, and check a WhatsApp sign-in 2000 ms later', async () => {
    const steps: string[] = [];
    const links: unknown[] = [];
    // Notes each call in order, with its argument when there is one: `crashLog('App mounted')`
    // becomes 'crashLog(App mounted)', while a call without an argument leaves just the name.
    const record = (name: keyof StartupServices) => (arg?: unknown) => {
      steps.push(arg === undefined ? name : `${name}(${String(arg)})`);
    };
    // Registration merges into one shared record, so a service not named here keeps its earlier
    // function, and these recorders stay until another registration replaces them.
    RegisterStartupServices({
      analyticsInit: record('analyticsInit'),
      attributionInit: record('attributionInit'),
      crashReporterInit: record('crashReporterInit'),
      crashLog: record('crashLog'),
      performanceInit: record('performanceInit'),
      createOrUpdateChannel: record('createOrUpdateChannel'),
      popInitialNotification: record('popInitialNotification'),
      handleDeeplinking: link => {
        links.push(link);
      },
    });
    // The navigation container listens for links too (its own linking is off, so it ignores them).
    const linkListeners: ((event: { url: string }) => void)[] = [];
    const onLink = (event: { url: string }) => linkListeners.forEach(listener => listener(event));
    const listen = jest.mocked(Linking.addEventListener);
    // Kept so that the listener mock can be put back once the later link has been delivered.
    const listenAsBefore = listen.getMockImplementation();
    listen.mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
      linkListeners.push(handler);
      return { remove: () => undefined };
    }) as never);
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://merivanto.invalid/c/orders');
    const whatsApp = jest.spyOn(Authentication, 'checkWhatsAppLogin').mockResolvedValue(undefined);
    core.backend.on('GET', 'api/auth', { status: 401, body: {} });
    // Taken before the start because the 2000 ms timer begins inside the mount steps, not when the
    // navigator is ready.
    const mountedAt = Date.now();
    await start();
    await running!.linksReady();
    const production = String(require('../env/EnvironmentConfig').IsProduction());
    // The order matters: the first five run synchronously at mount, the channel follows the
    // restored start state, and the notification waits for the navigator.
    expect(steps).toEqual([
      `analyticsInit(${production})`,
      `attributionInit(${production})`,
      `crashReporterInit(${production})`,
      'crashLog(App mounted)',
      'performanceInit(true)',
      'createOrUpdateChannel',
      'popInitialNotification',
    ]);
    // `linksReady` does not wait for the starting link to be read, so its arrival is polled. The
    // later link is sent only after that, which fixes the order of the two.
    await eventually(() => expect(links).toEqual(['https://merivanto.invalid/c/orders']));
    onLink({ url: 'https://merivanto.invalid/b/101' });
    listen.mockImplementation(listenAsBefore);
    expect(links).toEqual(['https://merivanto.invalid/c/orders', 'https://merivanto.invalid/b/101']);
    await eventually(() => expect(whatsApp).toHaveBeenCalledTimes(1), 5000);
    // Allows 50 ms of timer and clock tolerance, so anything from 1950 ms passes.
    expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(WHATSAPP_CHECK_DELAY_MS - 50);
  });
  it('hand the notification and the link that opened the app on once the navigator that the start state shows is ready', async () => {
    const readyWhenAsked: boolean[] = [];
    RegisterStartupServices({
      popInitialNotification: () => {
        readyWhenAsked.push(rootNavigationRef.isReady());
      },
      handleDeeplinking: HandleDeeplinking,
    });
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://merivanto.invalid/c/orders');
    core.backend.on('GET', 'api/auth', { status: 401, body: {} });
    // As the root screen does: the navigator mounts when the start state arrives.
    function RootScreen() {
      const [state, setState] = useState<StartState | undefined>();
      useEffect(() => {
        // Runs once after the first, empty render. No navigator exists at that point, so the
        // notification and the link really have to wait for the one that the start state brings.
        running = RunMountSteps({ locale: AppLocale, updateClient: CreateUpdateClient({}), onStartState: setState });
      }, []);
      return state ? <RootNavigator initialRoute={state.initialRoute || undefined} initialLanding={state.initialLanding} /> : null;
    }
    render(<RootScreen />);
    // The link opened the orders, which send the signed-out user to sign in and back to them.
    await eventually(() =>
      expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: R.LOGIN_ROUTE, params: { nextScreen: R.C_ORDERS_ROUTE } }),
    );
    // A single true proves two things: the notification was handed on once, and the navigator was
    // ready at that moment.
    expect(readyWhenAsked).toEqual([true]);
  });
});
