/**
 * The start-up sequence against a backend that answers every request after
 * 100 ms: the time from the mount steps to the first route chosen, the
 * round trips made before it, and how many modules the path evaluates
 * before the first screen shows, of all that the app evaluates once every
 * route has been shown.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FakeBackend } from '../test/backend/FakeBackend';
import { startCore } from '../test/support/startCore';
import { waitUntil } from '../test/support/eventually';
import fs from 'fs';
import path from 'path';
import { report } from './report';

/**
 * A set, so a module reported more than once counts once. The `require` calls inside the test run
 * after the hook is in place, which lets modules loaded there for the first time be recorded; a
 * static import would run before this assignment.
 */
const evaluated = new Set<string>();
(globalThis as { __evaluatedModule?: (file: string) => void }).__evaluatedModule = file => evaluated.add(file);

const LATENCY_MS = 100;
const ROUNDS = 5;
const HOME = { name: 'HOME', latitude: 12.97, longitude: 77.59, street_address: 'Indiranagar' };
const SHOP = { identifier: 101, name: 'Shop' };

/**
 * `auth` is the backend's answer to the login check, and `business` says whether the phone holds a
 * stored business session when the round starts.
 */
type Scenario = { name: string; auth: { status: number; body: unknown }; business?: boolean };

const SCENARIOS: Scenario[] = [
  { name: 'signed out', auth: { status: 401, body: {} } },
  { name: 'signed in, customer', auth: { status: 200, body: { id: 7, businesses: [] } } },
  { name: 'signed in, business restored', auth: { status: 200, body: { id: 7, businesses: [SHOP] } }, business: true },
];

function isAppModule(file: string): boolean {
  // Libraries often ship a `src` folder of their own, so the path must also lie outside
  // `node_modules`.
  return file.includes('/src/') && !file.includes('node_modules');
}

/** Modules of the app and its libraries; the test set-up and its doubles are not part of the app. */
function isShipped(file: string): boolean {
  // For a library, the greedy replace drops the path up to its last `node_modules`, so folders
  // above it cannot exclude it: `/test/app/node_modules/a/index.js` is judged as `/a/index.js` and
  // counts. A file under the project's own `test` or `bench` folder keeps its whole path and is
  // left out.
  return !/\/(test|bench)\//.test(file.replace(/.*node_modules/, ''));
}

let backend: FakeBackend;

beforeAll(async () => {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ backend } = await startCore({ requestTimeoutMs: 5000 }));
  // As the entry does when it loads.
  require('../src/core/session/UserBusiness').UserBusiness._registerEvents();
});
afterAll(async () => {
  await backend.close();
});

