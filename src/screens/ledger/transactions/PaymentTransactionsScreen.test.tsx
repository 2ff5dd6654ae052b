/*
 * Renders one party's ledger from a fixed answer and checks its month groups, spoken labels,
 * reminder and menu. The party is chosen by the id in the route's item, and that id also selects
 * the backend path: 101 is a person's ledger, 102 a shop's. The clock is set before the screen
 * renders, because the headings depend on the current year. Sharing goes to a double that records
 * what was sent, and navigation is observed through a spy.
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
import { ONLY_DATE_FAKED } from '../../../../test/support/onlyDateFaked';
import { ASHA_LEDGER, SHOP_LEDGER } from '../../../../test/fixtures/ledger';
import { viewShareDouble } from '../../../../test/doubles/viewShare';
import { Navigation } from '../../../app/navigation/Navigation';
import PaymentTransactionsScreen from './PaymentTransactionsScreen';

let backend: FakeBackend;

startSignedInLedgerCore(started => (backend = started));
// The headings leave out the current year: the tests read "today" from a fixed clock, in March 2027.
const TODAY = new Date('2027-03-10T06:00:00.000Z');
// The functions listed in ONLY_DATE_FAKED stay real, so that waiting for the screen still works
// while the date stands still.
beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: [...ONLY_DATE_FAKED] }));
// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());
// The share double keeps its records between tests; without the reset the checks for exactly one
// share would count earlier ones.
beforeEach(() => {
  viewShareDouble.reset();
  backend.on('POST', 'api/account/summary-transactions/101', {
    body: ASHA_LEDGER,
  });
  backend.on('POST', 'api/account/summary-transactions/102', {
    body: SHOP_LEDGER,
  });
  backend.on('POST', 'api/account/tag-delivered', { body: {} });
});

/**
 * The id is typed as unknown because the tests pass it both as text, '101', and as a number, 101.
 */
const ledgerOf = (id: unknown) => ({
  params: { item: { id } },
  key: 'k',
  name: 'c/payment-transaction' as const,
});

/**
 * The navigation object offers only canGoBack, and the cast lets it stand in for the full type.
 * Returning after ledger-screen appears means the callers can query at once.
 */
async function shown(id: unknown = 101) {
  render(
    <PaymentTransactionsScreen
      route={ledgerOf(id)}
      navigation={{ canGoBack: () => true } as never}
    />,
  );
  await screen.findByTestId('ledger-screen');
}

/**
 * The pattern is anchored at both ends, so only a bare month with an optional year matches; an
 * entry title that merely contains a month name does not. The headings come back trimmed and in
 * screen order.
 */
const headings = () =>
  screen
    .queryAllByText(
      /^\s*(January|February|March|April|May|June|July|August|September|October|November|December)( \d{4})?\s*$/,
    )
    .map(node => String(node.props.children).trim());

