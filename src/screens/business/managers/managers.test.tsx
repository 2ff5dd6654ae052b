/*
 * Renders the managers screen against a fake backend and checks both what is shown and which
 * requests were sent. Alerts, permissions, banners and the bottom sheet are doubles: the sheet is
 * recorded rather than drawn, so a test picks a contact by calling the callback handed to it. The
 * core starts once for the file, while session, shop and recorders are set anew before each test.
 * Routes are registered before the screen is rendered, because loading begins with the render, and
 * a one-time answer is used up before the standing route replies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import { eventually } from '../../../../test/support/eventually';
import { alertDouble } from '../../../../test/doubles/alert';
import { permissionsDouble } from '../../../../test/doubles/permissions';
import { RecordingBannerHost, RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import type { Answer } from '../../../../test/backend/FakeBackend';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import * as store from '../../../core/storage/storageUtils';
import { StoreUserToken, user } from '../../../core/session/User';
import { UserBusiness } from '../../../core/session/UserBusiness';
import type { PhonebookContact } from '../../../core/phonebook/phonebook';
import { BottomSheetController, ToastController, type BottomSheetOptions } from '../../../ui/overlays';
import { RegisterLocale } from '../../../app/locale/localeRegistration';
import ManagersScreen from './ManagersScreen';

let core: Awaited<ReturnType<typeof startCore>>;
/**
 * Identifier 12 is the one in the request paths below, and is_owner is what the test for a plain
 * manager turns off.
 */
const SHOP = { identifier: 12, name: 'Sharma Kirana', is_owner: true };
/**
 * One banner recorder serves the whole file and is emptied before each test; the sheet recorder is
 * replaced instead, hence let.
 */
const banner = RecordingBannerHost();
let sheet = RecordingSheetHost();

/**
 * A row as the backend sends it, with the person nested under user. The screen works on flattened
 * rows, where name and mobile sit beside the id.
 */
type Row = { id: number; access_type_id: number; active: boolean; user: { name: string; mobile: number; dialing_code: string } };
/**
 * Id 3 is also the signed-in user's id in the setup, so this row counts as the user's own and gets
 * no menu.
 */
const OWNER: Row = { id: 3, access_type_id: 1020, active: true, user: { name: 'Ramesh Sharma', mobile: 9123456780, dialing_code: '91' } };
const RAVI: Row = { id: 8, access_type_id: 1021, active: true, user: { name: 'Ravi', mobile: 9448012345, dialing_code: '91' } };
const LAKSHMI = { givenName: 'Lakshmi', displayName: 'Lakshmi Devi', initial: 'LD', bgColor: '', textColor: '', mobile: 9845012345, dialing_code: '91', displayNumber: '(91) 9845012345' } as PhonebookContact;

beforeAll(async () => {
  core = await startCore();
  RegisterLocale();
  ToastController.register(banner);
  // The names for the access ids are read from these stored lookups: 1021 in Ravi's row becomes
  // the "Manager" that the first test looks for.
  await store.SetItem('lookups', [{ id: 1020, name: 'Owner' }, { id: 1021, name: 'Manager' }], { isNonVolatile: true });
});
// The controllers are shared objects, so the recorders are taken out again before the backend
// closes.
afterAll(async () => {
  ToastController.register(null as never);
  BottomSheetController.registerBottomsheet(null);
  await core.backend.close();
});
beforeEach(async () => {
  banner.calls.length = 0;
  alertDouble.reset();
  sheet = RecordingSheetHost();
  BottomSheetController.registerBottomsheet(sheet);
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 3 });
  UserBusiness.businesses = [SHOP];
  // A copy, so the current shop is a different object from the entry in the businesses list.
  UserBusiness.current_business = { ...SHOP };
});
afterEach(async () => {
  permissionsDouble.answer = 'granted';
  // Requests still under way finish before the routes are cleared; otherwise a late one would find
  // no route, or reach into the next test.
  await core.backend.whenIdle();
  core.backend.reset();
});

