import { format, startOfWeek } from 'date-fns';
import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { FailedAs, type RequestResult } from '../../core/request/RequestResult';
import { AsList, AsRecord, IsRecord, NumberOrZero, RecordsOf } from '../../core/utils/answerShapes';
import { DateLocale } from '../../core/utils/dateLocale';
import { TranslateWith } from '../../core/utils/translator';
import { ReadableRows } from '../shared/readableRows';
import type { FilterEntry } from '../shared/FilterEntry';

/** The kinds of statistics rows, readable both ways (name to number and back). */
export enum StatisticsType {
  TotalSale = 1,
  TotalOrder = 1018,
  TotalCashRevenue = 1019,
  TotalCredit = 1020,
  TotalVisit = 1021,
}

/** One row of the server's statistics. */
export interface StatisticsRow {
  type_id: number;
  /** The period: "yyyy-MM-dd" for a day or a week's Monday, "yyyyMM" for a month. */
  key: string;
  count: number;
}

export type StatisticsPeriod = 'daily' | 'weekly' | 'monthly';

export interface ChartSeries {
  seriesname: string;
  color: string;
  showanchors?: string;
  data: { value: number }[];
}

/** The chart of one period in the multi-series form of the chart library. */
export interface StatsChartData {
  demo?: 1;
  stats: { total_sale: number; total_order: number; total_visit: number };
  graph: {
    categories: { category: { label: string }[] }[];
    dataset: ChartSeries[];
  };
}

/** The totals and series of one period, as last drawn. */
export interface PeriodFigures {
  totalOrder: number;
  totalVisitor: number;
  totalSale: number;
  labelGraph: string[];
  saleGraph: number[];
  creditGraph: number[];
}

const TAB_COLOR = '#E3F1DF';
// The series' names are written in the current language when a period is drawn.
const SALES_SERIES = { seriesname: 'Total sales', key: 'stats_total_sales', color: '#3BB2B8,#06A77D' };
const LEND_SERIES = { seriesname: 'Total lend', key: 'stats_total_lend', color: '#EF9D43,#E63946', showanchors: '0' };
const seriesOf = ({ key, ...series }: typeof SALES_SERIES | typeof LEND_SERIES, values: number[]): ChartSeries => ({
  ...series,
  seriesname: TranslateWith(key, series.seriesname),
  data: values.map(value => ({ value })),
});

const PERIOD_TITLES: [StatisticsPeriod, string, string, number][] = [
  ['daily', 'Daily', 'business_stats_daily', 1],
  // The weekly tab shares the monthly tab's id; nothing reads the ids.
  ['weekly', 'Weekly', 'business_stats_weekly', 3],
  ['monthly', 'Monthly', 'business_stats_monthly', 3],
];

const OPERATION_NAMES: Record<StatisticsPeriod, [string, string]> = {
  daily: ['processDaily', 'processDummyDaily'],
  weekly: ['processWeekly', 'processDummyWeekly'],
  monthly: ['processMonthly', 'processDummyMonthly'],
};

export function StatisticsTabs(demo: boolean, plainWords = false): FilterEntry[] {
  return PERIOD_TITLES.map(([period, name, key, id], index) => ({
    id,
    name,
    value: plainWords ? name : key,
    function: OPERATION_NAMES[period][demo ? 1 : 0],
    color: TAB_COLOR,
    icon: null,
    active: index === 0 ? 1 : 0,
    ...(plainWords ? {} : { demo: demo ? 1 : (0 as const) }),
  }));
}

/** The key of the period that holds today, from the phone's clock and time zone. */
export function CurrentPeriodKey(period: StatisticsPeriod, now: Date = new Date()): string {
  if (period === 'daily') {
    return format(now, 'yyyy-MM-dd');
  }
  if (period === 'weekly') {
    return format(startOfWeek(now, { weekStartsOn: 1 }), 'yyyy-MM-dd');
  }
  return format(now, 'yyyyMM');
}

/** A day key's weekday ("Mon"); a month key's month ("Jan"), in the current language; a week key itself. */
export function PeriodLabel(period: StatisticsPeriod, key: string): string {
  if (period === 'daily') {
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!parts) {
      return key;
    }
    const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
    return format(day, 'EEE', DateLocale());
  }
  if (period === 'monthly') {
    const month = Number(key.slice(-2));
    return Number.isInteger(month) && month >= 1 && month <= 12 ? format(new Date(2000, month - 1, 1), 'MMM', DateLocale()) : key;
  }
  return key;
}

