/*
 * Renders the customer's Accounts tab on a started core with a signed-in user, and checks its
 * entries, their order and what a press does. Each test sets its own answer for the user's
 * businesses before it renders, because the tab asks for them as soon as it shows. Navigation,
 * sign-out, the switch of face and the bottom sheet are replaced by spies, so a press is judged by
 * the call it makes. The terms entry is tested on the menu functions alone, without rendering the
 * tab.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertDouble } from '../../../../test/doubles/alert';
import { holdSession } from '../../../../test/support/session';
import { startCore } from '../../../../test/support/startCore';
import { StoreEvent } from '../../../platform/eventBus';
import { USER } from '../../../core/constants/eventNames';
import { Authentication } from '../../../core/session/Authentication';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ChangeLanguage, LOCALE_STRINGS, SetContent } from '../../../app/locale';
import { ResetLocale } from '../../../app/locale/localeStore';
import * as FaceSwitch from '../../../app/faces/faceSwitch';
import { Navigation } from '../../../app/navigation/Navigation';
import { BottomSheetController } from '../../../ui/overlays';
import CustomerAccounts from './CustomerAccounts';
import { CustomerMenu, DispatchMenuEntry } from './customerMenu';

/**
 * Shared by all tests here: started once, cleaned after each test and closed at the end.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
// The user is both held in the session and published as a USER event. Both run before the render,
// so the card has its name and number at the first drawing.
beforeEach(() => {
  alertDouble.reset();
  const kavya = { loginCheckDone: true, id: 7, name: 'Kavya Rao', mobile: '9000000007', dialing_code: '91' };
  holdSession(kavya);
  StoreEvent({ eventName: USER, data: kavya });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The wait comes before the reset, so that work a test left running ends in that test and does
  // not meet a backend already reset for the next one.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Reads the labels in drawing order, so comparing with an array checks the order of the menu as
 * well as its contents.
 */
const entries = () => screen.getAllByTestId(/^menu-item-/).map(item => item.props.accessibilityLabel);

describe('the Accounts tab', () => {
  it('shows the user and the menu in its order; a shop owner switches to the business instead of adding one', async () => {
    // An empty list stands for a user without a business, which gives the entry "Add business".
    jest.spyOn(UserBusiness, 'get').mockResolvedValue([]);
    const { unmount } = render(<CustomerAccounts />);
    expect(screen.getByText('Kavya Rao')).toBeTruthy();
    // Ten labels for the eleven entries that `CustomerMenu` returns: the terms entry is the one
    // that is not drawn here.
    expect(entries()).toEqual([
      'Add business',
      'My orders',
      'Favourites',
      'Saved addresses',
      'Language settings',
      'Referral',
      'Privacy policy',
      'Help & Support',
      'Rate us',
      'Logout',
    ]);
    // The first tab goes before the second is rendered, so the new mount reads the new list of
    // businesses and no label is found twice.
    unmount();
    jest.spyOn(UserBusiness, 'get').mockResolvedValue([{ id: 12, identifier: 12, name: 'Sharma Kirana' }]);
    const toVendor = jest.spyOn(FaceSwitch, 'SwitchToVendor').mockResolvedValue(undefined);
    render(<CustomerAccounts />);
    // The list arrives through a promise, so the first drawing still says "Add business".
    // `findByLabelText` waits for the redraw that renames the entry.
    const switchEntry = await screen.findByLabelText('Switch to business');
    fireEvent.press(switchEntry);
    expect(toVendor).toHaveBeenCalledTimes(1);
  });

  it('opens a route entry, and the profile from the card', () => {
    jest.spyOn(UserBusiness, 'get').mockResolvedValue([]);
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    render(<CustomerAccounts />);
    fireEvent.press(screen.getByLabelText('Saved addresses'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/saved-addressed' });
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/profile' });
  });

  it('names its entries and the profile link in the language chosen while the tab shows', () => {
    jest.spyOn(UserBusiness, 'get').mockResolvedValue([]);
    render(<CustomerAccounts />);
    // The language changes after the render, inside `act`, so the tab already on screen has
    // redrawn before the labels are read.
    act(() => {
      // The Hindi table holds just the keys checked below, which is why the entries are compared
      // with `arrayContaining` and not as a full list.
      SetContent({ ...LOCALE_STRINGS, 'hi-IN': { edit: 'संपादित करें', referral: 'रेफ़रल', logout: 'लॉग आउट' } });
      ChangeLanguage('hi-IN');
    });
    try {
      expect(entries()).toEqual(expect.arrayContaining(['रेफ़रल', 'लॉग आउट']));
      expect(screen.getByTestId('profile-edit').props.accessibilityLabel).toBe('संपादित करें');
    } finally {
      // The language is shared by the whole module. It is put back even when an expectation fails,
      // since the next test finds its entry by the English label "Logout".
      act(() => ResetLocale());
    }
  });

  it('signs out only after "Yes", then starts the customer face afresh', async () => {
    jest.spyOn(UserBusiness, 'get').mockResolvedValue([]);
    const logout = jest.spyOn(Authentication, 'logout').mockImplementation(() => Promise.resolve());
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    render(<CustomerAccounts />);
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(alertDouble.last?.message).toBe('Do you want to logout?');
    // Cancel comes first, to show that opening the question signs nobody out. The same entry is
    // then pressed again for the "Yes" path.
    alertDouble.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Logout'));
    alertDouble.press('Yes');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'CUSTOMER_ROUTER', method: 'replace' });
  });
});

describe('the terms entry', () => {
  it('shows only while the terms address is set, and opens it full screen', () => {
    // The address is passed in, so the outcome does not depend on the configured one. The entry is
    // found in both cases; what changes is its `active` flag.
    expect(CustomerMenu(false, '').find(entry => entry.name === 'tnc_heading')?.active).toBe(false);
    const terms = CustomerMenu(false, 'https://merivanto.example/terms').find(entry => entry.name === 'tnc_heading');
    expect(terms?.active).toBe(true);
    const open = jest.spyOn(BottomSheetController, 'open').mockImplementation(() => undefined);
    DispatchMenuEntry(terms!);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ fullScreen: true }));
  });
});
