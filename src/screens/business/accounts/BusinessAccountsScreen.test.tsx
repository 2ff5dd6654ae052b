/*
 * Runs the business Accounts tab and its shop switcher against a started core, with the real event
 * bus between them. Before each test a session with two shops is held and both the current shop
 * and the list are published, so what renders afterwards finds its data on the bus. The first
 * group checks the card, the menu entries, their routes and their usage events; the second opens
 * the switcher, chooses a shop and follows the change into the session and the headers.
 * Navigation, logout and usage events are replaced by spies where a test would otherwise leave the
 * tab.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertDouble } from '../../../../test/doubles/alert';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { holdSession } from '../../../../test/support/session';
import { ResetSheetLog, SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { startCore } from '../../../../test/support/startCore';
import * as Analytics from '../../../core/analytics/AnalyticsEvent';
import { BUSINESSES, CURRENT_BUSINESS, SET_CURRENT_BUSINESS } from '../../../core/constants/eventNames';
import { Authentication } from '../../../core/session/Authentication';
import { UserBusiness, type BusinessRecord } from '../../../core/session/UserBusiness';
import { StoreEvent } from '../../../platform/eventBus';
import { ChangeLanguage, LOCALE_STRINGS, SetContent } from '../../../app/locale';
import { ResetLocale } from '../../../app/locale/localeStore';
import * as FaceSwitch from '../../../app/faces/faceSwitch';
import { Navigation } from '../../../app/navigation/Navigation';
import { FeatureTourProvider } from '../../../ui/tour';
import { BusinessHomeHeader } from '../home/BusinessHomeHeader';
import BusinessAccountsScreen from './BusinessAccountsScreen';
import { BusinessMenu } from './businessMenu';

/**
 * The complete record: its rating and street give the card's line " 4.5 | MG Road", its dial code
 * and mobile give "(91) 9123456780".
 */
const KIRANA: BusinessRecord = {
  id: 31,
  identifier: 31,
  name: 'Sharma Kirana',
  dialing_code: '91',
  mobile: '9123456780',
  average_rating: 4.5,
  verified: true,
  active: true,
  status: 'active',
  address: { street_address: 'MG Road' } as BusinessRecord['address'],
};
/**
 * The sparse record: blocked, inactive and without an address, so its row has to fall back to
 * "Inactive | -".
 */
const SWEETS: BusinessRecord = { id: 32, identifier: 32, name: 'Sharma Sweets', active: false, status: 'blocked', address: null };

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
  // As at start-up: the session follows the switcher's SET_CURRENT_BUSINESS.
  UserBusiness._registerEvents();
});
afterAll(() => core.backend.close());
// The session is held first and the events follow, inside act, so the updates they cause are
// finished before a test renders.
beforeEach(async () => {
  alertDouble.reset();
  ResetSheetLog();
  holdSession({ loginCheckDone: true, id: 3, name: 'Ramesh Sharma' }, {}, [KIRANA, SWEETS]);
  await act(async () => {
    await UserBusiness._updateAndBroadcastCurrentBusiness(KIRANA);
    StoreEvent({ eventName: BUSINESSES, data: [KIRANA, SWEETS] });
  });
});
// Waits for requests still under way before the reset, so that one test's traffic does not run
// into the next.
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * The labels in the order shown, read anew at each call, so the same helper works before and after
 * a change of language.
 */
const entries = () => screen.getAllByTestId(/^menu-item-/).map(item => item.props.accessibilityLabel);
/**
 * The sheet stack stands beside the screen, so a sheet opened through the controller appears in
 * the same tree and can be queried.
 */
const shown = () =>
  render(
    <>
      <BusinessAccountsScreen />
      <SheetStack />
    </>,
  );

