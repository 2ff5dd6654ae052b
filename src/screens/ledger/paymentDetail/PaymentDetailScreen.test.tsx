/*
 * Drives the entry's detail screen against a fake backend: what it shows, which actions each state
 * offers, what those actions send, and where back and the sign-in gate lead. Most tests go through
 * `shown`, which answers the load with a chosen state and waits for the record. Menu actions are
 * then pressed by their position in the open menu, so those tests depend on the order of the
 * actions. Alerts, the bottom sheet and navigation are replaced or spied on, so the tests can
 * answer a question or read a destination.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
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
import { ASHA_ENTRY_DETAIL } from '../../../../test/fixtures/ledger';
import { alertDouble } from '../../../../test/doubles/alert';
import { eventually } from '../../../../test/support/eventually';
import { holdSession } from '../../../../test/support/session';
import { Navigation } from '../../../app/navigation/Navigation';
import { RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import { BottomSheetController, type BottomSheetOptions } from '../../../ui/overlays';
import PaymentDetailScreen, { PaymentDetailBack } from './PaymentDetailScreen';

let backend: FakeBackend;

// Has to stand above the `beforeEach` below: Jest runs these hooks in the order they are declared,
// and that one already uses `backend`.
startSignedInLedgerCore(started => (backend = started));
beforeEach(() => {
  // Clears the last alert, so a test can't read the message of the one before it.
  alertDouble.reset();
  backend.on('POST', 'api/account/tag-viewed', { body: {} });
});

/**
 * Copies the fixture with another state; the shared fixture object itself stays as it was.
 */
const withState = (state_id: number) => ({
  data: { ...ASHA_ENTRY_DETAIL.data, state_id },
});
const routeOf = (transaction_id: unknown) => ({
  params: { transaction_id },
  key: 'k',
  name: 'c/payment-detail' as const,
});

/**
 * Answers the load of entry 502, renders the screen and returns once the record is there.
 * `canGoBack` false stands for an entry with no screen below it.
 */
async function shown(state_id = 1014, canGoBack = true) {
  backend.on('POST', 'api/account/transaction/502', {
    body: withState(state_id),
  });
  render(
    <PaymentDetailScreen
      route={routeOf(502)}
      navigation={{ canGoBack: () => canGoBack } as never}
    />,
  );
  // The record is rendered only after a load that gave an id and a mobile number, so waiting for
  // it also waits for the menu's actions.
  await screen.findByTestId('payment-detail:record');
}

/**
 * Opens the menu and returns its labels from top to bottom. It leaves the menu open, so a test can
 * press an entry by its index straight afterwards.
 */
async function menuEntries(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('payment-detail-menu'));
  const entries = await screen.findAllByTestId(
    /^payment-detail-menu-entry-\d+$/,
  );
  return entries.map(entry => String(entry.props.accessibilityLabel));
}