it('start-up with 100 ms backend latency', async () => {
  // What the entry evaluates: the start-up modules and the root navigator.
  const { RunMountSteps } = require('../src/core/startup/runMountSteps');
  const { AppLocale } = require('../src/app/locale');
  const { CreateUpdateClient } = require('../src/platform/updateClient');
  const { StorageUtility } = require('../src/core/slots/StorageUtility');
  const { StoreUserToken, user } = require('../src/core/session/User');
  const { UserBusiness, LAST_BUSINESS_SESSION } = require('../src/core/session/UserBusiness');
  const { ResetCurrentLocation } = require('../src/app/location/currentLocation');
  const RootNavigator = require('../src/app/root/RootNavigator').default;
  const { rootNavigationRef } = require('../src/app/navigation/rootNavigationRef');
  const { Navigation } = require('../src/app/navigation/Navigation');
  const R = require('../src/app/routes/routeNames');

  let firstScreenModules = 0;
  let firstScreenAppModules = 0;
  // The signed-out scenario must stay first: a token stored by a signed-in round would otherwise
  // be on the phone when it runs, and the module count is taken in its first round.
  for (const scenario of SCENARIOS) {
    const times: number[] = [];
    let trips = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      backend.reset();
      backend.on('GET', 'api/auth', { ...scenario.auth, delayMs: LATENCY_MS });
      // Everything except the login check gets a 404, but after the same 100 ms, so an unanswered
      // need of the start-up still costs a full round trip.
      backend.on('*', '*', { status: 404, body: {}, delayMs: LATENCY_MS });
      // The modules are loaded once and keep their state between rounds, so the user, the
      // businesses and the location are put back by hand before each one.
      user.userObject = { loginCheckDone: false };
      UserBusiness.businesses = [];
      UserBusiness.current_business = {};
      ResetCurrentLocation();
      await StorageUtility.SetItem('CURRENT_LOCATION', HOME, { isNonVolatile: true });
      // Writing null matters as much as writing the shop: it overwrites a session that an earlier
      // round may have left in the lasting storage.
      await StorageUtility.SetItem(LAST_BUSINESS_SESSION, scenario.business ? { ...SHOP, isSessionActive: true } : null, { isNonVolatile: true });
      if (scenario.auth.status === 200) {
        await StoreUserToken({ access_token: 'a', refresh_token: 'r' });
      }
      let tripsAtFirstRoute = -1;
      const started = performance.now();
      let chosenAt = 0;
      const running = RunMountSteps({
        locale: AppLocale,
        updateClient: CreateUpdateClient({}),
        // Time and request count are taken inside the callback, because `restored` may settle
        // later and would add work that follows the choice of the route.
        onStartState: () => {
          chosenAt = performance.now();
          tripsAtFirstRoute = backend.requests.length;
        },
      });
      const state = await running.restored;
      times.push(chosenAt - started);
      // Each round overwrites the count, so the report shows the last round's trips, while the
      // time is the median of them all.
      trips = tripsAtFirstRoute;
      // The set of modules only grows, so the first-screen count is taken once, before any later
      // round or route can add to it.
      if (round === 0 && scenario === SCENARIOS[0]) {
        const view = render(<RootNavigator initialRoute={state.initialRoute || undefined} initialLanding={state.initialLanding} />);
        await waitUntil(() => rootNavigationRef.getCurrentRoute()?.name === R.C_HOME_ROUTE, 5000);
        const atStart = [...evaluated];
        firstScreenModules = atStart.filter(isShipped).length;
        firstScreenAppModules = atStart.filter(isAppModule).length;
        view.unmount();
      }
      // The start-up is stopped and its open requests run out before the next round resets the
      // backend; a late request would otherwise be counted there.
      running.stop();
      await backend.whenIdle();
    }
    // The comparator is needed because the default sort compares numbers as text and puts 100
    // before 20. With five rounds the median is at index 2.
    times.sort((a, b) => a - b);
    report(`startup [${scenario.name}]: first route chosen after ${times[Math.floor(ROUNDS / 2)].toFixed(0)} ms (median of ${ROUNDS}), ${trips} round trip(s) before it`);
  }

  // Every route of both faces shown once: what the app evaluates in all.
  backend.reset();
  backend.on('*', '*', { status: 404, body: {} });
  const view = render(<RootNavigator initialLanding={R.CUSTOMER_ROUTER} />);
  // `Navigation.navigate` is used right after this, so both the container and the app's own
  // navigation object must be set first.
  await waitUntil(() => rootNavigationRef.isReady() && Navigation.navigation !== null, 5000);
  for (const name of [...Object.values(R.CustomerRouteNames), R.LOGIN_ROUTE, R.PRIVACY_POLICY_ROUTE, R.ADDRESS_INPUT_ROUTE, R.APP_ONBOARDING_ROUTER] as string[]) {
    await act(async () => Navigation.navigate({ url: name }));
  }
  // The root state is replaced by the business router, and its home must be showing before the
  // business routes are visited.
  await act(async () => rootNavigationRef.resetRoot({ index: 0, routes: [{ name: R.BUSINESS_ROUTER }] }));
  await waitUntil(() => rootNavigationRef.getCurrentRoute()?.name === R.B_HOME_ROUTE, 5000);
  for (const name of Object.values(R.BusinessRouteNames) as string[]) {
    await act(async () => Navigation.navigate({ url: name }));
  }
  view.unmount();
  const all = [...evaluated];
  const allApp = all.filter(isAppModule).length;
  const bundle = path.join(__dirname, '..', 'build', 'android', 'index.android.bundle');
  if (fs.existsSync(bundle)) {
    // Metro wraps each module of a bundle in a `__d(` call, so counting these calls gives the
    // number of modules. `match` returns null when there is none, hence the empty list.
    const inBundle = (fs.readFileSync(bundle, 'utf8').match(/__d\(/g) ?? []).length;
    report(
      `startup modules before the first screen: ${firstScreenModules} of the ${inBundle} modules of the Android bundle (${((100 * firstScreenModules) / inBundle).toFixed(0)} %)`,
    );
  } else {
    report('startup: no Android bundle in build/android (npm run bundle:android) to compare with');
  }
  report(
    `startup modules before the first screen: ${firstScreenAppModules} of ${allApp} app modules (${((100 * firstScreenAppModules) / allApp).toFixed(0)} %), ` +
      `${firstScreenModules} of ${all.filter(isShipped).length} modules with libraries (${((100 * firstScreenModules) / all.filter(isShipped).length).toFixed(0)} %)`,
  );
});
