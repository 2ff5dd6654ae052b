/*
 * Fetches a shop's statistics once from a fake backend and checks the charts and totals drawn from
 * that answer for day, week and month. The request runs on real time; afterwards the clock is
 * fixed, because each period operation works out its current day, week or month when it is called.
 * The same rows are used for the live figures, the demonstration figures and the variant that
 * counts credit as sales, so the differences lie in paths, labels and sums. Fake timers are
 * removed after each test, before the next request.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { DummyStatisticsBusiness, StatisticsBusiness } from './StatisticsBusiness';

let backend: FakeBackend;

/**
 * Rows of all four kinds share one list per period and are told apart by `type_id` alone.
 */
const SALE = 1019;
const LEND = 1020;
const ORDERS = 1018;
const VISITS = 1021;
const row = (type_id: number, key: string, count: number) => ({ type_id, key, count });

/**
 * A shop's statistics on Wednesday 13 January 2027. Sales and lending do
 * not happen on the same days, weeks or months, so the two series do not
 * line up row for row.
 */
const STATS = {
  daily: [
    row(SALE, '2027-01-11', 1200),
    row(SALE, '2027-01-12', 800),
    row(SALE, '2027-01-13', 450),
    row(LEND, '2027-01-10', 300),
    row(LEND, '2027-01-12', 50),
    row(ORDERS, '2027-01-13', 6),
    row(ORDERS, '2027-01-13', 9),
    row(VISITS, '2027-01-13', 40),
    row(ORDERS, '2027-01-12', 4),
  ],
  weekly: [
    row(SALE, '2026-12-28', 5000),
    row(SALE, '2027-01-11', 2450),
    row(LEND, '2027-01-04', 700),
    row(LEND, '2027-01-11', 350),
    row(ORDERS, '2027-01-11', 15),
    row(VISITS, '2027-01-11', 210),
  ],
  monthly: [
    row(SALE, '202612', 31000),
    row(SALE, '202701', 7450),
    row(LEND, '202611', 1200),
    row(LEND, '202701', 1050),
    row(ORDERS, '202701', 44),
    row(VISITS, '202701', 900),
  ],
};

/**
 * Months count from 0, so this is January, in local time like the phone's own calendar.
 */