const PERIODS: readonly StatisticsPeriod[] = ['daily', 'weekly', 'monthly'];

/** A number, or a number written as text ("12"). */
const isFigure = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

const isStatisticsRow = (row: unknown): row is StatisticsRow =>
  IsRecord(row) && isFigure(row.type_id) && (typeof row.key === 'string' || typeof row.key === 'number') && isFigure(row.count);

function rowsOf(answer: unknown, period: StatisticsPeriod): StatisticsRow[] {
  return RecordsOf(AsRecord(answer)[period]) as StatisticsRow[];
}

const keyOf = (row: StatisticsRow) => String(row.key);

function countOf(row: StatisticsRow | undefined): number {
  return NumberOrZero(row?.count);
}

/** A row's type; a `type_id` sent as text ("1019") counts like the number. */
const typeOf = (row: StatisticsRow) => Number(row.type_id);

/** The first row of that type for that key: several rows of one kind and period count once. */
function firstRow(rows: StatisticsRow[], type: StatisticsType, key: string): StatisticsRow | undefined {
  return rows.find(row => typeOf(row) === type && keyOf(row) === key);
}

/** The three lists of one period's chart. */
export interface PeriodSeries {
  labelGraph: string[];
  saleGraph: number[];
  creditGraph: number[];
}

/**
 * What the two statistics models share: one request whose answer is kept,
 * and the drawing of one period of it.
 */
abstract class PeriodStatistics extends BaseModel<Params, FilterEntry[]> {
  override method = this.get;

  currentDate = '';
  /** The answer of the last successful request. */
  statistics?: unknown;
  figures: Partial<Record<StatisticsPeriod, PeriodFigures>> = {};
  /** Whether the sales figure adds the credit given to the cash revenue. */
  protected abstract readonly salesIncludeCredit: boolean;

  // Each period's totals and chart lists, as its operation last drew them.
  dailyTotalOrder = 0;
  dailyTotalVisitor = 0;
  dailyTotalSale = 0;
  dailyLabelGraph: string[] = [];
  dailySaleGraph: number[] = [];
  dailyCreditGraph: number[] = [];
  weeklyTotalOrder = 0;
  weeklyTotalVisitor = 0;
  weeklyTotalSale = 0;
  weeklyLabelGraph: string[] = [];
  weeklySaleGraph: number[] = [];
  weeklyCreditGraph: number[] = [];
  monthlyTotalOrder = 0;
  monthlyTotalVisitor = 0;
  monthlyTotalSale = 0;
  monthlyLabelGraph: string[] = [];
  monthlySaleGraph: number[] = [];
  monthlyCreditGraph: number[] = [];

  /** The count of the first row of that type for the current period (0 when none). */
  protected periodTotal(period: StatisticsPeriod, type: StatisticsType): number {
    return countOf(firstRow(rowsOf(this.statistics, period), type, CurrentPeriodKey(period)));
  }

  /** The sales figure of the current period (with the credit given, where the model adds it). */
  protected periodSale(period: StatisticsPeriod): number {
    const cash = this.periodTotal(period, StatisticsType.TotalCashRevenue);
    return this.salesIncludeCredit ? cash + this.periodTotal(period, StatisticsType.TotalCredit) : cash;
  }

  /**
   * The period's two series over one label row, kept in the period's
   * fields: one label per distinct key, in key order, and 0 for a series
   * without a row under that key, so no bar is drawn under another period's
   * label. Demonstration figures are labelled with the keys as sent.
   */
  protected periodSeries(period: StatisticsPeriod, demo: boolean): PeriodSeries {
    const rows = rowsOf(this.statistics, period);
    const keys = [
      ...new Set(
        rows
          .filter(row => typeOf(row) === StatisticsType.TotalCashRevenue || typeOf(row) === StatisticsType.TotalCredit)
          .map(keyOf),
      ),
    ].sort();
    const series: PeriodSeries = {
      labelGraph: keys.map(key => (demo ? key : PeriodLabel(period, key))),
      saleGraph: [],
      creditGraph: [],
    };
    for (const key of keys) {
      const cash = countOf(firstRow(rows, StatisticsType.TotalCashRevenue, key));
      const credit = countOf(firstRow(rows, StatisticsType.TotalCredit, key));
      series.saleGraph.push(this.salesIncludeCredit ? cash + credit : cash);
      series.creditGraph.push(0 - credit);
    }
    this[`${period}LabelGraph`] = series.labelGraph;
    this[`${period}SaleGraph`] = series.saleGraph;
    this[`${period}CreditGraph`] = series.creditGraph;
    return series;
  }

