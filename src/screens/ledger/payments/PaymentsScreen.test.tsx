/*
 * Runs the Payments tab and its totals card against a fake backend, from the request body to the
 * text and labels on screen. The setup answers both ledger endpoints with default data before each
 * test, and a test that needs another answer queues it with once, which serves a single request.
 * Navigation is spied on, while recording hosts stand in for the bottom sheet and the banner, so
 * the tests can read what the screen asked them to do. Those hosts and the permission answer are
 * shared between tests and are put back by the tests that change them.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { startSignedInLedgerCore } from '../../../../test/support/startLedgerCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { PARTY_ROWS } from '../../../../test/fixtures/ledger';
import { permissionsDouble } from '../../../../test/doubles/permissions';
import { RecordingBannerHost, RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import type { PhonebookContact } from '../../../core/phonebook/phonebook';
import { Navigation } from '../../../app/navigation/Navigation';
import { BottomSheetController, ToastController, type BottomSheetOptions } from '../../../ui/overlays';
import PaymentsScreen from './PaymentsScreen';
import { AccountSummaryCards } from './AccountSummaryCards';
import { ForgetPaymentFilters } from './usePaymentList';
import { UnspokenButtonLabels } from '../../../../test/support/spokenLabels';

let backend: FakeBackend;

// The helper hands over the backend it started, and the tests below reach it through this
// variable.
startSignedInLedgerCore(started => (backend = started));
beforeEach(() => {
  // The chosen chip is kept in a module variable, which outlives an unmount; without this call one
  // test's chip would narrow the next test's list.
  ForgetPaymentFilters();
  // The same endpoint answers two questions: the party list, and the balance with one contact when
  // the body names a receiver_user.
  backend.on('POST', 'api/account/account-summary', { body: PARTY_ROWS });
  backend.on('POST', 'api/account/summary', {
    body: { receivable: 500, payable: 1450 },
  });
});

/**
 * Reads the names in the order they are rendered, so comparing with toEqual checks the order as
 * well. A row without a heading is dropped by the type filter.
 */
const partyNames = () =>
  screen
    .queryAllByTestId(/^party:\w+$/)
    .map(node => within(node).queryByTestId('list-item-heading')?.props.children)
    .filter((label): label is string => typeof label === 'string');

/**
 * The party-list element exists only once a load has brought at least one row. Tests with a failed
 * or empty answer therefore call render themselves.
 */
async function shown() {
  const view = render(<PaymentsScreen />);
  await screen.findByTestId('party-list');
  return view;
}