/** The shop's managers as the backend keeps them, added and removed by the requests. */
function managersBackend(rows: Row[]) {
  // The handler returns the same array that the add and removal routes change, so the next load
  // shows their effect without further setup.
  core.backend.on('GET', 'api/business/12/user', () => ({ status: 200, body: rows }));
  core.backend.on('POST', 'api/business/12/user', request => {
    const body = request.body as { user: { mobile: number; dialing_code: string } };
    // The request carries a number but no name, so the route supplies a fixed one. Whoever is
    // added therefore appears as Lakshmi Devi with id 4.
    rows.push({ id: 4, access_type_id: 1021, active: true, user: { name: 'Lakshmi Devi', ...body.user } });
    return { status: 201, body: rows.at(-1) };
  });
  // Removal routes exist for the ids 4 and 8, the added person and Ravi. The owner's id 3 has
  // none, as no test removes that row.
  for (const id of [4, 8]) {
    core.backend.on('DELETE', `api/business/12/user/${id}`, () => {
      rows.splice(rows.findIndex(row => row.id === id), 1);
      return { status: 200, body: { success: true } };
    });
  }
}

/**
 * The headings in the order shown, so one comparison checks who is listed, in what order, and that
 * nobody else is.
 */
const names = () => screen.queryAllByTestId('list-item-heading').map(node => String(node.props.children));

/**
 * Presses the add button, then plays the part of the picker. The recorded callback is the picker
 * opener's own, so it closes the sheet before the screen checks the number and sends the request.
 */
async function pickContact(contact: PhonebookContact) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('manager-add'));
  });
  // This takes the first recorded opening. A test that picks twice has to empty sheet.calls in
  // between, or the second pick would use the callback of the first.
  const [, options] = sheet.calls.find(([operation]) => operation === 'open') as [string, BottomSheetOptions];
  expect(options.fullScreen).toBe(true);
  await act(async () => (options.props as { callback: (picked: PhonebookContact) => void }).callback(contact));
}