  override async postScript(): Promise<void> {
    const answer = this.result.response;
    if (!IsRecord(answer)) {
      // Not the statistics: nothing is drawn from it as if the shop had no sales.
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
      return;
    }
    // A row without its kind, period or count is left out rather than counted as 0.
    this.statistics = Object.fromEntries(
      PERIODS.map(period => [period, ReadableRows(`The ${period} statistics`, AsList(answer[period]), isStatisticsRow)]),
    );
  }

  protected async request(path: string, tabs: FilterEntry[]): Promise<RequestResult<FilterEntry[]>> {
    this.api = FillPath(path, this.body);
    // A caller that shows a failure in place of the figures asks for no toast as well.
    this.showToast = this.body.quiet !== true;
    this.statistics = undefined;
    const outcome = await super.process();
    const result: RequestResult<FilterEntry[]> = {
      message: outcome.message,
      response: tabs,
      actions: outcome.actions,
      success: outcome.success,
    };
    if (outcome.failure !== undefined) {
      result.failure = outcome.failure;
    }
    return result;
  }

  processDaily(): RequestResult<StatsChartData> {
    return this.draw('daily', false);
  }

  processWeekly(): RequestResult<StatsChartData> {
    return this.draw('weekly', false);
  }

  processMonthly(): RequestResult<StatsChartData> {
    return this.draw('monthly', false);
  }

  /**
   * One period's chart. The two series are laid over one label row: one
   * label per distinct key, in key order, and 0 for a series without a row
   * under that key, so no bar is drawn under another period's label.
   */
  protected draw(period: StatisticsPeriod, demo: boolean): RequestResult<StatsChartData> {
    if (this.statistics === undefined) {
      // No answer to draw from (the request failed, or none was sent yet).
      const message = this.result.success ? SOMETHING_WENT_WRONG_TEXT : this.result.message;
      const response = typeof this.result.response === 'string' ? this.result.response : SOMETHING_WENT_WRONG_TEXT;
      // Its kind is the failed request's, or, when none failed, that there is no answer to draw.
      const failure = this.result.failure ?? 'unexpected_answer';
      return FailedAs<StatsChartData>({ message, response, actions: null, success: false, failure });
    }
    this.currentDate = CurrentPeriodKey(period);
    const figures: PeriodFigures = {
      totalOrder: this.periodTotal(period, StatisticsType.TotalOrder),
      totalVisitor: this.periodTotal(period, StatisticsType.TotalVisit),
      totalSale: this.periodSale(period),
      ...this.periodSeries(period, demo),
    };
    this[`${period}TotalOrder`] = figures.totalOrder;
    this[`${period}TotalVisitor`] = figures.totalVisitor;
    this[`${period}TotalSale`] = figures.totalSale;
    this.figures[period] = figures;
    const chart: StatsChartData = {
      ...(demo ? { demo: 1 as const } : {}),
      stats: { total_sale: figures.totalSale, total_order: figures.totalOrder, total_visit: figures.totalVisitor },
      graph: {
        categories: [{ category: figures.labelGraph.map(label => ({ label })) }],
        dataset: [
          seriesOf(SALES_SERIES, figures.saleGraph),
          seriesOf(LEND_SERIES, figures.creditGraph),
        ],
      },
    };
    return { message: this.result.message, response: chart, actions: null, success: true };
  }
}

/**
 * The shop's statistics for days, weeks and months, behind the business
 * home's sales chart. `process` sends the one request and answers the tabs;
 * the period operations then draw the kept answer into the totals of the
 * current period and the two chart series, any number of times and with no
 * further request. `process(true)` asks for demonstration figures instead,
 * drawn the same way but labelled with the keys as sent.
 */
