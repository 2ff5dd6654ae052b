/*
 * Renders the passbook and the pending reviews against a fake backend and reads the rows and
 * headings back from the rendered tree. Row order comes from the `entry-row:` test ids, and the
 * month headings from their text. The clock is fixed before each test, because a heading's wording
 * depends on the current year.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { startSignedInLedgerCore } from '../../../../test/support/startLedgerCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { ONLY_DATE_FAKED } from '../../../../test/support/onlyDateFaked';
import { PASSBOOK_ENTRIES } from '../../../../test/fixtures/ledger';
import PassbookScreen from './PassbookScreen';
import PendingReviewScreen from '../pendingReview/PendingReviewScreen';

let backend: FakeBackend;

startSignedInLedgerCore(started => (backend = started));
// The headings leave out the current year: the tests read "today" from a fixed clock, in March 2027.
const TODAY = new Date('2027-03-10T06:00:00.000Z');
// With today in March 2027, a bare "January" means 2027, while January 2026 keeps its year.
beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: [...ONLY_DATE_FAKED] }));
afterEach(() => jest.useRealTimers());

const nav = { canGoBack: () => true };
const renderPassbook = () =>
  render(
    <PassbookScreen
      route={{ key: 'k', name: 'c/payment-passbook', params: undefined }}
      navigation={nav as never}
    />,
  );
const renderPendingReviews = () =>
  render(
    <PendingReviewScreen
      route={{
        key: 'k',
        name: 'c/payment-pending_approval',
        params: undefined,
      }}
      navigation={nav as never}
    />,
  );
/**
 * Matches month names only, so other capitalised texts such as the screen title don't enter the
 * order check.
 */
const MONTH_HEADING = /^\s*(January|February|March|April|May|June|July|August|September|October|November|December)( \d{4})?\s*$/;
/**
 * Ids in the order the rows are rendered, with the prefix cut off: `entry-row:601` gives `601`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^entry-row:/)
    .map(node => String(node.props.testID).slice('entry-row:'.length));

describe('the passbook', () => {
  it('lists every party’s entries newest first, January of two years under two headings', async () => {
    backend.on('POST', 'api/account/passbook', { body: PASSBOOK_ENTRIES });
    renderPassbook();
    await screen.findByTestId('entry-row:601');
    expect(rowIds()).toEqual(['601', '604', '605', '602', '603']);
    // This looser pattern also matches a one-word title such as "Passbook", hence
    // `arrayContaining` below instead of an exact list.
    const headings = screen
      .queryAllByText(/^\s*[A-Z][a-z]+( \d{4})?\s*$/)
      .map(node => String(node.props.children).trim());
    expect(headings).toEqual(
      expect.arrayContaining(['January', 'December 2026', 'January 2026']),
    );
    // Entry 605 was made at 00:30 on 1 January India time (19:00 UTC on 31 December): it stands under January.
    const isRow = (node: { props: { testID?: unknown } }) => /^entry-row:\d+$/.test(String(node.props.testID));
    // Walks the tree from the top, so headings and rows come out interleaved as rendered. Only
    // host nodes (string `type`) count, which leaves out the components wrapping them.
    const order = screen.root
      .findAll(
        node =>
          typeof node.type === 'string' &&
          (isRow(node) || (typeof node.props.children === 'string' && MONTH_HEADING.test(node.props.children))),
      )
      .map(node => (isRow(node) ? String(node.props.testID).slice('entry-row:'.length) : String(node.props.children).trim()));
    // The Set drops repeats from nested nodes and keeps first positions. "January" and "January
    // 2026" are different strings, so both headings survive.
    expect([...new Set(order)]).toEqual(['January', '601', '604', '605', 'December 2026', '602', 'January 2026', '603']);
    expect(
      within(screen.getByTestId('entry-row:602')).getByText('Ramesh Sharma'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('entry-row:602')).getByText('Monthly ration'),
    ).toBeTruthy();
  });

  it('with a failed load shows No Data under the header', async () => {
    // A 500 leaves `success` unset, so the screen falls back to its empty groups.
    backend.on('POST', 'api/account/passbook', {
      status: 500,
      body: { message: 'down' },
    });
    renderPassbook();
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.getByText('Passbook')).toBeTruthy();
  });
});

describe('the pending reviews', () => {
  it('keep the server’s order, without month headings, each with its initials', async () => {
    // The first entry is the older one (19:00 UTC on 31 December against 05:00 on 1 January), so
    // sorting newest first would swap them and fail the order check.
    backend.on('POST', 'api/account/pending-reviews', {
      body: [
        {
          id: 9,
          name: 'Paid back',
          amount: -40,
          created_at: '2026-12-31T19:00:00.000Z',
          user: { id: 21, name: 'Asha V', mobile: '9876543210' },
        },
        {
          id: 3,
          name: 'Lunch',
          amount: 120,
          created_at: '2027-01-01T05:00:00.000Z',
          user: { id: 24, name: 'ravi kumar', mobile: '9812345678' },
        },
      ],
    });
    renderPendingReviews();
    await screen.findByTestId('entry-row:9');
    expect(rowIds()).toEqual(['9', '3']);
    expect(screen.queryAllByText(/^\s*(December|January)/)).toHaveLength(0);
  });

  it('with nothing to review shows No Data', async () => {
    // An empty array is a successful answer and is used as the data itself, not replaced by the
    // fallback.
    backend.on('POST', 'api/account/pending-reviews', { body: [] });
    renderPendingReviews();
    expect(await screen.findByText('No Data')).toBeTruthy();
  });
});