const WEDNESDAY = new Date(2027, 0, 13, 10, 30);

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(() => {
  // The next test fetches before it fixes the clock again, and that request needs running timers.
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

/** Fetches with real time, then fixes the phone's clock for the period operations. */
async function fetched<M extends StatisticsBusiness | DummyStatisticsBusiness = StatisticsBusiness>(
  Model: new (params: Record<string, unknown>) => M = StatisticsBusiness as never,
  demo = false,
) {
  const model = new Model({ business_id: 7 });
  // The answer must be in before the clock is fixed: under fake timers, timeouts and delays no
  // longer run by themselves.
  const result = await (model as StatisticsBusiness).process(demo);
  jest.useFakeTimers();
  jest.setSystemTime(WEDNESDAY);
  return { model, result };
}

const labels = (chart: any) => chart.graph.categories[0].category.map((c: { label: string }) => c.label);
/**
 * Index 0 is the sales series and index 1 the lending series.
 */
const series = (chart: any, index: number) => chart.graph.dataset[index].data.map((d: { value: number }) => d.value);

describe('the live statistics', () => {
  it('asks once for the shop and answers the three tabs, the day first', async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { result } = await fetched();
    expect(backend.requests.map(r => [r.method, r.url, r.rawBody.length])).toEqual([['GET', 'api/business/7/stats', 0]]);
    expect(result).toEqual({
      message: 'OK',
      actions: null,
      success: true,
      response: [
        { id: 1, name: 'Daily', value: 'business_stats_daily', function: 'processDaily', color: '#E3F1DF', icon: null, active: 1, demo: 0 },
        { id: 3, name: 'Weekly', value: 'business_stats_weekly', function: 'processWeekly', color: '#E3F1DF', icon: null, active: 0, demo: 0 },
        { id: 3, name: 'Monthly', value: 'business_stats_monthly', function: 'processMonthly', color: '#E3F1DF', icon: null, active: 0, demo: 0 },
      ],
    });
  });

  it("draws the day: today's totals, and one label per day with 0 where a series has no row", async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { model } = await fetched();
    // Drawing is synchronous and takes no arguments; it works on the answer that `process` kept.
    const day = model.processDaily();

    expect(day).toMatchObject({ success: true, actions: null });
    // The 13th has two order rows, 6 and 9. The first one counts; they are not added up.
    expect(day.response.stats).toEqual({ total_sale: 450, total_order: 6, total_visit: 40 });
    // The labels are the days found in either series, sorted by date: sales bring the 11th to
    // 13th, lending adds Sunday the 10th.
    expect(labels(day.response)).toEqual(['Sun', 'Mon', 'Tue', 'Wed']);
    expect(series(day.response, 0)).toEqual([0, 1200, 800, 450]);
    // Lending is drawn below the axis, so its amounts are negated. A day without a row must give
    // plain 0: `toEqual` tells -0 from 0, so a negated zero would fail here.
    expect(series(day.response, 1)).toEqual([-300, 0, -50, 0]);
    // The points are taken out first, leaving the fixed look of both series to compare.
    expect(day.response.graph.dataset.map(({ data: _data, ...rest }: { data: unknown }) => rest)).toEqual([
      { seriesname: 'Total sales', color: '#3BB2B8,#06A77D' },
      { seriesname: 'Total lend', color: '#EF9D43,#E63946', showanchors: '0' },
    ]);
    expect(model.currentDate).toBe('2027-01-13');
  });

  // The last case gives the sales as 13th, 10th, 11th. They come out as 4, 5, 7 in date order, and
  // the single lending row lands on Monday, the second place, although it is first in its own
  // list.
  it.each([
    ['equal keys', [row(SALE, '2027-01-11', 5), row(SALE, '2027-01-12', 6)], [row(LEND, '2027-01-11', 1), row(LEND, '2027-01-12', 2)], ['Mon', 'Tue'], [5, 6], [-1, -2]],
    ['sales-only keys', [row(SALE, '2027-01-11', 5), row(SALE, '2027-01-12', 6)], [], ['Mon', 'Tue'], [5, 6], [0, 0]],
    ['lend-only keys', [], [row(LEND, '2027-01-11', 1), row(LEND, '2027-01-13', 3)], ['Mon', 'Wed'], [0, 0], [-1, -3]],
    [
      'lists of different lengths and keys out of step',
      [row(SALE, '2027-01-13', 7), row(SALE, '2027-01-10', 4), row(SALE, '2027-01-11', 5)],
      [row(LEND, '2027-01-11', 1)],
      ['Sun', 'Mon', 'Wed'],
      [4, 5, 7],
      [0, -1, 0],
    ],
  ])('pairs the two series by label, with %s', async (_case, sales, lend, dayLabels, sold, lent) => {
    backend.on('GET', 'api/business/7/stats', { body: { daily: [...sales, ...lend], weekly: [], monthly: [] } });
    const { model } = await fetched();
    const day = model.processDaily().response;
    expect(labels(day)).toEqual(dayLabels);
    expect(series(day, 0)).toEqual(sold);
    expect(series(day, 1)).toEqual(lent);
  });

  it("keeps each period's figures in its named fields, the same as the chart, and has the named helpers", async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { model } = await fetched();
    // Before a period is drawn its fields hold 0 and empty lists, not `undefined`.
    expect([model.dailyTotalOrder, model.dailyLabelGraph, model.monthlySaleGraph]).toEqual([0, [], []]);
    model.processDaily();
    model.processWeekly();
    model.processMonthly();
    expect(model).toMatchObject({
      dailyTotalOrder: 6,
      dailyTotalVisitor: 40,
      dailyTotalSale: 450,
      dailyLabelGraph: ['Sun', 'Mon', 'Tue', 'Wed'],
      dailySaleGraph: [0, 1200, 800, 450],
      dailyCreditGraph: [-300, 0, -50, 0],
      weeklyTotalOrder: 15,
      weeklyTotalVisitor: 210,
      weeklyTotalSale: 2450,
      weeklyLabelGraph: ['2026-12-28', '2027-01-04', '2027-01-11'],
      weeklySaleGraph: [5000, 0, 2450],
      weeklyCreditGraph: [0, -700, -350],
      monthlyTotalOrder: 44,
      monthlyTotalVisitor: 900,
      monthlyTotalSale: 7450,
      monthlyLabelGraph: ['Nov', 'Dec', 'Jan'],
    });
    expect([model.getDailyOrderCount(), model.getDailyTotalVisit(), model.getDailyTotalSale()]).toEqual([6, 40, 450]);
    expect([model.getWeeklyOrderCount(), model.getWeeklyTotalVisitor(), model.getWeeklyTotalSale()]).toEqual([15, 210, 2450]);
    expect([model.getMonthlyOrderCount(), model.getMonthlyTotalVisitor(), model.getMonthlyTotalSale()]).toEqual([44, 900, 7450]);
    // The order comes from the keys 202611, 202612 and 202701, not from the month names, so
    // November stays ahead of January across the year's end.
    expect(model.processMonthlySaleAndLend()).toEqual({
      labelGraph: ['Nov', 'Dec', 'Jan'],
      saleGraph: [0, 31000, 7450],
      creditGraph: [-1200, 0, -1050],
    });
    // The dummy variants read the same fetched rows but keep the raw keys as labels.
    expect(model.processDailyDummySaleAndLend().labelGraph).toEqual(['2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13']);
    // Only the day and month labels are turned into names; a week is labelled with its key, the
    // date of its Monday.
    expect([model.getDailyLabel('2027-01-13'), model.getWeeklyLabel('2027-01-11'), model.getMonthlyLabel('202612')]).toEqual([
      'Wed',
      '2027-01-11',
      'Dec',
    ]);
    expect([model.getDailyDummyLabel('2027-01-13'), model.getMonthlyDummyLabel('202612')]).toEqual(['2027-01-13', '202612']);
    expect([model.getDailyDummyOrderCount(), model.getWeeklyDummyTotalVisitor(), model.getMonthlyDummyTotalSale()]).toEqual([6, 210, 7450]);
    expect([model.processWeeklyDummySaleAndLend().labelGraph, model.processDailySaleAndLend().saleGraph]).toEqual([
      ['2026-12-28', '2027-01-04', '2027-01-11'],
      [0, 1200, 800, 450],
    ]);
    expect(model.processMonthlyDummySaleAndLend().labelGraph).toEqual(['202611', '202612', '202701']);
  });

  it('counts a type_id sent as text like the number', async () => {
    // A strict comparison with the numeric ids would find no rows here and draw an empty day.
    const asText = (rows: { type_id: number }[]) => rows.map(r => ({ ...r, type_id: String(r.type_id) }));
    backend.on('GET', 'api/business/7/stats', { body: { daily: asText(STATS.daily), weekly: [], monthly: [] } });
    const { model } = await fetched();
    const day = model.processDaily().response;
    expect(day.stats).toEqual({ total_sale: 450, total_order: 6, total_visit: 40 });
    expect(series(day, 0)).toEqual([0, 1200, 800, 450]);
    expect(series(day, 1)).toEqual([-300, 0, -50, 0]);
  });

  it('draws the week from its Monday and the month by name', async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { model } = await fetched();
    const week = model.processWeekly().response;
    // Wednesday the 13th belongs to the week keyed 2027-01-11, so the totals come from that row.
    expect(week.stats).toEqual({ total_sale: 2450, total_order: 15, total_visit: 210 });
    expect(labels(week)).toEqual(['2026-12-28', '2027-01-04', '2027-01-11']);
    expect(series(week, 0)).toEqual([5000, 0, 2450]);
    expect(series(week, 1)).toEqual([0, -700, -350]);

    const month = model.processMonthly().response;
    expect(month.stats).toEqual({ total_sale: 7450, total_order: 44, total_visit: 900 });
    expect(labels(month)).toEqual(['Nov', 'Dec', 'Jan']);
    expect(series(month, 0)).toEqual([0, 31000, 7450]);
    expect(series(month, 1)).toEqual([-1200, 0, -1050]);
  });

  // JavaScript numbers Sunday as 0, yet here it closes the week: Sunday the 17th goes back six
  // days to the 11th, and 3 January 2027 goes back into 2026. A Monday just after midnight stays
  // on its own date.
  it.each([
    ['a Sunday', new Date(2027, 0, 17, 20, 0), '2027-01-11'],
    ['a Monday', new Date(2027, 0, 11, 0, 5), '2027-01-11'],
    ['the Sunday that ends a year', new Date(2027, 0, 3, 9, 0), '2026-12-28'],
  ])('takes the week of %s from its Monday', async (_label, now, monday) => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { model } = await fetched();
    // Replaces the Wednesday that `fetched` has set; the period operation reads the clock only
    // when called.
    jest.setSystemTime(now);
    model.processWeekly();
    expect(model.currentDate).toBe(monday);
  });

  it('moves to the new day when the period is drawn again after midnight, with no new request', async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    const { model } = await fetched();
    jest.setSystemTime(new Date(2027, 0, 12, 23, 59));
    // On the 12th there are sales of 800 and 4 orders but no visit row, so the visits are 0.
    expect(model.processDaily().response.stats).toEqual({ total_sale: 800, total_order: 4, total_visit: 0 });
    jest.setSystemTime(new Date(2027, 0, 13, 0, 1));
    expect(model.processDaily().response.stats).toEqual({ total_sale: 450, total_order: 6, total_visit: 40 });
    expect(backend.requests).toHaveLength(1);
  });

  it('draws empty series and zero totals for a period without rows', async () => {
    // `monthly` is missing altogether and `weekly` holds only an order row. Both draw without
    // points, since labels come from the sales and lending rows alone.
    backend.on('GET', 'api/business/7/stats', { body: { daily: [], weekly: [row(ORDERS, '2027-01-11', 3)] } });
    const { model } = await fetched();
    expect(model.processDaily().response).toMatchObject({ stats: { total_sale: 0, total_order: 0, total_visit: 0 } });
    expect(labels(model.processWeekly().response)).toEqual([]);
    expect(series(model.processMonthly().response, 1)).toEqual([]);
  });

  it('answers the tabs after a failed request, and a period drawn then fails instead of throwing', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    // Starts from an empty record, so the single toast expected below belongs to this request.
    toasts.clear();
    backend.on('GET', 'api/business/7/stats', { status: 500, body: { message: 'Statistics are being rebuilt' } });
    const { model, result } = await fetched();
    expect(result.success).toBe(false);
    // The tabs come back even after a failure, so the screen can still offer its periods.
    expect(result.response.map(tab => tab.function)).toEqual(['processDaily', 'processWeekly', 'processMonthly']);
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: 'Statistics are being rebuilt', type: 'warn' }]);
    for (const draw of [model.processDaily, model.processWeekly, model.processMonthly, model.processDummyDaily]) {
      // A function read off the model loses its `this`, hence `call`. Each period repeats the
      // refusal of the fetch, with the server's own message.
      expect(draw.call(model)).toMatchObject({ success: false, response: 'Statistics are being rebuilt', failure: 'refused' });
    }
    // This model never ran `process`, so there is no refusal to repeat and the failure is of
    // another kind.
    expect(new StatisticsBusiness({ business_id: 7 }).processMonthly()).toMatchObject({ success: false, failure: 'unexpected_answer' });
    toasts.stop();
  });
});

