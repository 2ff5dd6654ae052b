/*
 * Follows useFetchList from an answer to the rows on screen: Process fetches, the active tab is
 * found, and the operation that tab names turns the model's answer into data. The statistics and
 * party models show this with real screens' operations, while small models defined here make tab
 * choice and timing easy to see. Request counts tell a tab served from the held answer from one
 * that fetched again. Searches narrow data and leave originalData as the full rows to return to.
 * Runs and searches that overlap, or end after unmount, are staged with delays.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { KAVYA, PARTY_ROWS } from '../../../test/fixtures/ledger';
import * as store from '../../core/storage/storageUtils';
import { BaseModel } from '../../core/request/BaseModel';
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { PaymentList } from '../../models/ledger/PaymentList';
import { StatisticsBusiness } from '../../models/statistics/StatisticsBusiness';
import { useFetchList, type TabEntry } from './useFetchList';

let backend: FakeBackend;

const row = (type_id: number, key: string, count: number) => ({ type_id, key, count });
/** Wednesday 13 January 2027 is today; sales and lending fall on different days. */
const STATS = {
  daily: [row(1019, '2027-01-12', 800), row(1019, '2027-01-13', 450), row(1020, '2027-01-11', 300), row(1018, '2027-01-13', 6)],
  weekly: [row(1019, '2027-01-11', 2450), row(1020, '2027-01-04', 700)],
  monthly: [row(1019, '202701', 7450), row(1021, '202701', 900)],
};

/** Rows and tabs written as the ledger screens' models write them. */
class TabbedRows extends BaseModel {
  override api = 'api/rows';
  override method = this.get;
  /**
   * The raw answer is read before the result is replaced, because the rows are needed after it.
   * The result becomes the bare tab list when the answer has one, otherwise a record with the
   * filter list and the row count, which gives both shapes in which the hook looks for tabs.
   */
  override async postScript() {
    const answer = this.result.response as { rows: string[]; filter?: TabEntry[]; tabs?: TabEntry[] };
    this.result = this.returnResult(answer.tabs ?? { filter: answer.filter, total: answer.rows.length });
    this.rows = answer.rows;
  }
  rows: string[] = [];
  /**
   * The two operations split the rows: from ['a', 'b'] this one gives ['a'] and the other ['b'],
   * so the data alone shows which tab ran.
   */
  first() {
    return { message: 'OK', response: this.rows.slice(0, 1), actions: null, success: true };
  }
  second() {
    return { message: 'OK', response: this.rows.slice(1), actions: null, success: true };
  }
}

/**
 * The active mark is left untyped on purpose of the tests, which pass numbers, strings and
 * booleans; a null operation makes a tab that names none.
 */