export class StatisticsBusiness extends PeriodStatistics {
  filter: FilterEntry[] = StatisticsTabs(false);
  dummyFilter: FilterEntry[] = StatisticsTabs(true);
  demo = false;
  protected readonly salesIncludeCredit = false;

  override async process(demo?: unknown): Promise<RequestResult<FilterEntry[]>> {
    this.demo = Boolean(demo);
    if (this.demo) {
      return this.dummyDataFilter();
    }
    return this.request('api/business/{business_id}/stats', this.filter);
  }

  async dummyDataFilter(): Promise<RequestResult<FilterEntry[]>> {
    return this.request('api/business/{business_id}/dummy-stats', this.dummyFilter);
  }

  processDummyDaily(): RequestResult<StatsChartData> {
    return this.draw('daily', true);
  }

  processDummyWeekly(): RequestResult<StatsChartData> {
    return this.draw('weekly', true);
  }

  processDummyMonthly(): RequestResult<StatsChartData> {
    return this.draw('monthly', true);
  }

  // The named readers and builders of each period's figures (the demo ones
  // differ only in their labels, which are the keys as sent).
  getDailyOrderCount = (): number => this.periodTotal('daily', StatisticsType.TotalOrder);
  getDailyTotalVisit = (): number => this.periodTotal('daily', StatisticsType.TotalVisit);
  getDailyTotalSale = (): number => this.periodSale('daily');
  processDailySaleAndLend = (): PeriodSeries => this.periodSeries('daily', false);
  getDailyLabel = (key: string): string => PeriodLabel('daily', key);
  getWeeklyOrderCount = (): number => this.periodTotal('weekly', StatisticsType.TotalOrder);
  getWeeklyTotalVisitor = (): number => this.periodTotal('weekly', StatisticsType.TotalVisit);
  getWeeklyTotalSale = (): number => this.periodSale('weekly');
  processWeeklySaleAndLend = (): PeriodSeries => this.periodSeries('weekly', false);
  getWeeklyLabel = (key: string): string => PeriodLabel('weekly', key);
  getMonthlyOrderCount = (): number => this.periodTotal('monthly', StatisticsType.TotalOrder);
  getMonthlyTotalVisitor = (): number => this.periodTotal('monthly', StatisticsType.TotalVisit);
  getMonthlyTotalSale = (): number => this.periodSale('monthly');
  processMonthlySaleAndLend = (): PeriodSeries => this.periodSeries('monthly', false);
  getMonthlyLabel = (key: string): string => PeriodLabel('monthly', key);
  getDailyDummyOrderCount = this.getDailyOrderCount;
  getDailyDummyTotalVisit = this.getDailyTotalVisit;
  getDailyDummyTotalSale = this.getDailyTotalSale;
  processDailyDummySaleAndLend = (): PeriodSeries => this.periodSeries('daily', true);
  getDailyDummyLabel = (key: string): string => key;
  getWeeklyDummyOrderCount = this.getWeeklyOrderCount;
  getWeeklyDummyTotalVisitor = this.getWeeklyTotalVisitor;
  getWeeklyDummyTotalSale = this.getWeeklyTotalSale;
  processWeeklyDummySaleAndLend = (): PeriodSeries => this.periodSeries('weekly', true);
  getWeeklyDummyLabel = (key: string): string => key;
  getMonthlyDummyOrderCount = this.getMonthlyOrderCount;
  getMonthlyDummyTotalVisitor = this.getMonthlyTotalVisitor;
  getMonthlyDummyTotalSale = this.getMonthlyTotalSale;
  processMonthlyDummySaleAndLend = (): PeriodSeries => this.periodSeries('monthly', true);
  getMonthlyDummyLabel = (key: string): string => key;
}

/**
 * The live statistics alone, where the sales figure is the cash revenue and
 * the credit given together. Its tabs carry plain words as their titles.
 */
export class DummyStatisticsBusiness extends PeriodStatistics {
  filter: FilterEntry[] = StatisticsTabs(false, true);
  protected readonly salesIncludeCredit = true;

  override async process(): Promise<RequestResult<FilterEntry[]>> {
    return this.request('api/business/{business_id}/stats', this.filter);
  }
}