describe('the demonstration figures', () => {
  it('come from their own path, are marked as demo and keep the keys as labels', async () => {
    backend.on('GET', 'api/business/7/dummy-stats', { body: STATS });
    const { model, result } = await fetched(StatisticsBusiness, true);
    expect(backend.requests[0].path).toBe('api/business/7/dummy-stats');
    // The demonstration tabs name their own operations, so a press leads to the variant that keeps
    // raw keys and marks its answer.
    expect(result.response.map(tab => [tab.function, tab.demo])).toEqual([
      ['processDummyDaily', 1],
      ['processDummyWeekly', 1],
      ['processDummyMonthly', 1],
    ]);
    const day = model.processDummyDaily().response;
    expect(day.demo).toBe(1);
    expect(labels(day)).toEqual(['2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13']);
    expect(labels(model.processDummyMonthly().response)).toEqual(['202611', '202612', '202701']);
    // The mark comes from the operation, not from the fetched rows: the live operation on the same
    // answer sets none.
    expect(model.processDaily().response.demo).toBeUndefined();
  });
});

describe('the statistics with credit counted as sales', () => {
  it('adds the credit given to the sales, always from the live path, with plain tab titles', async () => {
    backend.on('GET', 'api/business/7/stats', { body: STATS });
    // The demo flag is passed as true to show that this class ignores it and still asks the live
    // path.
    const { model, result } = await fetched(DummyStatisticsBusiness, true);
    expect(backend.requests[0].path).toBe('api/business/7/stats');
    // The title doubles as `value`, where the live tabs carry a translation key, and there is no
    // `demo` field.
    expect(result.response[1]).toEqual({ id: 3, name: 'Weekly', value: 'Weekly', function: 'processWeekly', color: '#E3F1DF', icon: null, active: 0 });
    const week = model.processWeekly().response;
    // This week's sales of 2450 plus the 350 lent make 2800.
    expect(week.stats.total_sale).toBe(2800);
    // The sum is made per label: the week of 4 January has no sales row, so its 700 lent is the
    // whole figure. The lending series itself stays unchanged and negative.
    expect(series(week, 0)).toEqual([5000, 700, 2800]);
    expect(series(week, 1)).toEqual([0, -700, -350]);
  });
});
