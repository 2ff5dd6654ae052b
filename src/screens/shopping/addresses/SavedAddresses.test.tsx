/*
 * Renders the saved-addresses screen against a backend double and checks what the customer sees
 * together with the requests that were sent. One backend serves all the tests, while storage, the
 * alert double and the session are set up anew before each. Handlers are registered before the
 * screen is rendered, because its first load starts on mount. Where a test adds an address,
 * navigation is replaced by spies, and the callback given to the address input is called by hand
 * in place of a real pick.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { alertDouble } from '../../../../test/doubles/alert';
import * as store from '../../../core/storage/storageUtils';
import { user } from '../../../core/session/User';
import { Navigation } from '../../../app/navigation/Navigation';
import SavedAddresses from './SavedAddresses';

/**
 * Set once in `beforeAll` and shared; the tests keep apart through the reset in `afterEach`.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore({ requestTimeoutMs: 2500 });
});
afterAll(() => core.backend.close());
// Storage is cleared before the token is written, so the token belongs to the fresh state. The
// session needs an id, because the hook skips loading without one.
beforeEach(async () => {
  store.RemoveItem({ clearVolatileStorage: true });
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
  alertDouble.reset();
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
// Waits for running requests before resetting, so that a late one does not meet the next test's
// handlers or appear among its requests.
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

const HOME = { id: 31, name: 'HOME', address: '4th Cross, Jayanagar', latitude: 12.93, longitude: 77.58, attributes: { houseName: 'Flat 4', landmark: 'Near the park' } };
/**
 * Has no `attributes`, which covers the row that shows neither house nor landmark.
 */
const WORK = { id: 32, name: 'WORK', address: 'MG Road', latitude: 12.97, longitude: 77.6 };
const saved = () => render(<SavedAddresses route={{ key: 'k', name: 'c/saved-addressed' }} navigation={{} as never} />);

describe('saved addresses', () => {
  it('lists the addresses with house, landmark and line; Remove asks first and Cancel keeps it, Yes removes it', async () => {
    // Stands for the server's state. The GET handler reads the variable at each request, so a load
    // after the DELETE returns HOME alone.
    let list = [HOME, WORK];
    core.backend.on('GET', 'api/address', () => ({ body: list }));
    core.backend.on('DELETE', 'api/address/32', () => {
      list = [HOME];
      return { body: {} };
    });
    saved();
    const home = await screen.findByTestId('address-row-31');
    expect(within(home).getByText('Flat 4')).toBeTruthy();
    expect(within(home).getByText('Near the park')).toBeTruthy();
    const work = screen.getByTestId('address-row-32');
    // Searches inside the WORK row, since 'Flat 4' is rightly on screen in the HOME row.
    expect(within(work).queryByText('Flat 4')).toBeNull();
    fireEvent.press(within(work).getByTestId('address-remove'));
    expect(alertDouble.last).toMatchObject({ title: 'Confirm', message: 'Do you want to remove this address?' });
    await act(async () => alertDouble.press('Cancel'));
    // Pressing Remove and then Cancel must not have sent anything; the row is then looked up again
    // for the second try.
    expect(core.backend.requestsTo('DELETE', 'api/address/32')).toEqual([]);
    fireEvent.press(within(screen.getByTestId('address-row-32')).getByTestId('address-remove'));
    await act(async () => alertDouble.press('Yes'));
    // The row disappears through a second GET rather than by a local edit of the list, so the
    // check has to wait for that answer.
    await waitFor(() => expect(screen.queryByTestId('address-row-32')).toBeNull());
  });

  it('with none saved: the no-data card and still "Add new address", which opens the address input', async () => {
    core.backend.on('GET', 'api/address', { body: [] });
    // Replaced so that the press is recorded without opening a real route.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    saved();
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-add-new'));
    });
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'address-input', queryParam: expect.objectContaining({ skipsaveAddress: true, enableHouseAddressInput: true }) }));
    navigate.mockRestore();
  });

  it('an address added again after its answer was lost goes with the same key, so it is saved once', async () => {
    // Carries no id, as a newly picked place would; the backend's answer adds id 40.
    const GYM = { name: 'OTHER', street_address: 'Hosur Road', address: 'Hosur Road, Koramangala', latitude: 12.93, longitude: 77.62 };
    core.backend.on('GET', 'api/address', { body: [] });
    // Answers the first POST with silence; the handler registered next then takes the second one
    // with a 201.
    core.backend.once('POST', 'api/address', { noAnswer: true });
    core.backend.on('POST', 'api/address', { status: 201, body: { ...GYM, id: 40 } });
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => true);
    saved();
    await screen.findByTestId('no-data');
    // Goes through one whole add: press the button, take the callback from the latest `navigate`
    // call, and call it as the address input would. Each round passes a fresh copy of GYM, so an
    // equal key cannot come from reusing the same object.
    const addPicked = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('address-add-new'));
      });
      // The latest call is taken because every press opens the input again with a new callback.
      const { callback } = navigate.mock.calls.at(-1)?.[0]?.queryParam as { callback: (address: unknown) => Promise<void> };
      await act(() => callback({ ...GYM }));
    };
    await addPicked();
    await addPicked();
    const keys = core.backend.requestsTo('POST', 'api/address').map(request => request.headers['idempotency-key']);
    // Two requests must really have gone out; then the second has to repeat the first one's key,
    // by which the server can recognise the repeat.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    navigate.mockRestore();
    back.mockRestore();
  });

  it('without a session stays on the skeleton and asks nothing', async () => {
    // Overrides the session from `beforeEach` with one that has no id.
    user.userObject = { loginCheckDone: true };
    saved();
    // Nothing appears that could be awaited, so a short real delay gives the mount effect time to
    // send a request if it were going to.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByTestId('address-chooser')).toBeNull();
    expect(core.backend.requests).toEqual([]);
  });
});