describe('the managers screen', () => {
  it('lists the owner and the managers with their access; a shop without any shows No Data and the add button', async () => {
    managersBackend([OWNER, RAVI]);
    const view = render(<ManagersScreen />);
    // Checked straight after the render, before the list can have answered.
    expect(screen.getByTestId('managers-skeleton')).toBeTruthy();
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma', 'Ravi']));
    expect(screen.getByText('Manager')).toBeTruthy();
    // The initials are hidden from accessibility, and the query would pass over them without this
    // option.
    expect(screen.getByText('RS', { includeHiddenElements: true })).toBeTruthy();
    // Nobody removes themselves: the owner's own row has no menu.
    expect(screen.queryByTestId('manager-row-menu-0')).toBeNull();
    expect(screen.getByTestId('manager-row-menu-1')).toBeTruthy();
    // The first screen is taken down before the routes change, so the empty list is met by a fresh
    // mount with its own first load.
    view.unmount();

    core.backend.reset();
    core.backend.on('GET', 'api/business/12/user', { body: [] });
    render(<ManagersScreen />);
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('manager-add')).toBeEnabled();
  });

  it('adds a picked contact as a manager (access 1002, under user) and lists them; a listed number is not sent again', async () => {
    managersBackend([OWNER, RAVI]);
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    await pickContact(LAKSHMI);
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma', 'Ravi', 'Lakshmi Devi']));
    // The request asks for access 1002, while the route's row comes back with 1021. The list shows
    // what the backend returned, not what was sent.
    expect(core.backend.requestsTo('POST', 'api/business/12/user').map(r => r.body)).toEqual([
      { user: { dialing_code: '91', mobile: 9845012345 }, access_type_id: 1002 },
    ]);
    expect(sheet.calls.some(([operation]) => operation === 'close')).toBe(true);
    // The list came back without the skeleton.
    expect(screen.queryByTestId('managers-skeleton')).toBeNull();

    sheet.calls.length = 0;
    // Same number under another name: the pick must be recognised by its number, and the message
    // must use the listed name "Lakshmi Devi", not "Lakshmi (shop)".
    await pickContact({ ...LAKSHMI, displayName: 'Lakshmi (shop)' });
    expect(banner.calls.map(call => call[3])).toContain('Lakshmi Devi is already a manager of this shop');
    // Still the one request from the first pick.
    expect(core.backend.requestsTo('POST', 'api/business/12/user')).toHaveLength(1);
  });

  it('removes a manager only after the question is answered "Delete"', async () => {
    managersBackend([OWNER, RAVI]);
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    // Opens the menu of the second row, Ravi's, and presses its single entry; the question then
    // waits in the alert double.
    const remove = () => {
      fireEvent.press(screen.getByTestId('manager-row-menu-1'));
      fireEvent.press(screen.getByTestId('manager-row-menu-1-entry-0'));
    };
    remove();
    expect(alertDouble.last?.message).toBe('Remove Ravi as a manager of this shop?');
    alertDouble.press('Cancel');
    // Waiting for the backend gives a wrongly sent removal time to arrive, so the count of zero
    // means something.
    await core.backend.whenIdle();
    expect(core.backend.requestsTo('DELETE', 'api/business/12/user/8')).toHaveLength(0);

    remove();
    await act(async () => alertDouble.press('Delete'));
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma']));
    expect(core.backend.requestsTo('DELETE', 'api/business/12/user/8')).toHaveLength(1);
  });

  it('a refused removal keeps the list as it was', async () => {
    managersBackend([OWNER, RAVI]);
    // The refusal replaces the standing route for one request, so Ravi stays in the backend's rows
    // as well.
    core.backend.once('DELETE', 'api/business/12/user/8', { status: 403, body: { message: 'Only the owner removes managers' } });
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('manager-row-menu-1'));
    fireEvent.press(screen.getByTestId('manager-row-menu-1-entry-0'));
    await act(async () => alertDouble.press('Delete'));
    await eventually(() => expect(core.backend.requestsTo('DELETE', 'api/business/12/user/8')).toHaveLength(1));
    await core.backend.whenIdle();
    // One load in all: a refused removal does not fetch the list again, so the names below are
    // those of the first load.
    expect(core.backend.requestsTo('GET', 'api/business/12/user')).toHaveLength(1);
    expect(names()).toEqual(['Ramesh Sharma', 'Ravi']);
  });

  it('with the contacts refused, says why and offers the settings; nothing opens and the button is free', async () => {
    managersBackend([OWNER]);
    // Set before the press, since the permission is asked for when the picker is opened. The
    // cleanup after each test grants it again.
    permissionsDouble.answer = 'denied';
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('manager-add'));
    });
    await eventually(() => expect(alertDouble.last?.buttons.map(b => b.text)).toEqual(['Cancel', 'Open settings']));
    expect(alertDouble.last?.message).toMatch(/Allow the app to read your contacts/);
    // Not even a close is recorded: the refusal ends before the sheet is touched.
    expect(sheet.calls).toEqual([]);
    expect(screen.getByTestId('manager-add')).toBeEnabled();
  });

  it('a manager sees the list without the add button or the menus', async () => {
    UserBusiness.current_business = { ...SHOP, is_owner: false };
    // Signed in as Ravi, the owner's row is no longer the user's own. Its missing menu therefore
    // comes from the lack of rights, not from the rule about oneself.
    user.updateUserData({ id: 8 });
    managersBackend([OWNER, RAVI]);
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    expect(screen.queryByTestId('manager-add')).toBeNull();
    // The pattern ends after the digits, so it matches the menu buttons and not their entries,
    // such as manager-row-menu-1-entry-0.
    expect(screen.queryAllByTestId(/^manager-row-menu-\d+$/)).toEqual([]);
  });

  it('a removal confirmed again before the first has answered sends one removal; the row has no menu meanwhile', async () => {
    managersBackend([OWNER, RAVI]);
    // The answer is held back until release is called, which keeps the removal under way for as
    // long as the test needs.
    const removal = HeldAnswer();
    core.backend.once('DELETE', 'api/business/12/user/8', removal.answer);
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    const confirmRemoval = async () => {
      // As the user does it: the row's menu, its entry, then the question's "Delete".
      const menu = screen.queryByTestId('manager-row-menu-1');
      // While the removal is under way the row has no menu, so the second call finds nothing to
      // press and does nothing. Should the menu still be there, the whole path would run and the
      // count would show a second request.
      if (menu) {
        fireEvent.press(menu);
        fireEvent.press(screen.getByTestId('manager-row-menu-1-entry-0'));
        await act(async () => alertDouble.press('Delete'));
      }
    };
    await confirmRemoval();
    // The second attempt starts once the first request has reached the backend, so the two really
    // overlap.
    await eventually(() => expect(removal.arrived()).toBe(true));
    await confirmRemoval();
    await act(async () => core.backend.whenIdle());
    expect(core.backend.requestsTo('DELETE', 'api/business/12/user/8')).toHaveLength(1);

    await act(async () => removal.release({ status: 200, body: { success: true } }));
    // The second load is the one that follows a successful removal; the first came with the
    // render.
    await eventually(() => expect(core.backend.requestsTo('GET', 'api/business/12/user')).toHaveLength(2));
    expect(core.backend.requestsTo('DELETE', 'api/business/12/user/8')).toHaveLength(1);
    expect(banner.calls).toEqual([]);
  });

  // Five ways to get no usable list: server errors, a refusal, JSON cut off in the middle, and a
  // valid record where an array is expected. The last two have status 200, so the status alone
  // cannot tell a good load.
  it.each([
    ['a 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['a 200 that is not JSON', { status: 200, raw: '[{"id": 3', headers: { 'content-type': 'application/json' } }],
    ['a 200 with a record instead of the list', { status: 200, body: { rows: [] } }],
    ['a 503', { status: 503, body: '<html>Service Unavailable</html>' }],
    ['a refusal', { status: 403, body: { message: 'Not a member of this shop' } }],
  ] as [string, Answer][])('a list that did not come (%s) is said once, in words, with Try again; the retry shows it', async (_, answer) => {
    managersBackend([OWNER, RAVI]);
    // Used up by the first load; the retry then reaches the standing route and gets both rows.
    core.backend.once('GET', 'api/business/12/user', answer);
    render(<ManagersScreen />);
    expect(await screen.findByText('The managers could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('manager-add')).toBeNull();
    // The notice on the screen is the only message: no banner repeats it.
    expect(banner.calls).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('managers-load-retry'));
    });
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma', 'Ravi']));
    expect(screen.queryByText('The managers could not be loaded.')).toBeNull();
  });

  it('rows without an id or without a person to name are left out, with one warning for the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of the five entries, one has no id, one has a user without a name or number, and one is a
    // plain text. That makes the 3 of 5 in the warning and leaves the owner and Ravi.
    core.backend.on('GET', 'api/business/12/user', {
      body: [OWNER, { access_type_id: 1021, user: { name: 'No Id', mobile: 9000000001 } }, { id: 9, access_type_id: 1021, user: {} }, 'x', RAVI],
    });
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma', 'Ravi']));
    // Other warnings are filtered out by the prefix; comparing the whole array also proves there
    // is one line for the list, not one per row.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Managers:'))).toEqual([['Managers: 3 of 5 rows could not be read and are left out']]);
    warn.mockRestore();
  });

  it('an add whose answer did not come, sent again for the same person, carries the same key; the next person gets another', async () => {
    managersBackend([OWNER, RAVI]);
    // This answer stands in for the route that stores the row, so Lakshmi is not listed afterwards
    // and the second pick passes the check for known numbers.
    core.backend.once('POST', 'api/business/12/user', { status: 503, body: '<html>Service Unavailable</html>' });
    render(<ManagersScreen />);
    await eventually(() => expect(names()).toHaveLength(2));
    await pickContact(LAKSHMI);
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business/12/user')).toHaveLength(1));
    // The failed answer must have been handled before the same person is picked again, so that
    // this is a repeat and not an overlap.
    await act(async () => core.backend.whenIdle());
    sheet.calls.length = 0;
    await pickContact(LAKSHMI);
    await eventually(() => expect(names()).toEqual(['Ramesh Sharma', 'Ravi', 'Lakshmi Devi']));
    sheet.calls.length = 0;
    await pickContact({ ...LAKSHMI, displayName: 'Meena', mobile: 9845099999 });
    // Three requests: the failed one, its repeat, and the one for the other number.
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business/12/user')).toHaveLength(3));
    const keys = core.backend.requestsTo('POST', 'api/business/12/user').map(request => request.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The same key lets a server recognise the repeat as the same add. The third request is for
    // another number and must not be taken for it.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