describe('a party’s ledger', () => {
  it('groups the entries by year and month across the year boundary, with ticks and the deleted entry marked', async () => {
    await shown('101');
    expect(
      backend.requestsTo('POST', 'api/account/summary-transactions/101')[0]
        .body,
    ).toEqual({ user_id: 7 });
    // With today in March 2027, January of 2027 carries no year while the older months do. The two
    // Januaries stay apart, so grouping goes by year and month together.
    expect(headings()).toEqual(['January', 'December 2026', 'January 2026']);
    expect(screen.getByText('Asha Didi')).toBeTruthy();
    // A deleted entry says so, in words everyone sees (it was only dimmed).
    expect(
      within(screen.getByTestId('entry-row:503')).getByText('Deleted'),
    ).toBeTruthy();
    // The ticks are hidden from accessibility, and the queries skip such elements unless
    // includeHiddenElements is set.
    expect(
      within(screen.getByTestId('entry-row:502')).getByTestId('tick:delivered', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('entry-row:503')).getByTestId('tick:seen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('entry-row:501')).getByTestId('tick:created', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The ticks are glyphs of size 14.
    for (const tick of screen.getAllByTestId(/^tick:/, { includeHiddenElements: true })) {
      expect(StyleSheet.flatten(tick.props.style)).toMatchObject({
        fontSize: 14,
      });
    }
  });

  it('names each row and contact cell by what it shows, never by an id', async () => {
    await shown('101');
    const names = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);
    expect(names).toEqual(expect.arrayContaining(['Call', 'Whatsapp', 'SMS', 'Payment']));
    // Catches a label that leaks an internal id such as 'ledger:...' and a button without a label,
    // since String(undefined) gives 'undefined'.
    expect(names.filter(name => /ledger:|^undefined$/.test(String(name)))).toEqual([]);
    // An entry: its title, amount and what it means, its time and its tick; a deleted one that too.
    expect(screen.getByTestId('entry:502').props.accessibilityLabel).toBe("New year dinner, ₹450.00, owes you, 1 Jan'27 12:30 AM, Delivered");
    expect(screen.getByTestId('entry:503').props.accessibilityLabel).toBe("Returned money, ₹250.00, you owe, Deleted, 31 Dec'26 11:30 PM, Seen");
  });

  it('opens an entry’s detail, a deleted one too', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    await shown();
    fireEvent.press(screen.getByTestId('entry:503'));
    // Only the entry's id is passed on, and being deleted does not block the tap.
    expect(navigate).toHaveBeenLastCalledWith({
      url: 'c/payment-detail',
      method: 'navigate',
      queryParam: { transaction_id: 503 },
    });
  });

  it('sends a reminder picture to the party’s WhatsApp as digits, with the link to the other side of the ledger', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('ledger-menu'));
    const entries = await screen.findAllByTestId(/^ledger-menu-entry-/);
    // The party owes 500 here, which gives two menu entries: the reminder at index 0 and settling
    // up at index 1.
    expect(
      entries.map(entry => entry.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ledger-menu-entry-0'));
    });
    await waitFor(() => expect(viewShareDouble.shares).toHaveLength(1));
    // The WhatsApp number is the dialing code 91 followed by the mobile, with no plus sign or
    // spaces.
    expect(viewShareDouble.shares[0]).toMatchObject({
      social: 'whatsapp',
      whatsAppNumber: '919876543210',
      url: 'file:///tmp/reminder.png',
    });
    // The link ends in 9101 and not in 101, because the receiver has to open the ledger from their
    // own side.
    expect(String(viewShareDouble.shares[0].message)).toMatch(
      /^Hello! Please pay your pending amount of ₹500\.00\. Regards and thank you\.\n.*\/c\/payment-transaction\/9101\n$/,
    );
  });

  it('still shares the text when the picture cannot be captured', async () => {
    // An Error as the answer makes the capture fail. The share must still happen once, only
    // without a url.
    viewShareDouble.captureAnswer = new Error('no view');
    await shown();
    fireEvent.press(screen.getByTestId('ledger-menu'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('ledger-menu-entry-0'));
    });
    await waitFor(() => expect(viewShareDouble.shares).toHaveLength(1));
    expect(viewShareDouble.shares[0].url).toBeUndefined();
  });

  it('settles up through the entry form', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate');
    await shown();
    fireEvent.press(screen.getByTestId('ledger-menu'));
    fireEvent.press(await screen.findByTestId('ledger-menu-entry-1'));
    // The party goes along as the selected contact with its balance of 500, and the two flags tell
    // the form that this is a settlement.
    expect(navigate).toHaveBeenLastCalledWith({
      url: 'c/add-payment',
      method: 'navigate',
      queryParam: expect.objectContaining({
        isTransaction: true,
        settleUp: true,
        selectedContact: expect.objectContaining({ id: 101, amount: 500 }),
      }),
    });
  });

  // The sign of the balance decides: 500 gives two entries, -300 gives one, and 0 gives none.
  it.each([
    ['owed to the user', 500, 2, 'owes you'],
    ['owed by the user', -300, 1, 'you owe'],
    ['settled', 0, 0, 'Settled'],
  ])('with a balance %s offers %p menu entries and says so on the party card', async (_label, amount, entries, description) => {
    // Only the amount is replaced; the spreads keep the rest of the ledger and its summary as in
    // the fixture.
    backend.once('POST', 'api/account/summary-transactions/101', { body: { ...ASHA_LEDGER, summary: { ...ASHA_LEDGER.summary, amount } } });
    await shown();
    expect(screen.getByTestId('party-summary')).toHaveTextContent(new RegExp(description));
    // With nothing to offer, the menu button itself is missing, so the test ends here instead of
    // pressing it.
    if (entries === 0) {
      expect(screen.queryByTestId('ledger-menu')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('ledger-menu'));
    expect(await screen.findAllByTestId(/^ledger-menu-entry-\d+$/)).toHaveLength(entries);
  });

  // The cell stays on screen and is reported as disabled through its accessibility state, while
  // the menu is left out altogether.
  it('with a shop that keeps its own entries, dims the Payment cell and offers no settle-up', async () => {
    await shown(102);
    expect(
      screen.getByTestId('ledger-contacts:cell:ledger:add-payment').props
        .accessibilityState,
    ).toEqual({ disabled: true });
    expect(screen.queryByTestId('ledger-menu')).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