describe('an entry’s detail', () => {
  it('shows the record: party, title, amount, who made it, delivered but not seen, and the live pictures only', async () => {
    await shown();
    expect(screen.getByText('Asha Didi')).toBeTruthy();
    expect(screen.getByText('New year dinner')).toBeTruthy();
    expect(screen.getByTestId('payment-detail:amount').props.children).toBe(
      '₹450.00',
    );
    // The icon is looked up with hidden elements included, since the default query could skip one
    // that is hidden from accessibility. Size 14 is what the screen passes for the delivered mark.
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('payment-detail:delivered')).getByTestId(
          'app-icon',
          { includeHiddenElements: true },
        ).props.style,
      ),
    ).toMatchObject({ fontSize: 14 });
    // The seen mark and the order link are each left out when their field is empty.
    expect(screen.queryByTestId('payment-detail:seen')).toBeNull();
    expect(screen.queryByTestId('payment-detail:order')).toBeNull();
  });

  // The state decides the menu: 1014 can be edited and deleted, 1016 only undeleted, and 1015
  // neither. Photo and comment are offered in all three.
  it.each([
    [
      1014,
      [
        'Add photo',
        'Add comment',
        'Edit payment',
        'Delete payment',
      ],
    ],
    [
      1016,
      [
        'Add photo',
        'Add comment',
        'Undelete payment',
      ],
    ],
    [1015, ['Add photo', 'Add comment']],
  ])('in state %p offers %p', async (state, expected) => {
    await shown(state);
    expect(await menuEntries()).toEqual(expected);
  });

  it('deletes after the confirmation and goes back; cancelling sends nothing', async () => {
    backend.on('DELETE', 'api/account/transaction/502', { body: {} });
    // Replaced by a stub, so the test counts the call without a real stack to go back in.
    const back = jest
      .spyOn(Navigation, 'back')
      .mockImplementation(() => undefined);
    await shown(1014);
    await menuEntries();
    // Index 3 is "Delete payment" in state 1014, after photo (0), comment (1) and edit (2).
    fireEvent.press(screen.getByTestId('payment-detail-menu-entry-3'));
    expect(alertDouble.last?.message).toBe('Do you want to delete this payment?');
    alertDouble.press('Cancel');
    // Waits until the backend has nothing running; otherwise a late request would slip past the
    // zero count below.
    await backend.whenIdle();
    expect(
      backend.requestsTo('DELETE', 'api/account/transaction/502'),
    ).toHaveLength(0);
    // The menu has to be opened again, as the first choice was already made from it.
    await menuEntries();
    fireEvent.press(screen.getByTestId('payment-detail-menu-entry-3'));
    await act(async () => {
      alertDouble.press('Yes');
    });
    // One call in all also shows that the cancelled attempt did not go back.
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('undeletes to waiting for approval (1014) after the confirmation', async () => {
    backend.on('PUT', 'api/account/transaction/502', { body: {} });
    const back = jest
      .spyOn(Navigation, 'back')
      .mockImplementation(() => undefined);
    await shown(1016);
    await menuEntries();
    // Index 2 here, because state 1016 has no edit entry between the comment and the last action.
    fireEvent.press(screen.getByTestId('payment-detail-menu-entry-2'));
    expect(alertDouble.last?.message).toBe('Do you want to undelete this payment?');
    await act(async () => {
      alertDouble.press('Yes');
    });
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
    // The body carries the new state only; the entry's id travels in the path.
    expect(
      backend.requestsTo('PUT', 'api/account/transaction/502')[0].body,
    ).toEqual({ state_id: 1014 });
  });

  it('saves a comment in the sheet, closes it and loads the entry again', async () => {
    // This sheet records its calls and the test renders the box itself, from the component and
    // props that the screen handed to `open`.
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    backend.on('POST', 'api/account/502/comment', { body: { id: 1 } });
    await shown(1014);
    await menuEntries();
    fireEvent.press(screen.getByTestId('payment-detail-menu-entry-1'));
    const [, options] = sheet.calls.find(([operation]) => operation === 'open') as [string, BottomSheetOptions];
    const Box = options.component as React.ComponentType<Record<string, unknown>>;
    // A second render makes `screen` point at the comment box, so the queries below look there and
    // no longer in the detail screen.
    render(<Box {...(options.props ?? {})} />);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Paid in cash');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-comment'));
    });
    await eventually(() => expect(sheet.calls.some(([operation]) => operation === 'close')).toBe(true));
    expect(backend.requestsTo('POST', 'api/account/502/comment')[0].body).toMatchObject({ comments: 'Paid in cash', source_id: 502 });
    // Two loads: the first on opening, the second from the callback the screen gave to the box.
    await eventually(() => expect(backend.requestsTo('POST', 'api/account/transaction/502')).toHaveLength(2));
    // Takes the recording sheet out again, so later tests don't open theirs in it.
    BottomSheetController.registerBottomsheet(null as never);
  });

  it('with a failed load shows only the header', async () => {
    backend.on('POST', 'api/account/transaction/502', {
      status: 404,
      body: { message: 'Not found' },
    });
    render(
      <PaymentDetailScreen
        route={routeOf(502)}
        navigation={{ canGoBack: () => true } as never}
      />,
    );
    // The skeleton shown while loading doesn't carry this id, so the checks below run on the
    // finished layout.
    await screen.findByTestId('payment-detail-screen');
    // With no record the id falls back to 0, which hides the body, and without actions the header
    // gets no menu.
    expect(screen.queryByTestId('payment-detail:record')).toBeNull();
    expect(screen.queryByTestId('payment-detail-menu')).toBeNull();
  });
});

describe('the sign-in gate', () => {
  it('sends a signed-out user to sign in, to come back to this entry; nothing is sent without a session', async () => {
    // The sign-in check is finished but there is no user id: that is the signed-out case.
    holdSession({ loginCheckDone: true });
    const navigate = jest.spyOn(Navigation, 'navigate');
    render(
      <PaymentDetailScreen
        route={routeOf(502)}
        navigation={{ canGoBack: () => true } as never}
      />,
    );
    // The entry's own params go along as `nextParams`, so that signing in can return to entry 502.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({
        url: 'login',
        method: 'replace',
        queryParam: expect.objectContaining({
          nextScreen: 'c/payment-detail',
          nextParams: { transaction_id: 502 },
          description: 'payment_login_description',
        }),
      }),
    );
    expect(backend.requestsTo('POST', 'api/account/transaction/502')).toEqual([]);
  });
});

describe('the detail’s back rule', () => {
  // The three outcomes in the order the function tries them. `{ back: true }` is only a marker for
  // the test to branch on; the other two are the exact arguments expected by `navigate`.
  it.each([
    ['a stack below', true, 101, { back: true }],
    [
      'no stack, a loaded record',
      false,
      101,
      {
        url: 'c/payment-transaction',
        method: 'replace',
        queryParam: { item: { id: 101 } },
      },
    ],
    [
      'no stack and no record',
      false,
      undefined,
      { url: 'c/payment-list', method: 'replace' },
    ],
  ])('with %s', (_label, canGoBack, summaryId, expected) => {
    const back = jest
      .spyOn(Navigation, 'back')
      .mockImplementation(() => undefined);
    const navigate = jest
      .spyOn(Navigation, 'navigate')
      .mockImplementation(() => undefined);
    // Called directly, without rendering the screen, so each summary id can be given as it is.
    PaymentDetailBack({ canGoBack: () => canGoBack }, summaryId);
    if ('back' in expected) {
      expect(back).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(expected);
    }
  });

  it('the header arrow of an entry opened from a link, nothing below, goes to the party’s ledger', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    // The wait for the record matters: id 101 comes from the loaded entry, and before that the
    // arrow would lead to the payment list.
    await shown(1014, false);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({
        url: 'c/payment-transaction',
        method: 'replace',
        queryParam: { item: { id: 101 } },
      }),
    );
  });
});
