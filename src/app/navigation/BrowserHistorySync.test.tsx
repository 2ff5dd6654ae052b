/**
 * A page reloaded on a screen's address, in the browser, where the face's
 * router comes as a file of its own after the navigation container is
 * ready: the screen the address names opens once the face has drawn.
 */
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { currentRoute, renderRoot } from '../../../test/support/renderApp';
import { StoreUserToken, user } from '../../core/session/User';
import * as R from '../routes/routeNames';
import { BrowserHistorySync } from './BrowserHistorySync';
import { Navigation } from './Navigation';

// The page's history as the browser gives it after a reload on the shop's page (the app wrote it there).
jest.mock('../../platform/browserHistory', () => ({
  BrowserHistory: {
    start: { index: 1, pathname: '/c/b/12', search: '' },
    write: () => undefined,
    go: () => Promise.resolve(),
    leave: () => undefined,
    listen: () => () => undefined,
    pressBack: () => false,
  },
}));

// As the web build gives it: the router's file is asked for when the face is first shown, and comes after.
jest.mock('../routers/CustomerRouter', () => {
  const { LazyScreen } = jest.requireActual('../routers/lazyScreen');
  return LazyScreen('../routers/CustomerRouter', () => Promise.resolve(jest.requireActual('../routers/CustomerRouter')));
});

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
afterEach(() => {
  BrowserHistorySync.stop();
});

it('a reload opens the screen its address names once the face, come late, shows its first screen', async () => {
  Navigation.navigation = null;
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7, loginCheckDone: true });
  await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
  await eventually(() => expect(currentRoute()).toBe(R.C_PRODUCT_LIST_ROUTE));
});
