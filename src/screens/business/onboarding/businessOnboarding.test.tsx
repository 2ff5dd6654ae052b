/*
 * Runs the add-a-business flow in the rendered app, from the route to the requests that reach a
 * test backend. All tests share one core and the global user, business and location objects, so
 * `beforeEach` puts these back to a signed-in user without a shop and `afterEach` lets the backend
 * finish before resetting it. `open` brings up the first step and `toAddressStep` continues to the
 * second; answers and the location must be set before the helper that needs them runs. The cases
 * cover the choice of a type, the name check, registration with a retry, going back, and the
 * sign-in gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { startCore } from '../../../../test/support/startCore';
import { eventually } from '../../../../test/support/eventually';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { currentRoute, go, renderRoot } from '../../../../test/support/renderApp';
import '../../../app/locale';
import { SET_CURRENT_BUSINESS } from '../../../core';
import { StoreUserToken, user } from '../../../core/session/User';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ResetCurrentLocation, SetLocation } from '../../../app/location/currentLocation';
import { MapsAnswerIndiranagar, PickIndiranagarOnMap } from '../../../../test/support/mapPicker';
import { ResetBackPolicy } from '../../../app/root/backPolicy';
import * as R from '../../../app/routes/routeNames';
import { rootNavigationRef } from '../../../app/navigation/rootNavigationRef';

let core: Awaited<ReturnType<typeof startCore>>;
/**
 * One id is a text and the other a number, and only the second type has a picture. The
 * registration test relies on the text '7' being sent as the number 7.
 */
const SEGMENTS = [
  { id: '7', name: 'Grocery', color: '#FDE' },
  { id: 8, name: 'Pharmacy', icon: 'https://merivanto.invalid/pharmacy.png' },
];
/**
 * It has a street, which the address step requires before it takes over the current location, and
 * no id, so it must be saved before the shop can refer to it.
 */
const HOME = { latitude: 12.97, longitude: 77.59, address: 'MG Road, Bengaluru', street_address: 'MG Road', pincode: '560001' };

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
beforeEach(async () => {
  // These objects live as long as the module, so a location, a user or a shop left by one test
  // would otherwise change the next one's start.
  ResetBackPolicy();
  ResetCurrentLocation();
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.userObject = { loginCheckDone: false };
  user.updateUserData({ id: 7 });
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
  core.backend.on('GET', 'segments', { status: 200, body: SEGMENTS });
});
afterEach(async () => {
  // Requests still on their way must end before the reset, or they would run into the next test's
  // answers.
  await core.backend.whenIdle();
  core.backend.reset();
});

async function open() {
  await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
  await go({ url: R.B_ONBOARDING_ROUTE });
  // The second tile appears only once the types have been fetched, so a caller can press tiles
  // right away. A test that answers with fewer than two types can't use this helper.
  await screen.findByTestId('segment-1');
}
const proceed = () => screen.getByTestId('shop-registration-proceed');

/** Opens the onboarding, names the shop, picks the first type and proceeds to the address step on the current location. */
async function toAddressStep() {
  // The caller must first set the current location to `HOME` and answer the name check as
  // available; without them the waits below time out.
  await open();
  fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Sharma Stores');
  fireEvent.press(screen.getByTestId('segment-0'));
  fireEvent.press(proceed());
  await screen.findByTestId('business-address-step');
  // The step fetches the current location after it mounts, so the title comes later than the step
  // itself.
  await eventually(() => expect(screen.getByTestId('address-bar-title')).toHaveTextContent('MG Road'));
}

