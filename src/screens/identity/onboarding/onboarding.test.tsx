/*
 * Runs the first-run introduction and the setup view inside the root navigator, with a test
 * backend giving the answers. Each test opens the onboarding route through start, presses buttons
 * by their test ids and then checks the current route, the stored values or the toasts. Where the
 * address search or the sign-in screen would report back, the test takes the callback out of the
 * current route's parameters and calls it itself. The backend is shared by all tests, so the
 * session, the stored flags and the prepared answers are put back around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import { eventually, untilGone } from '../../../../test/support/eventually';
import { currentRoute } from '../../../../test/support/renderApp';
import RootNavigator from '../../../app/root/RootNavigator';
import { ACCESS_TOKEN, CURRENT_LOCATION, REFRESH_TOKEN } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { StoreUserToken, user } from '../../../core/session/User';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { rootNavigationRef } from '../../../app/navigation/rootNavigationRef';
import { ResetCurrentLocation } from '../../../app/location/currentLocation';
import { ResetBackPolicy } from '../../../app/root/backPolicy';
import * as R from '../../../app/routes/routeNames';
import { ResetLocale } from '../../../app/locale/localeStore';
import { APP_INTRO_VISITED, IS_LANGUAGE_SELECTED, LOCATION_NOT_SAVED } from './initialSetupSteps';
import { LANGUAGE_NOT_LOADED } from '../language/useLanguageList';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { ToastController } from '../../../ui/overlays';
import { ResetMapsSession, SetMapsHost } from '../../../app/location/mapsService';
import { ResetGPSPermission } from '../../../app/location/geoLocation';
import { geoDouble } from '../../../../test/doubles/geolocation';
import { UnspokenButtonLabels } from '../../../../test/support/spokenLabels';

/**
 * Started once for the whole file. Tests add their own answers with core.backend.on, and afterEach
 * clears them again.
 */
let core: Awaited<ReturnType<typeof startCore>>;
/**
 * An address that LocationChosen accepts. The tests use it both as the picked address and, with an
 * id added, as one the backend already holds.
 */
const PLACE = {
  name: 'HOME',
  latitude: 12.9716,
  longitude: 77.5946,
  pincode: '560001',
  country: 'India',
  address: 'MG Road, Bengaluru',
  street_address: 'MG Road',
};

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
beforeEach(async () => {
  // No position unless a test gives one: the setup then goes to the address search.
  geoDouble.reset();
  // These values live in modules and outlast an unmounted screen, so without the resets here a
  // business or location set by one test would still be there in the next.
  ResetBackPolicy();
  ResetCurrentLocation();
  // Signed out, as the sign-in check leaves it (and announced, so every useUser follows).
  user.userObject = { loginCheckDone: false };
  // The line before swaps the object without telling anyone; this call is what announces the
  // change.
  user.updateUserData({});
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  // No tokens either: a signed-in user's tokens from an earlier test would keep a user set here signed in.
  await StorageUtility.SetItem(ACCESS_TOKEN, null);
  await StorageUtility.SetItem(REFRESH_TOKEN, null);
  // IsIntroVisited compares with true exactly, so null counts as not visited and the introduction
  // shows again.
  await StorageUtility.SetItem(APP_INTRO_VISITED, null);
  await StorageUtility.SetItem(IS_LANGUAGE_SELECTED, null);
  // A location left by an earlier test could satisfy the storage checks at the end of the tests
  // below without anything having been saved.
  await StorageUtility.SetItem(CURRENT_LOCATION, null, { isNonVolatile: true });
});
afterEach(async () => {
  // Waits for open requests before the answers are cleared; otherwise a late request of the
  // finished test could meet a backend that no longer has its answer.
  await core.backend.whenIdle();
  core.backend.reset();
  // One test switches the texts to Hindi, while others look buttons up by their English labels.
  // The reset runs in act because it can update components that are still mounted.
  act(() => ResetLocale());
});

/** The root navigator on the first-run route, as start-up opens it without a known location. */
async function start(initialLanding: typeof R.CUSTOMER_ROUTER | typeof R.BUSINESS_ROUTER = R.CUSTOMER_ROUTER) {
  // Waits for the onboarding view, so a test may query the screen as soon as start returns. Which
  // view stands inside it, introduction or setup, depends on the stored APP_INTRO_VISITED flag.
  render(<RootNavigator initialRoute={R.APP_ONBOARDING_ROUTER} initialLanding={initialLanding} />);
  await screen.findByTestId('app-onboarding');
}