const tab = (name: string, operation: string | null, active: unknown): TabEntry => ({ name, function: operation, active });

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  // A copy, so that a test changing a field of the user leaves the shared fixture as it is.
  user.userObject = { ...KAVYA };
  UserBusiness.current_business = { identifier: 7 };
});
afterEach(async () => {
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/** The phone's clock on the Wednesday, for the period operations; requests keep real timers. */
function onWednesday() {
  // Timers stay real because the backend's delays and the hook's promises must go on by
  // themselves; the date is what the period operations need fixed.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // Months count from 0 here, so 0 is January.
  jest.setSystemTime(new Date(2027, 0, 13, 10, 0));
}

/** The operations of the tabs each list shows (for the rows' type). */
const PERIODS = ['processDaily', 'processWeekly', 'processMonthly'] as const;
const PARTY_TABS = ['fetchAll', 'fetchReceivables', 'fetchPayables', 'fetchSettledUp'] as const;

const labels = (chart: any) => chart.graph.categories[0].category.map((c: { label: string }) => c.label);
/**
 * Copies the entries instead of changing them, so the tabs held in the hook's state stay untouched
 * until applyFilters is called.
 */
const activeWith = (filters: TabEntry[], index: number) => filters.map((entry, i) => ({ ...entry, active: i === index }));

describe('the statistics chart over the list hook', () => {
  it("draws today's figures first, then other periods from the same answer", async () => {
    onWednesday();
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { result } = renderHook(() => useFetchList({ className: StatisticsBusiness, tabs: PERIODS }));
    await act(() => result.current.Process({ attachSessionId: true }));

    expect(result.current.loading).toBe(false);
    expect(result.current.filters.map(f => f.function)).toEqual(['processDaily', 'processWeekly', 'processMonthly']);
    expect(result.current.activeFilter.map(f => f.name)).toEqual(['Daily']);
    // Two rows carry the date 2027-01-13, with counts 450 and 6, and they give the sale and order
    // totals. The 800 of the day before is left out, and a total without a row is 0.
    expect(result.current.data.stats).toEqual({ total_sale: 450, total_order: 6, total_visit: 0 });
    // The daily rows fall on 11, 12 and 13 January. Rows of different types share one axis in date
    // order, whatever their order in the answer.
    expect(labels(result.current.data)).toEqual(['Mon', 'Tue', 'Wed']);
    // The same object, not an equal one: until a search narrows the rows, data and originalData
    // are one.
    expect(result.current.data).toBe(result.current.originalData);

    await act(() => result.current.applyFilters(activeWith(result.current.filters, 1)));
    expect(result.current.activeFilter.map(f => f.name)).toEqual(['Weekly']);
    expect(labels(result.current.data)).toEqual(['2027-01-04', '2027-01-11']);
    // The choice of Weekly shows in the filters, while response keeps the marks as the model first
    // gave them.
    expect(result.current.response.map(f => f.active)).toEqual([1, 0, 0]);
    // Still the one request of Process: the weekly figures were drawn from the answer the model
    // already held.
    expect(backend.requests).toHaveLength(1);
  });

  it('keeps the chart it shows when a refresh fails and the period is changed afterwards', async () => {
    onWednesday();
    backend.on('GET', 'api/business/7/stats', { body: STATS }, 1);
    backend.on('GET', 'api/business/7/stats', { status: 500, body: { message: 'Try again later' } });
    const { result } = renderHook(() => useFetchList({ className: StatisticsBusiness, tabs: PERIODS }));
    await act(() => result.current.Process({ attachSessionId: true }));
    const shown = result.current.data;

    await act(() => result.current.Process({ attachSessionId: true, refreshing: true }));
    // The message is the status text, not the text in the failed answer's body, and the chart is
    // still the very object shown before.
    expect(result.current).toMatchObject({ loading: false, success: false, data: shown, message: 'Internal Server Error' });

    const monthly = activeWith(result.current.filters, 2);
    await act(() => result.current.applyFilters(monthly));
    // With the newest answer a failure there are no figures to draw a month from. The choice is
    // kept in filters, but activeFilter goes on naming Daily, the period of the chart still on
    // screen.
    expect(result.current).toMatchObject({ loading: false, data: shown, filters: monthly });
    expect(result.current.activeFilter.map(f => f.name)).toEqual(['Daily']);
  });

  it('sends nothing without a session identity and only stops loading', async () => {
    // Both sources of an identity are emptied, the business here and the user's id in the next
    // statement; either one left in place could let the request go out.
    UserBusiness.current_business = {};
    user.userObject = { loginCheckDone: true };
    const { result } = renderHook(() => useFetchList({ className: StatisticsBusiness, tabs: PERIODS }));
    await act(() => result.current.Process({ attachSessionId: true }));
    expect(result.current).toMatchObject({ loading: false, success: false, filters: [], data: {} });
    expect(backend.requests).toEqual([]);
  });

  it('applies a period chosen during a refresh to the refreshed figures', async () => {
    onWednesday();
    backend.on('GET', 'api/business/7/stats', { body: STATS }, 1);
    // The monthly sale differs between the answers, 7450 at first and 9100 after the refresh, so
    // the total tells which one the chosen period was drawn from.
    const refreshed = { ...STATS, monthly: [row(1019, '202701', 9100)] };
    backend.on('GET', 'api/business/7/stats', { body: refreshed, delayMs: 80 });
    const { result } = renderHook(() => useFetchList({ className: StatisticsBusiness, tabs: PERIODS }));
    await act(() => result.current.Process({ attachSessionId: true }));
    await act(async () => {
      const refresh = result.current.Process({ attachSessionId: true, refreshing: true });
      // The refresh is delayed by 80 ms, so this choice is made while it is open. It must outlive
      // the refresh: falling back to the old marks would show Daily again.
      await result.current.applyFilters(activeWith(result.current.filters, 2));
      await refresh;
    });
    expect(result.current.activeFilter.map(f => f.name)).toEqual(['Monthly']);
    expect(result.current.data.stats.total_sale).toBe(9100);
    expect(result.current.loading).toBe(false);
  });
});

describe('choosing the tabs', () => {
  const answer = (body: Record<string, unknown>) => backend.on('GET', 'api/rows', { body });

  // The active mark comes as 1, '1' and true, and each must count as chosen. Every case should end
  // on 'Two' with ['b']; in the last one the answer marks 'One', so the kept tabs have to win.
  it.each([
    ['the answer itself', { rows: ['a', 'b'], tabs: [tab('One', 'first', 0), tab('Two', 'second', 1)] }, []],
    ['the filter list of the answer', { rows: ['a', 'b'], filter: [tab('One', 'first', 0), tab('Two', 'second', '1')] }, []],
    ['the kept tabs, over those of the answer', { rows: ['a', 'b'], filter: [tab('One', 'first', 1)] }, [tab('One', 'first', 0), tab('Two', 'second', true)]],
  ])('takes the tabs from %s', async (_label, body, lastSessionFilters) => {
    answer(body);
    const { result } = renderHook(() => useFetchList({ className: TabbedRows }));
    await act(() => result.current.Process({ lastSessionFilters }));
    expect(result.current.data).toEqual(['b']);
    expect(result.current.activeFilter.map(f => f.name)).toEqual(['Two']);
  });

  it('leaves the rows and tabs as they were when no tab is chosen', async () => {
    answer({ rows: ['a', 'b'], filter: [tab('One', 'first', 1)] });
    const { result } = renderHook(() => useFetchList({ className: TabbedRows }));
    await act(() => result.current.Process());
    // Neither 0 nor false marks a tab as chosen, so there is no operation to run and the passed
    // list is dropped whole, even its new entry 'Two'.
    await act(() => result.current.applyFilters([tab('One', 'first', 0), tab('Two', 'second', false)]));
    expect(result.current).toMatchObject({ data: ['a'], filters: [tab('One', 'first', 1)], loading: false });
  });

  it('runs process again for a chosen tab without an operation and shows its answer as rows', async () => {
    answer({ rows: ['a'], filter: [tab('All', null, 1)] });
    const { result } = renderHook(() => useFetchList({ className: TabbedRows }));
    await act(() => result.current.Process());
    // The tab names no operation, so data receives the whole record that process answers, with
    // filter and total, instead of an array of rows.
    expect(result.current.data).toEqual({ filter: [tab('All', null, 1)], total: 1 });
    // One request from Process and one from running process again for the tab.
    expect(backend.requests).toHaveLength(2);
  });

  it('keeps the answer of a model without tabs in response', async () => {
    answer({ rows: ['a'], filter: [] });
    const { result } = renderHook(() => useFetchList({ className: TabbedRows }));
    await act(() => result.current.Process());
    // With an empty filter list no tab operation runs, so data stays the empty record it started
    // as and the screen has to read response.
    expect(result.current).toMatchObject({ success: true, response: { filter: [], total: 1 }, data: {}, loading: false });
  });
});

/** Rows whose search answers later for longer texts, and whose tab operation is counted. */
class SlowSearchRows extends TabbedRows {
  /**
   * Static, so that the count covers whichever instance the hook constructs; it outlives a test
   * and is set back to 0 where it is read.
   */
  static tabRuns = 0;
  override first() {
    SlowSearchRows.tabRuns += 1;
    return super.first();
  }
  async search(rows: string[], text: string) {
    // A text waits 20 ms per letter: 'apple' takes 100 ms and 'b' 20 ms, so the search started
    // first ends last.
    await new Promise(resolve => setTimeout(resolve, text.length * 20));
    return rows.filter(r => r.includes(text));
  }
}

describe('answers that come too late', () => {
  const body = { rows: ['apple', 'banana'], tabs: [tab('All', 'first', 1)] };

  it('drops the rows of a search that a newer search overtook', async () => {
    backend.on('GET', 'api/rows', { body });
    const { result } = renderHook(() => useFetchList({ className: SlowSearchRows }));
    await act(() => result.current.Process());
    await act(async () => {
      const older = result.current.searchFilter('apple');
      const newer = result.current.searchFilter('b');
      await Promise.all([older, newer]);
    });
    // The tab shows the first row alone, ['apple'], in which 'b' matches nothing. Had the slower
    // search for 'apple' been written, the row would be back.
    expect(result.current.data).toEqual([]);
  });

  it('runs no tab and writes nothing for an answer that arrives once the screen has gone', async () => {
    SlowSearchRows.tabRuns = 0;
    backend.on('GET', 'api/rows', { body, delayMs: 60 });
    const { result, unmount } = renderHook(() => useFetchList({ className: SlowSearchRows }));
    const open = result.current.Process();
    // The request is already under way and its answer takes 60 ms, so it arrives with no screen to
    // show it; the tab's operation must not run even though the answer is good.
    unmount();
    await open;
    expect(backend.requests).toHaveLength(1);
    expect(SlowSearchRows.tabRuns).toBe(0);
  });
});

describe('searching the party list', () => {
  it('narrows the rows of the chosen tab by name or number, and restores them for an empty text', async () => {
    // Without a business the identity is the user's own, which is why the request body below
    // carries user_id.
    UserBusiness.current_business = {};
    backend.on('POST', 'api/account/account-summary', { body: PARTY_ROWS });
    const { result } = renderHook(() => useFetchList({ className: PaymentList, tabs: PARTY_TABS }));
    await act(() => result.current.Process({ attachSessionId: true }));
    expect(backend.requests[0].body).toEqual({ user_id: 7 });
    const all = result.current.originalData;
    expect(all).toHaveLength(PARTY_ROWS.length);

    await act(async () => {
      await result.current.searchFilter('ravi');
    });
    expect(result.current.data.map(r => r.id)).toEqual([104]);
    await act(async () => {
      await result.current.searchFilter('98765');
    });
    // Row 101 was not among the rows the search for 'ravi' left, so each search must start from
    // the full rows of the tab and not from the last result.
    expect(result.current.data.map(r => r.id)).toEqual([101]);

    let restored: unknown;
    await act(async () => {
      restored = await result.current.searchFilter('');
    });
    // Compared by identity: an empty text gives back the original array itself, both to the caller
    // and in the state.
    expect(restored).toBe(all);
    expect(result.current.data).toBe(all);
  });
});