describe('business onboarding', () => {
  it('chooses one type at a time and needs a name and a type to proceed', async () => {
    await open();
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Sharma Stores');
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByTestId('segment-0'));
    expect(screen.getByTestId('segment-chosen-0')).toBeTruthy();
    expect(proceed()).toBeEnabled();
    // Choosing the second type takes the mark off the first.
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(screen.queryByTestId('segment-chosen-0')).toBeNull();
    // Pressing the chosen type again clears it, and with no type left Proceed is disabled although
    // the name is still there.
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(screen.queryByTestId('segment-chosen-1')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  it('draws a type whose picture is not an address without a picture, and the rest as they are', async () => {
    // The three cases of a picture in order: a number, a text address given as `icon`, and a
    // record. Only the middle one may draw.
    core.backend.once('GET', 'segments', {
      status: 200,
      body: [{ id: 7, name: 'Grocery', image: 12345 }, SEGMENTS[1], { id: 9, name: 'Bakery', image: { id: 4 } }],
    });
    await open();
    await screen.findByTestId('segment-2');
    expect(screen.queryByTestId('segment-picture-0')).toBeNull();
    expect(screen.getByTestId('segment-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('segment-picture-2')).toBeNull();
    expect(screen.getByText('Grocery')).toBeTruthy();
  });

  it('a taken name says so until the next keystroke; a failed check only shows the failure and leaves Proceed usable', async () => {
    // Each `once` answers before those set earlier: the taken name first, then the failure.
    core.backend.once('POST', 'api/business/verify', { status: 500, body: { message: 'Server error' } });
    core.backend.once('POST', 'api/business/verify', { status: 200, body: { available: false } });
    await open();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Sharma Stores');
    fireEvent.press(screen.getByTestId('segment-0'));
    fireEvent.press(proceed());
    await eventually(() => expect(screen.getByText('Business name is already taken')).toBeTruthy());
    // Any edit clears the message without asking the server again, so this is checked at once and
    // not awaited.
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Sharma Stores 2');
    expect(screen.queryByText('Business name is already taken')).toBeNull();

    fireEvent.press(proceed());
    // Wait for the second check to be sent and the button to be usable again; before that, the
    // missing message would prove nothing about the failed answer.
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business/verify')).toHaveLength(2));
    await eventually(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByText('Business name is already taken')).toBeNull();
    expect(screen.getByTestId('shop-registration-step')).toBeTruthy();
  });

  it('registers the shop on the current location, reusing the saved address on a retry, and opens the business face', async () => {
    SetLocation(HOME);
    const shop = { identifier: 301, name: 'Sharma Stores', segments: [{ segment_id: 7 }] };
    core.backend.on('POST', 'api/business/verify', { status: 200, body: { available: true } });
    // Echoes the address back with the id 55, the value to look for in the shop requests below.
    core.backend.on('POST', 'api/address', request => ({ status: 201, body: { id: 55, ...(request.body as object) } }));
    // The first registration fails and the standing answer below serves the retry.
    core.backend.once('POST', 'api/business', { status: 500, body: { message: 'Could not register' } });
    core.backend.on('POST', 'api/business', { status: 201, body: shop });
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 7, businesses: [shop] } });
    const events = recordEvents(SET_CURRENT_BUSINESS);
    // Drops events recorded before the flow starts, so that the first one read at the end belongs
    // to this registration.
    events.clear();
    await toAddressStep();

    fireEvent.press(screen.getByTestId('address-bar-confirm'));
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business')).toHaveLength(1));
    // The button must leave its busy state after the failure, or the second press would have no
    // effect.
    await eventually(() => expect(screen.getByTestId('address-bar-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('address-bar-confirm'));
    await eventually(() => expect(currentRoute()).toBe(R.B_HOME_ROUTE));

    // Two registrations but one saved address: the first attempt's id 55 is kept and sent again,
    // so a retry doesn't store the address twice.
    expect(core.backend.requestsTo('POST', 'api/address')).toHaveLength(1);
    expect(core.backend.requestsTo('POST', 'api/business').map(r => r.body)).toEqual([
      expect.objectContaining({ name: 'Sharma Stores', segments: [{ segment_id: 7 }], address_id: 55 }),
      expect.objectContaining({ name: 'Sharma Stores', segments: [{ segment_id: 7 }], address_id: 55 }),
    ]);
    // The backend's shop has no address, so the one in the event was added by the app from the
    // saved record.
    expect(events.of(SET_CURRENT_BUSINESS)[0]).toEqual(expect.objectContaining({ identifier: 301, address: expect.objectContaining({ id: 55 }) }));
    events.stop();
  });

  it('on the address step the back key returns to the first step with name and type kept; a later badge does nothing', async () => {
    core.backend.on('POST', 'api/business/verify', { status: 200, body: { available: true } });
    await open();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'Sharma Stores');
    fireEvent.press(screen.getByTestId('segment-1'));
    fireEvent.press(proceed());
    await screen.findByTestId('business-address-step');
    // `act` applies the state changes the back key causes before the next query.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await screen.findByTestId('shop-registration-step');
    // The key moved back one step inside the screen; the route didn't change.
    expect(currentRoute()).toBe(R.B_ONBOARDING_ROUTE);
    expect(screen.getByTestId('step-1')).toBeTruthy();
    // `step-1` is the second badge, which is ahead of the active step 0 and so can't be pressed.
    fireEvent.press(screen.getByTestId('step-1'));
    expect(screen.getByTestId('shop-registration-step')).toBeTruthy();
    expect(screen.getByTestId('shop-name-input').props.value).toBe('Sharma Stores');
    expect(screen.getByTestId('segment-chosen-1')).toBeTruthy();
  });

  it('keeps an address chosen on the map picker when the user goes back to the first step and on again', async () => {
    // The current location differs from the picked address on purpose: if the step started over
    // from it, the title would read MG Road again.
    SetLocation(HOME);
    MapsAnswerIndiranagar(core.backend);
    core.backend.on('POST', 'api/business/verify', { status: 200, body: { available: true } });
    await toAddressStep();

    await PickIndiranagarOnMap();
    await eventually(() => expect(screen.getByTestId('address-bar-title')).toHaveTextContent('Indiranagar'));

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await screen.findByTestId('shop-registration-step');
    fireEvent.press(proceed());
    await screen.findByTestId('business-address-step');
    // Gives a late location answer time to arrive and render, so that an overwritten address would
    // show. The title already reads Indiranagar, and checking it straight away could pass too
    // early.
    await core.backend.whenIdle();
    await act(async () => undefined);
    expect(screen.getByTestId('address-bar-title')).toHaveTextContent('Indiranagar');
  });

  it('sends a signed-out user to the sign-in screen with the way back here', async () => {
    // Replaces the signed-in user of `beforeEach` with one that has no id.
    user.userObject = { loginCheckDone: false };
    user.updateUserData({});
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    // `open` isn't used here because it waits for the types, while this visit should end on the
    // sign-in screen.
    await go({ url: R.B_ONBOARDING_ROUTE });
    await eventually(() => expect(currentRoute()).toBe(R.LOGIN_ROUTE));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ nextScreen: R.B_ONBOARDING_ROUTE, businessRoute: true }));
  });
});