describe('the first-run introduction', () => {
  it('labels every button of the introduction and the setup view with the text it shows', async () => {
    await start();
    expect(screen.getByLabelText('Skip')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeTruthy();
    // The helper returns the buttons that fail the check, so a failure names them instead of only
    // reporting false. It runs again after Skip because the setup view has other buttons.
    expect(UnspokenButtonLabels(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('app-intro-skip'));
    await screen.findByTestId('initial-setup');
    expect(screen.getByLabelText('Login')).toBeTruthy();
    expect(screen.getByLabelText('Change language')).toBeTruthy();
    expect(UnspokenButtonLabels(screen.root)).toEqual([]);
  });

  it('shows once: Skip leads to the setup view and is remembered', async () => {
    await start();
    expect(screen.getByTestId('app-intro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-intro-skip'));
    await screen.findByTestId('initial-setup');
    // Polled, because the setup view can appear before the write to storage has finished.
    await eventually(async () => expect(await StorageUtility.GetItemAsync(APP_INTRO_VISITED)).toBe(true));

    // The second start mounts a new tree, so no component state of the first can hide the
    // introduction; the stored flag has to do it.
    screen.unmount();
    await start();
    await screen.findByTestId('initial-setup');
    expect(screen.queryByTestId('app-intro')).toBeNull();
  });

  it('"Next" moves through the slides until the bar turns into "Get started"', async () => {
    await start();
    fireEvent.press(screen.getByTestId('app-intro-next'));
    expect(screen.getByTestId('app-intro-next')).toBeTruthy();
    // The second press reaches the last slide: after the first one "Next" is still there, after
    // this one "Skip" is gone and "Get started" can be pressed.
    fireEvent.press(screen.getByTestId('app-intro-next'));
    expect(screen.queryByTestId('app-intro-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('app-intro-get-started'));
    await screen.findByTestId('initial-setup');
  });
});

describe('the setup view', () => {
  // Runs after the outer beforeEach, which has just cleared the flag, so every test in this group
  // starts directly on the setup view.
  beforeEach(async () => {
    await StorageUtility.SetItem(APP_INTRO_VISITED, true);
  });

  it.each([
    [R.CUSTOMER_ROUTER, R.C_HOME_ROUTE],
    [R.BUSINESS_ROUTER, R.B_HOME_ROUTE],
  ])('a location chosen through the address search is saved and opens the face start-up chose (%s)', async (landing, home) => {
    // The vendor face is tested with a signed-in user who has a business, the customer face with a
    // signed-out one. The address answer echoes the request with an id added, so what comes back
    // is still a valid location and LocationChosen goes on to the landing.
    if (landing === R.BUSINESS_ROUTER) {
      await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
      user.updateUserData({ id: 7, loginCheckDone: true });
      core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [{ identifier: 101, name: 'Sharma Stores' }] } });
      core.backend.on('POST', 'api/address', request => ({ status: 201, body: { id: 55, ...(request.body as object) } }));
    }
    await start(landing);
    fireEvent.press(await screen.findByTestId('initial-setup-set-location'));
    await eventually(() => expect(currentRoute()).toBe(R.ADDRESS_INPUT_ROUTE));
    // This callback is the one AddressSearchStep put into the route. It returns LocationChosen's
    // promise, so awaiting it in act covers the save and the switch of face.
    const params = rootNavigationRef.getCurrentRoute()?.params as { callback: (address: unknown) => Promise<void>; skipsaveAddress: boolean };
    expect(params.skipsaveAddress).toBe(true);

    await act(async () => {
      // The point 0, 0 does not pass IsValidLocation, so LocationChosen returns before saving and
      // the address search must still be on top.
      await params.callback({ latitude: 0, longitude: 0 });
    });
    expect(currentRoute()).toBe(R.ADDRESS_INPUT_ROUTE);
    await act(async () => {
      await params.callback(PLACE);
    });
    await eventually(() => expect(currentRoute()).toBe(home));
    // Reaching the home route does not prove the save, so the stored location is checked as well.
    expect(await StorageUtility.GetItemAsync(CURRENT_LOCATION, true)).toEqual(expect.objectContaining({ street_address: 'MG Road' }));
  });

  it('asks for the position once however often "SET YOUR LOCATION" is tapped meanwhile', async () => {
    geoDouble.reset();
    await start();
    const button = await screen.findByTestId('initial-setup-set-location');
    // Three presses with no wait between them, so the second and third arrive while the first
    // position request is still open.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await eventually(() => expect(currentRoute()).toBe(R.ADDRESS_INPUT_ROUTE));
    // Both ends are checked: one position request went out, and one address search was put on the
    // navigation stack. A second route would leave the user a duplicate screen to go back through.
    expect(geoDouble.requests).toHaveLength(1);
    expect(rootNavigationRef.getState()?.routes.filter(route => route.name === R.ADDRESS_INPUT_ROUTE)).toHaveLength(1);
  });

  // The second case answers with a success status, so the status alone would let it pass. Only the
  // IsValidLocation check on the saved result catches it.
  it.each([
    ['a server error', { status: 500, body: { message: 'Addresses unavailable' } }],
    ['an answer that is no address', { status: 201, body: '<html>Saved</html>' }],
  ])('a location that could not be saved on %s says so and stays at the step', async (_case, answer) => {
    const errors = jest.spyOn(ToastController, 'error');
    // Signed in, so that the save goes to the backend's address list and meets the prepared
    // answer.
    await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
    user.updateUserData({ id: 7, loginCheckDone: true });
    core.backend.on('POST', 'api/address', answer);
    try {
      await start();
      fireEvent.press(await screen.findByTestId('initial-setup-set-location'));
      await eventually(() => expect(currentRoute()).toBe(R.ADDRESS_INPUT_ROUTE));
      const params = rootNavigationRef.getCurrentRoute()?.params as { callback: (address: unknown) => Promise<void> };
      await act(async () => {
        await params.callback(PLACE);
      });
      expect(errors).toHaveBeenCalledWith({ title: LOCATION_NOT_SAVED });
      expect(currentRoute()).toBe(R.ADDRESS_INPUT_ROUTE);
    } finally {
      // In finally, so that a failed expectation does not leave the spy in place for the tests
      // after it.
      errors.mockRestore();
    }
  });

  it('offers sign-in only to a signed-out user', async () => {
    await start();
    expect(await screen.findByTestId('initial-setup-login')).toBeTruthy();
    screen.unmount();
    // Signed in: the tokens kept and the user known (without tokens the next request signs the user out).
    await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
    user.updateUserData({ id: 7, loginCheckDone: true });
    await start();
    // The setup view is awaited first; without that the row would count as gone merely because
    // nothing had been drawn yet.
    await screen.findByTestId('initial-setup');
    await untilGone(() => screen.queryByTestId('initial-setup-login'), 'initial-setup-login');
  });

  it.each([
    ['a saved location opens the landing', true],
    ['no location starts the set-location step', false],
  ])('after a sign-in started here, %s', async (_case, located) => {
    await start();
    fireEvent.press(await screen.findByTestId('initial-setup-login'));
    await eventually(() => expect(currentRoute()).toBe(R.LOGIN_ROUTE));
    const { callback } = rootNavigationRef.getCurrentRoute()?.params as { callback: () => Promise<void> };
    // The sign-in form is not filled in. The user is set by hand and the callback is then run, as
    // the sign-in screen does after a sign-in.
    user.updateUserData({ id: 7, loginCheckDone: true });
    // With one address AfterLoginStep finds a valid location and enters the landing. With an empty
    // list it falls through to SetLocationStep, which has no position here and so opens the
    // address search.
    core.backend.on('GET', 'api/address', { status: 200, body: located ? [{ id: 55, ...PLACE }] : [] });
    await act(async () => {
      await callback();
    });
    await eventually(() => expect(currentRoute()).toBe(located ? R.C_HOME_ROUTE : R.ADDRESS_INPUT_ROUTE));
  });

  it('"Change language" applies the language, closes the sheet and remembers the choice', async () => {
    // The id 2 of this row is the one in the path of the next answer, so picking Hindi fetches
    // those texts. They hold a single key, the label of the button checked at the end.
    core.backend.on('GET', 'languages', { status: 200, body: [{ id: 2, key: 'hi-IN', name: 'Hindi', regional_name: 'हिन्दी' }] });
    core.backend.on('GET', 'language/2', { status: 200, body: { initial_setup_change_language: 'भाषा बदलें' } });
    await start();
    const change = await screen.findByTestId('initial-setup-language');
    fireEvent.press(change);
    // Pressed twice on purpose: the sheet must still hold one language list, as the count below
    // checks.
    fireEvent.press(change);
    fireEvent.press(await screen.findByLabelText('Hindi'));
    expect(screen.queryAllByTestId('language-list')).toHaveLength(1);
    await untilGone(() => screen.queryByTestId('language-list'), 'language-list');
    expect(screen.getByText('भाषा बदलें')).toBeTruthy();
    // The flag is written by LanguageChosen, so it also shows that the list called its callback.
    expect(await StorageUtility.GetItemAsync(IS_LANGUAGE_SELECTED)).toBe(true);
  });

  // One answer fails by its status, the other succeeds but carries a page instead of a record of
  // texts. Both must lead to the same message.
  it.each([
    ['its texts cannot be had', { status: 500, body: { message: 'no' } }],
    ['its texts are no record', { status: 200, body: '<html></html>' }],
  ])('"Change language" says so and keeps the language when %s', async (_case, answer) => {
    const errors = jest.spyOn(ToastController, 'error');
    core.backend.on('GET', 'languages', { status: 200, body: [{ id: 2, key: 'hi-IN', name: 'Hindi', regional_name: 'हिन्दी' }] });
    core.backend.on('GET', 'language/2', answer);
    try {
      await start();
      fireEvent.press(await screen.findByTestId('initial-setup-language'));
      fireEvent.press(await screen.findByLabelText('Hindi'));
      await eventually(() => expect(errors).toHaveBeenCalledWith({ title: LANGUAGE_NOT_LOADED }));
      // The sheet stays open and the flag unset, which together show that LanguageChosen did not
      // run and the user can pick again.
      expect(screen.getByTestId('language-list')).toBeTruthy();
      expect(await StorageUtility.GetItemAsync(IS_LANGUAGE_SELECTED)).not.toBe(true);
    } finally {
      errors.mockRestore();
    }
  });

  it('"Change language" says so when the languages answer is no list', async () => {
    core.backend.on('GET', 'languages', { status: 200, body: '' });
    // Recording starts before the view is drawn, so a toast raised early is not missed, and is
    // cleared so that only this test's toasts count.
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    await start();
    fireEvent.press(await screen.findByTestId('initial-setup-language'));
    await eventually(() => expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain('Something went wrong'));
    toasts.stop();
  });

  it('a position found opens the map picker; confirming the point saves it and opens the customer face', async () => {
    // Sends the map requests to the test backend, where the geocode answer below is waiting. The
    // trailing slash is cut off so that joining host and path does not double it.
    SetMapsHost(core.backend.url.replace(/\/$/, ''));
    ResetMapsSession();
    ResetGPSPermission();
    geoDouble.reset();
    // The one position the phone reports. With it SetLocationStep takes the map picker branch
    // instead of the address search.
    geoDouble.steps = [{ latitude: 12.9784, longitude: 77.6408 }];
    core.backend.on('GET', 'maps/api/geocode/json', {
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: '12, 5th Cross, Indiranagar, Bengaluru, Karnataka 560038, India',
            address_components: [
              { long_name: 'Indiranagar', short_name: 'Indiranagar', types: ['sublocality_level_1', 'sublocality'] },
              { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
              { long_name: '560038', short_name: '560038', types: ['postal_code'] },
            ],
          },
        ],
      },
    });
    await start();
    fireEvent.press(await screen.findByTestId('initial-setup-set-location'));
    // Confirmed without moving the map, so the saved point must still be the reported one, with
    // latitude 12.9784.
    fireEvent.press(await screen.findByTestId('address-bar-confirm'));
    await eventually(() => expect(currentRoute()).toBe(R.C_HOME_ROUTE));
    expect(await StorageUtility.GetItemAsync(CURRENT_LOCATION, true)).toEqual(expect.objectContaining({ latitude: 12.9784 }));
  });
});
