/*
 * Exercises going back from the sign-in screen inside the whole rendered app, because the outcome
 * depends on the navigation history. One case uses the arrow on the screen, the other the phone's
 * hardware key. Both sign-in methods are switched on in the fake backend, so the chooser comes
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { startCore } from '../../../../test/support/startCore';
import { currentRoute, go, renderRoot } from '../../../../test/support/renderApp';
import { eventually } from '../../../../test/support/eventually';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import * as R from '../../../app/routes/routeNames';

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterAll(() => core.backend.close());
beforeEach(() => {
  user.userObject = { loginCheckDone: true };
  core.backend.on('GET', 'open-properties', {
    body: [
      { name: 'enable_login_via_otp', value: 'true' },
      { name: 'enable_login_via_whatsapp', value: 'true' },
    ],
  });
  // An empty list is enough, as these cases pick no country.
  core.backend.on('GET', 'countries', { body: [] });
});
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

describe('the sign-in back arrow', () => {
  // Two presses of the same arrow differ by the state of the screen: the first has 'sms' picked
  // and replaces the route, the second finds a fresh chooser and leaves.
  it('in the SMS form opens a fresh sign-in screen with the chooser; without a next screen it goes straight back', async () => {
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await go({ url: R.LOGIN_ROUTE });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('login-sms'));
    });
    expect(await screen.findByTestId('login-mobile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-back'));
    });
    // The route name is the same before and after, so the chooser's return and the missing mobile
    // field are what prove the replacement.
    await eventually(() => expect(screen.getByTestId('login-sms')).toBeTruthy());
    expect(screen.queryByTestId('login-mobile')).toBeNull();
    expect(currentRoute()).toBe(R.LOGIN_ROUTE);

    await act(async () => {
      fireEvent.press(screen.getByTestId('login-back'));
    });
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
  });

  it('the hardware key on the business face signed out opens the customer face at its home tab', async () => {
    // Stubbed so that the case can assert that the key does not close the app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderRoot({ initialLanding: R.BUSINESS_ROUTER });
    // The sign-in check has found nobody: the business face shows the sign-in screen alone.
    user.userObject = { loginCheckDone: false };
    await act(async () => {
      user.updateUserData({});
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // React Native's back handling listens for this device event, so emitting it acts as a press
    // of the key.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    expect(exitApp).not.toHaveBeenCalled();
  });
});