describe('the business Accounts tab', () => {
  it('shows the current business and the twelve entries (no terms by default), with one usage event a mount', () => {
    const usage = jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    shown();
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('(91) 9123456780')).toBeTruthy();
    expect(screen.getByText(' 4.5 | MG Road')).toBeTruthy();
    // BusinessMenu lists thirteen entries; the terms entry is inactive without an address, which
    // leaves twelve.
    expect(entries()).toHaveLength(12);
    expect(entries()[0]).toBe('Switch to customer');
    expect(entries()[entries().length - 1]).toBe('Logout');
    expect(usage.mock.calls.map(([event]) => event)).toEqual(['click_MV_accounts']);
    // Given an address, the terms entry becomes active and makes the thirteenth.
    expect(BusinessMenu('https://merivanto.example/terms').filter(entry => entry.active)).toHaveLength(13);
  });

  it.each([
    ['Add business', 'b/onboarding', 'click_MV_addbusiness'],
    ['Delivery option', 'b/delivery-option', 'click_MV_delivery'],
    ['Privacy policy', 'privacy-policy', undefined],
  ])('opens %s by its route, after its usage event', (label, url, event) => {
    const usage = jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    shown();
    // Drops the event sent at mount, so only the press is counted below.
    usage.mockClear();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenLastCalledWith({ url });
    // The privacy entry carries no usage event, so its press must send none.
    expect(usage.mock.calls.map(([name]) => name)).toEqual(event ? [event] : []);
  });

  it('switches to the customer face, and opens the profile from the card and the QR display from the header', () => {
    const toCustomer = jest.spyOn(FaceSwitch, 'SwitchToCustomer').mockImplementation(() => undefined);
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    shown();
    fireEvent.press(screen.getByLabelText('Switch to customer'));
    expect(toCustomer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('business-edit'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/profile' });
    fireEvent.press(screen.getByTestId('header-button-QR'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/qr_display' });
    fireEvent.press(screen.getByTestId('menu-item-qr'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/qr_display' });
  });

  it('names its entries and the profile link in the language chosen while the tab shows', () => {
    shown();
    act(() => {
      // This language gets just three texts, so the check below looks for the translated entries
      // among the others instead of comparing the whole list.
      SetContent({ ...LOCALE_STRINGS, 'hi-IN': { edit: 'संपादित करें', business_to_customer: 'ग्राहक पर जाएं', logout: 'लॉग आउट' } });
      ChangeLanguage('hi-IN');
    });
    try {
      expect(entries()).toEqual(expect.arrayContaining(['ग्राहक पर जाएं', 'लॉग आउट']));
      // The card is memoized and takes no props, so this passes only because the edit link itself
      // follows the language.
      expect(screen.getByTestId('business-edit').props.accessibilityLabel).toBe('संपादित करें');
    } finally {
      // Reset even when a check fails, because the other tests find their entries by the English
      // labels.
      act(() => ResetLocale());
    }
  });

  it('signs out only after "Yes" and starts a fresh customer face; the logout event goes out also when cancelled', async () => {
    const usage = jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    const logout = jest.spyOn(Authentication, 'logout').mockImplementation(() => Promise.resolve());
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    shown();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(alertDouble.last?.message).toBe('Do you want to logout?');
    alertDouble.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    // One logout event although the dialog was cancelled: it belongs to the press on the entry,
    // not to the answer. The filter leaves out the event sent at mount.
    expect(usage.mock.calls.filter(([event]) => event === 'click_mv_logout')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Logout'));
    alertDouble.press('Yes');
    // The logout follows the answer asynchronously, so the test waits for it before it looks at
    // the navigation.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'CUSTOMER_ROUTER', method: 'replace' });
  });

  it('shows empty texts and "-" without a current business', async () => {
    // An empty record replaces the shop published before each test, and the card then has neither
    // name, rating nor street.
    await act(async () => StoreEvent({ eventName: CURRENT_BUSINESS, data: {} }));
    shown();
    // The leading space comes from the card's template, the two hyphens from the missing rating
    // and the missing street.
    expect(screen.getByText(' - | -')).toBeTruthy();
    expect(screen.queryByText('Sharma Kirana')).toBeNull();
  });
});

describe('the shop switcher', () => {
  it('lists both shops; choosing the second makes it current once, and the card and the home header follow', async () => {
    const bus = recordEvents(SET_CURRENT_BUSINESS);
    // Forgets anything recorded so far, so only the choice made below is counted.
    bus.clear();
    // The home header is rendered next to the tab, so one choice can be seen to reach both places.
    render(
      <FeatureTourProvider>
        <BusinessHomeHeader />
        <BusinessAccountsScreen />
        <SheetStack />
      </FeatureTourProvider>,
    );
    // A double tap on the title opens one switcher.
    fireEvent.press(screen.getByLabelText('Business'));
    fireEvent.press(screen.getByLabelText('Business'));
    expect(sheetLog.opened).toHaveLength(1);
    expect(sheetLog.opened[0]).toMatchObject({ fullScreen: true });
    // The rows appear once the sheet has mounted and received the list from the bus.
    await waitFor(() => expect(screen.getByTestId('business-row:32')).toBeTruthy());
    // "active|" is the record's raw status, while "Active | MG Road" below is the translated
    // active flag with the street; the two come from different fields.
    expect(screen.getByText('active|')).toBeTruthy();
    expect(screen.getByText('blocked|')).toBeTruthy();
    expect(screen.getByText('Active | MG Road')).toBeTruthy();
    expect(screen.getByText('Inactive | -')).toBeTruthy();

    // Held in a variable so that the second press goes to the same row while the sheet is already
    // closing.
    const row = screen.getByTestId('business-row:32');
    fireEvent.press(row);
    fireEvent.press(row);
    // Two presses, one event: the list ignores presses after the first choice.
    expect(bus.of(SET_CURRENT_BUSINESS)).toEqual([SWEETS]);
    await waitFor(() => expect(screen.queryByTestId('select-business')).toBeNull());
    // The home header and the card.
    await waitFor(() => expect(screen.getAllByText('Sharma Sweets')).toHaveLength(2));
    // The session has followed too, through the handlers registered before all tests.
    expect(UserBusiness.getIdObject()).toEqual({ business_id: 32 });
    bus.stop();
  });

  it('shows only the add button without businesses, which closes the sheet and opens the onboarding', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // Published after the two shops, so the sheet starts from this empty list.
    await act(async () => StoreEvent({ eventName: BUSINESSES, data: [] }));
    shown();
    fireEvent.press(screen.getByLabelText('Business'));
    await waitFor(() => expect(screen.getByTestId('select-business')).toBeTruthy());
    expect(screen.queryByTestId(/^business-row:/)).toBeNull();
    fireEvent.press(screen.getByTestId('select-business-add'));
    await waitFor(() => expect(navigate).toHaveBeenLastCalledWith({ url: 'b/onboarding' }));
    expect(screen.queryByTestId('select-business')).toBeNull();
  });
});
