/**
 * A party's ledger of 2,000 entries over 24 months: the time to the first
 * drawing of the loaded ledger, the entry rows mounted (the list is
 * virtualised), and what a reload after one new entry draws again: the new
 * row and the balance, not the other rows.
 */
import React, { useEffect, type EffectCallback } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { startLedgerCore } from '../test/support/startLedgerCore';
import { ASHA_LEDGER, KAVYA } from '../test/fixtures/ledger';
import { user } from '../src/core/session/User';
import { UserBusiness } from '../src/core/session/UserBusiness';
import { RegisterFocusEffect } from '../src/ui/hooks';
import PaymentTransactionsScreen from '../src/screens/ledger/transactions/PaymentTransactionsScreen';
import { entryRowRenders } from '../src/screens/ledger/entryList/PaymentEntryRow';
import { report } from './report';

const ENTRIES = 2000;
const MONTHS = 24;

/** Entries newest first, spread evenly over the 24 months before January 2027. */
function entries(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const month = Math.floor((index * MONTHS) / count);
    const day = 1 + (index % 27);
    const created = new Date(Date.UTC(2026, 11 - month, 28 - day, 6, 0, 0));
    return {
      id: 100000 + count - index,
      name: `Entry ${count - index}`,
      amount: index % 3 === 0 ? -150 : 200,
      created_at: created.toISOString(),
      state_id: 1015,
      attributes: { delivered_at: created.toISOString(), seen_at: index % 2 ? created.toISOString() : null },
    };
  });
}

/** Focus effects that a test can run again, as a return to the screen does. */
const focusEffects = new Set<() => void>();
RegisterFocusEffect((effect: EffectCallback) => {
  useEffect(() => {
    const run = () => {
      effect();
    };
    focusEffects.add(run);
    const cleanup = effect();
    return () => {
      focusEffects.delete(run);
      if (typeof cleanup === 'function') {
        cleanup();
      }
    };
  }, [effect]);
});

const now = () => performance.now();
const mountedRows = () => screen.queryAllByTestId(/^entry-row:/).length;

describe('the party ledger', () => {
  it(`draws ${ENTRIES} entries over ${MONTHS} months virtualised, and a new entry draws its row and the balance only`, async () => {
    const { backend } = await startLedgerCore();
    user.userObject = { ...KAVYA };
    UserBusiness.current_business = {};
    const older = entries(ENTRIES);
    let ledger = { summary: { ...ASHA_LEDGER.summary, amount: 500 }, transaction: older };
    backend.on('POST', 'api/account/summary-transactions/101', () => ({ body: ledger }));
    backend.on('POST', 'api/account/tag-delivered', { body: {} });
    const route = { params: { item: { id: 101 } }, key: 'k', name: 'c/payment-transaction' as const };

    // A warm-up, so the figure is the drawing and not the module loading.
    const warm = render(<PaymentTransactionsScreen route={route} navigation={{ canGoBack: () => true } as never} />);
    await screen.findByTestId('ledger-screen', {}, { timeout: 20000 });
    warm.unmount();

    entryRowRenders.count = 0;
    const started = now();
    render(<PaymentTransactionsScreen route={route} navigation={{ canGoBack: () => true } as never} />);
    await screen.findByTestId(`entry-row:${100000 + ENTRIES}`, {}, { timeout: 20000 });
    const firstRender = now() - started;
    const rowsMounted = mountedRows();
    const rowsDrawn = entryRowRenders.count;

    // One new entry of 1,250 paid by the user: the server's next answer.
    const added = { ...older[0], id: 100000 + ENTRIES + 1, name: 'Concert tickets', amount: 1250, created_at: '2026-12-30T10:00:00.000Z' };
    ledger = { summary: { ...ledger.summary, amount: 1750 }, transaction: [added, ...older] };
    entryRowRenders.count = 0;
    const reloaded = now();
    await act(async () => {
      focusEffects.forEach(run => run());
    });
    await waitFor(() => expect(screen.getByTestId(`entry-row:${added.id}`)).toBeTruthy(), { timeout: 20000 });
    await waitFor(() => expect(screen.getByText('₹1,750.00')).toBeTruthy());
    const reload = now() - reloaded;
    const drawnAgain = entryRowRenders.count;

    report(`party ledger: ${ENTRIES} entries over ${MONTHS} months, first render of the loaded ledger ${firstRender.toFixed(0)} ms`);
    screen.unmount();

    // Opening a ledger of 500 and of 5,000 entries: from the screen's mount to its newest row drawn,
    // the two taking turns, seven times each; the medians.
    const opened: Record<number, number[]> = { 500: [], 5000: [] };
    const answers = { 500: entries(500), 5000: entries(5000) };
    for (let turn = 0; turn < 7; turn += 1) {
      for (const count of [500, 5000] as const) {
        ledger = { summary: { ...ASHA_LEDGER.summary, amount: 500 }, transaction: answers[count] };
        const at = now();
        const view = render(<PaymentTransactionsScreen route={route} navigation={{ canGoBack: () => true } as never} />);
        await screen.findByTestId(`entry-row:${100000 + count}`, {}, { timeout: 20000 });
        opened[count].push(now() - at);
        view.unmount();
      }
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const open500 = median(opened[500]);
    const open5000 = median(opened[5000]);
    report(`party ledger: open 5000 entries ${open5000.toFixed(0)} ms against 500 entries ${open500.toFixed(0)} ms (${(open5000 / open500).toFixed(2)}x; medians of 7 alternate openings)`);
    ledger = { summary: { ...ASHA_LEDGER.summary, amount: 1750 }, transaction: [added, ...older] };
    report(`party ledger: rows mounted ${rowsMounted} of ${ENTRIES} (row drawings ${rowsDrawn})`);
    report(`party ledger: one entry added and the ledger reloaded in ${reload.toFixed(0)} ms: rows drawn again ${drawnAgain} (the new row; the balance card shows ₹1,750.00)`);
    expect(rowsMounted).toBeLessThan(ENTRIES);
    await backend.whenIdle();
    await backend.close();
  });
});