describe('the Payments tab', () => {
  it('labels its header buttons with the names of the screens they open', async () => {
    await shown();
    expect(screen.getByTestId('header-button-payments:passbook').props.accessibilityLabel).toBe('Passbook');
    expect(screen.getByTestId('header-button-payments:pending-reviews').props.accessibilityLabel).toBe('Pending review');
    // An empty list here means that the helper found no button lacking a spoken label.
    expect(UnspokenButtonLabels(screen.root)).toEqual([]);
  });

  it('shows the totals and every party, people by their phone-book names and shops by their own', async () => {
    await shown();
    // A party row says what it shows: the name, the balance and what it means, the number, the kind.
    expect(screen.getByRole('button', { name: 'Asha Didi, ₹500.00, 9876543210, owes you, Personal' })).toBeTruthy();
    expect(partyNames()).toEqual([
      'Asha Didi',
      'Sharma Kirana',
      '9988776655',
      'ravi kumar',
      'Meera',
    ]);
    // The totals come from their own request and may arrive after the parties, so this line waits
    // for them.
    expect(await screen.findByText('₹1,450.00')).toBeTruthy();
    // The receivable total and Asha's balance.
    expect(screen.getAllByText('₹500.00')).toHaveLength(2);
    expect(screen.getByText('Kavya')).toBeTruthy();
    // One request for the parties, sent with the session's identity.
    expect(
      backend
        .requestsTo('POST', 'api/account/account-summary')
        .map(request => request.body),
    ).toEqual([{ user_id: 7 }]);
  });

  // The second case has status 200: a body that cannot be read as JSON must count as a failure
  // too, not as an empty list.
  it.each([
    ['a server error', { status: 500, body: { message: 'Ledger unavailable' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>login page</html>' }],
  ])('after %s shows the failure with a retry, never an empty book, and the retry loads the parties', async (_label, answer) => {
    // Queued for one request only, so the retry below gets the default rows from the setup and can
    // succeed.
    backend.once('POST', 'api/account/account-summary', answer);
    render(<PaymentsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('party-list');
    expect(partyNames()).toHaveLength(5);
    expect(screen.queryByTestId('payments:load-failed')).toBeNull();
  });

  it('narrows the parties by chip without a request, and tapping the chosen chip returns to All', async () => {
    await shown();
    // Chips 2 and 3 each leave two of the five parties, and 'Asha Didi' is in neither group.
    fireEvent.press(screen.getByTestId('payment-chips-chip-2'));
    await waitFor(() =>
      expect(partyNames()).toEqual(['Sharma Kirana', 'ravi kumar']),
    );
    fireEvent.press(screen.getByTestId('payment-chips-chip-3'));
    await waitFor(() => expect(partyNames()).toEqual(['9988776655', 'Meera']));
    fireEvent.press(screen.getByTestId('payment-chips-chip-3'));
    await waitFor(() => expect(partyNames()).toHaveLength(5));
    // Still one request after three chip taps: the rows are narrowed from the data already loaded.
    expect(
      backend.requestsTo('POST', 'api/account/account-summary'),
    ).toHaveLength(1);
  });

  it('keeps the chosen chip for the run: a new mount loads again and shows Payables still chosen', async () => {
    const first = await shown();
    fireEvent.press(screen.getByTestId('payment-chips-chip-2'));
    await waitFor(() =>
      expect(partyNames()).toEqual(['Sharma Kirana', 'ravi kumar']),
    );
    // Unmounting discards the hook's own state, so the choice can reach the second mount only
    // through the remembered chip list.
    first.unmount();
    await shown();
    expect(partyNames()).toEqual(['Sharma Kirana', 'ravi kumar']);
    // One request for each mount: the chip is remembered, the rows are not.
    expect(
      backend.requestsTo('POST', 'api/account/account-summary'),
    ).toHaveLength(2);
  });

  it('searches numbers by digits and names in any case; clearing restores the chip’s rows', async () => {
    await shown();
    // The query may match several search buttons, so the first one is taken.
    fireEvent.press(screen.getAllByTestId('header-search-button')[0]);
    const input = await screen.findByTestId('header-search-input');
    // The digits may stand anywhere in the number: 9876543210 starts with 98, and 9988776655 has
    // it at the second 9.
    fireEvent.changeText(input, '98');
    await waitFor(() =>
      expect(partyNames()).toEqual(['Asha Didi', '9988776655', 'ravi kumar']),
    );
    // Upper-case 'RA' finds the letters inside names as well: 'Kirana', 'ravi' and 'Meera' all
    // contain them.
    fireEvent.changeText(input, 'RA');
    await waitFor(() =>
      expect(partyNames()).toEqual(['Sharma Kirana', 'ravi kumar', 'Meera']),
    );
    fireEvent.changeText(input, '');
    await waitFor(() => expect(partyNames()).toHaveLength(5));
  });

  it('opens a party’s ledger with the tapped row', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    await shown();
    fireEvent.press(screen.getByTestId('party:102'));
    // Only the id and name are pinned, because the tapped row is passed on whole with its other
    // fields.
    expect(navigate).toHaveBeenLastCalledWith({
      url: 'c/payment-transaction',
      method: 'navigate',
      queryParam: {
        item: expect.objectContaining({ id: 102, name: 'Sharma Kirana' }),
      },
    });
  });

  it('with no ledger at all shows No Data', async () => {
    // A successful answer with no rows is different from a failure: here the list shows No Data
    // and not the retry view.
    backend.once('POST', 'api/account/account-summary', { body: [] });
    render(<PaymentsScreen />);
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  it('starts an entry with a phone-book contact and the balance with that number, or none', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    await shown();
    const navigate = jest.spyOn(Navigation, 'navigate');
    // The async act lets the awaited permission check finish before the sheet's calls are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payments:add'));
    });
    const [, options] = sheet.calls.find(([operation]) => operation === 'open') as [string, BottomSheetOptions];
    expect(options.fullScreen).toBe(true);
    // Taking the callback out of the sheet's props lets the test play the part of the contact
    // picker, which the recording host does not show.
    const pick = (options.props as { callback: (contact: PhonebookContact) => Promise<void> }).callback;
    const asha = { givenName: 'Asha', displayName: 'Asha Didi', initial: 'AD', bgColor: '', textColor: '', mobile: 9876543210, dialing_code: '91', displayNumber: '(91) 9876543210' };
    await act(() => pick(asha));
    // The last request is the balance lookup made by the pick; it adds the contact's number and
    // dialing code to the session's user_id.
    expect(backend.requestsTo('POST', 'api/account/account-summary').at(-1)?.body).toEqual({
      user_id: 7,
      receiver_user: { mobile: 9876543210, dialing_code: '91' },
    });
    expect(sheet.calls.at(-1)?.[0]).toBe('close');
    // The contact goes on unchanged, and row 101 from the answer becomes lastTransaction.
    expect(navigate).toHaveBeenLastCalledWith({
      url: 'c/add-payment',
      method: 'navigate',
      queryParam: { selectedContact: asha, lastTransaction: expect.objectContaining({ id: 101 }) },
    });
    // With no row for this number the lookup yields nothing, and the entry form must get null for
    // lastTransaction.
    backend.once('POST', 'api/account/account-summary', { body: [] });
    await act(() => pick({ ...asha, mobile: 9000099999 }));
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ queryParam: expect.objectContaining({ lastTransaction: null }) }),
    );
    BottomSheetController.registerBottomsheet(null);
  });

  it('warns and opens nothing when the phone book may not be read', async () => {
    // The permission double is shared state, so the finally block sets it back to 'granted' even
    // when an expectation fails; otherwise later tests would run without the permission.
    permissionsDouble.answer = 'denied';
    const sheet = RecordingSheetHost();
    const banner = RecordingBannerHost();
    BottomSheetController.registerBottomsheet(sheet);
    ToastController.register(banner);
    try {
      await shown();
      const navigate = jest.spyOn(Navigation, 'navigate');
      await act(async () => {
        fireEvent.press(screen.getByTestId('payments:add'));
      });
      // The exact list proves one warning and no other banner call. The empty sheet below shows
      // that the denial stops the flow before the picker.
      expect(banner.calls).toEqual([
        ['alertWithType', 'warn', expect.anything(), 'Contacts read permission denied.Please provide contacts permission.', expect.anything(), expect.anything()],
      ]);
      expect(sheet.calls).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      permissionsDouble.answer = 'granted';
      BottomSheetController.registerBottomsheet(null);
      ToastController.register(null);
    }
  });

  it('opens one contact picker for "Add payment" tapped twice', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    try {
      await shown();
      // Both presses happen in one act, before the awaited permission check can answer. The second
      // one must be stopped by the press guard, because no sheet is open yet to cover the button.
      await act(async () => {
        fireEvent.press(screen.getByTestId('payments:add'));
        fireEvent.press(screen.getByTestId('payments:add'));
      });
      expect(sheet.calls.filter(([operation]) => operation === 'open')).toHaveLength(1);
    } finally {
      BottomSheetController.registerBottomsheet(null);
    }
  });
});

describe('AccountSummaryCards on the customer home', () => {
  it('shows nothing while both totals are zero, and opens the Payments tab when a total is not', async () => {
    backend.once('POST', 'api/account/summary', {
      body: { receivable: 0, payable: 0 },
    });
    const zero = render(<AccountSummaryCards onPress />);
    // The card is also absent before the answer arrives, so checking at once would prove nothing.
    // Waiting for the backend to go idle makes the check apply to the zero totals.
    await backend.whenIdle();
    await waitFor(() =>
      expect(screen.queryByTestId('account-summary')).toBeNull(),
    );
    zero.unmount();
    // One total that is not zero is enough: receivable stays 0 and payable 90 brings the card up.
    backend.once('POST', 'api/account/summary', {
      body: { receivable: 0, payable: 90 },
    });
    const navigate = jest.spyOn(Navigation, 'navigate');
    render(<AccountSummaryCards onPress />);
    fireEvent.press(await screen.findByTestId('account-summary'));
    expect(navigate).toHaveBeenCalledWith({
      url: 'c/payment-list',
      method: 'navigate',
    });
  });
});
