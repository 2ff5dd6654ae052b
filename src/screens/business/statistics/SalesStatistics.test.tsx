/*
 * Runs the statistics block against a fake backend and a web view double, and checks what a
 * shopkeeper would read: the figures, the period label, the arrows and the data handed to the
 * chart page. The tests share one core, started once; the session is set to shop 31 before a test
 * and the backend is reset after it. A typical test stubs the statistics paths, renders the block,
 * waits for the figures, then presses the arrows or the live switch. Request counts tell a redraw
 * of the loaded answer from a new load.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { webViewDouble } from '../../../../test/doubles/webView';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { RecordingBannerHost } from '../../../../test/doubles/overlayHosts';
import { ToastController } from '../../../ui/overlays';
import { holdSession } from '../../../../test/support/session';
import { startCore } from '../../../../test/support/startCore';
import * as Analytics from '../../../core/analytics/AnalyticsEvent';
import { GetFormattedAmount } from '../../../core/utils/ledgerDisplay';
import { CurrentPeriodKey } from '../../../models/statistics/StatisticsBusiness';
import { ChangeLanguage, LOCALE_STRINGS, SetContent } from '../../../app/locale';
import { ResetLocale } from '../../../app/locale/localeStore';
import { PALETTE } from '../../../ui/style';
import { FeatureTourProvider } from '../../../ui/tour';
import { SalesStatistics } from './SalesStatistics';

/**
 * The figures and the switch are wrapped in tour steps, so the block is rendered inside the tour
 * provider. Rerendering with another shop number keeps the same mounted block, which the
 * shop-change test relies on.
 */
const Block = ({ shop }: { shop: number }) => (
  <FeatureTourProvider>
    <SalesStatistics currentBussinessId={shop} />
  </FeatureTourProvider>
);

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(() => {
  webViewDouble.reset();
  // Shop 31 is also the shop in the stubbed paths; the two have to agree.
  holdSession({ loginCheckDone: true, id: 3, name: 'Ramesh Sharma' }, { id: 31, identifier: 31, name: 'Sharma Kirana' });
});
afterEach(async () => {
  // Some answers are delayed, so the backend must come to rest before its stubs are cleared for
  // the next test.
  await core.backend.whenIdle();
  core.backend.reset();
});

const row = (type_id: number, key: string, count: number) => ({ type_id, key, count });
const [SALE, LEND, ORDERS, VISITS] = [1019, 1020, 1018, 1021];
/**
 * The keys come from the model's own function, so the rows fall in the current period on whatever
 * day the tests run.
 */
const today = CurrentPeriodKey('daily');
const week = CurrentPeriodKey('weekly');
const month = CurrentPeriodKey('monthly');

/** Today, this week and this month, each with its own figures. */
const STATS = {
  daily: [row(SALE, '2020-01-06', 10), row(SALE, today, 1234.5), row(LEND, today, 200), row(ORDERS, today, 6), row(VISITS, today, 40)],
  weekly: [row(SALE, week, 5000), row(LEND, week, 700), row(ORDERS, week, 15), row(VISITS, week, 210)],
  monthly: [row(SALE, month, 31000), row(ORDERS, month, 44), row(VISITS, month, 900)],
};
/**
 * The figures differ from the live ones (300 against 1234.5, 3 orders against 6), so a mix-up of
 * the two modes shows.
 */
const DEMO = { daily: [row(SALE, today, 300), row(ORDERS, today, 3)], weekly: [], monthly: [] };

const statsRequests = (shop = 31) => core.backend.requestsTo('GET', `api/business/${shop}/stats`).length;
const period = () => screen.getByTestId('stats-period').props.children;
const disabled = (side: 'left' | 'right') => screen.getByTestId(`stats-${side}`).props.accessibilityState.disabled;
/**
 * Accepts repeated texts, since orders and visits can both read "0". A missing text throws, which
 * makes this usable inside waitFor.
 */
const figures = (...texts: string[]) => texts.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

/** The page says it is ready; answers the data source it was last handed. */
function drawnSource() {
  act(() => webViewDouble.message('{"type":"ready"}'));
  const call = webViewDouble.injected[webViewDouble.injected.length - 1];
  // The injected call's argument is a JSON string that itself holds JSON: the first parse gives
  // the text, the second the object. Cutting from the first "(" to the last ")" keeps any brackets
  // inside the data.
  return JSON.parse(JSON.parse(call.slice(call.indexOf('(') + 1, call.lastIndexOf(')'))));
}

async function shown(stats: unknown = STATS) {
  core.backend.on('GET', 'api/business/31/stats', { body: stats });
  const view = render(<Block shop={31} />);
  // The zero amount stands there until the answer is drawn, so its absence marks the end of the
  // load. Statistics with no sales today would time out here; tests of those render the block
  // themselves.
  await waitFor(() => expect(screen.queryByText('₹00.00')).toBeNull());
  return view;
}

describe('the sales statistics', () => {
  it("shows today's figures and chart, and the arrows draw the week and the month with no request", async () => {
    await shown();
    figures(GetFormattedAmount(1234.5), '6', '40');
    const source = drawnSource();
    expect(source.categories[0].category.map((c: { label: string }) => c.label)).toHaveLength(2);
    // Sales keep their sign and lend is negated, so the two stack on opposite sides of zero. The
    // 2020 day has a sale of 10 but no lend row and gets 0; today's lend of 200 becomes -200.
    expect(source.dataset.map((s: { data: { value: number }[] }) => s.data.map(d => d.value))).toEqual([
      [10, 1234.5],
      [0, -200],
    ]);
    expect(source.chart).toMatchObject({ bgColor: PALETTE['grayColor-100'], maxColWidth: 14, theme: 'fusion', plotHighlightEffect: `fadeout|color=${PALETTE.disabledColor}, alpha=60` });
    expect([period(), disabled('left'), disabled('right')]).toEqual(['Daily', true, false]);
    // The web view holds the shipped page and goes nowhere else; the page's other messages are ignored.
    expect(webViewDouble.props?.source).toEqual({ uri: 'file:///android_asset/chart/index.html' });
    const opener = jest.spyOn(Linking, 'openURL');
    // Just the exact chart page may load; even another file in the asset folder is refused.
    expect(
      ['file:///android_asset/chart/index.html', 'about:blank', 'https://merivanto.example/', 'file:///data/app.db', 'file:///android_asset/other.html', 'intent://x'].map(url => webViewDouble.navigate(url)),
    ).toEqual([true, false, false, false, false, false]);
    expect(opener).not.toHaveBeenCalled();
    const sent = webViewDouble.injected.length;
    act(() => webViewDouble.message('{"type":"navigate","url":"https://x"}'));
    expect(webViewDouble.injected).toHaveLength(sent);

    // Daily is the first period, so this press must change nothing.
    fireEvent.press(screen.getByTestId('stats-left'));
    expect(period()).toBe('Daily');
    fireEvent.press(screen.getByLabelText('Next period'));
    await waitFor(() => expect(period()).toBe('Weekly'));
    figures(GetFormattedAmount(5000), '15', '210');
    fireEvent.press(screen.getByLabelText('Next period'));
    await waitFor(() => expect(period()).toBe('Monthly'));
    figures(GetFormattedAmount(31000), '44', '900');
    expect([disabled('left'), disabled('right')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('stats-right'));
    expect(period()).toBe('Monthly');
    // The month has a single sale row, hence one label.
    expect(drawnSource().categories[0].category).toHaveLength(1);
    // Daily, weekly and monthly rows arrived in one answer, so walking through them adds no
    // request.
    expect(statsRequests()).toBe(1);
  });

  it('switches to the demo figures and back, from the first period, with one usage event a toggle', async () => {
    // The hook chains a catch onto the returned value, so the mock has to return a promise.
    const usage = jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    core.backend.on('GET', 'api/business/31/dummy-stats', { body: DEMO });
    await shown();
    fireEvent.press(screen.getByLabelText('Next period'));
    // Pressed again without waiting: the hook notes the chosen period ahead of the redraw, so two
    // presses go from Daily past Weekly to Monthly.
    fireEvent.press(screen.getByLabelText('Next period'));
    await waitFor(() => expect(period()).toBe('Monthly'));

    fireEvent.press(screen.getByTestId('stats-live-switch'));
    await waitFor(() => expect(screen.getByText('Demo sales stats')).toBeTruthy());
    // The demo answer brings a new list of tabs, which puts the block back on the first period.
    expect([period(), disabled('left')]).toEqual(['Daily', true]);
    figures(GetFormattedAmount(300), '3');
    expect(drawnSource().categories[0].category).toEqual([{ label: today }]);

    fireEvent.press(screen.getByTestId('stats-live-switch'));
    await waitFor(() => expect(screen.getByText('Live sales stats')).toBeTruthy());
    figures(GetFormattedAmount(1234.5));
    expect(usage.mock.calls.filter(([event]) => event === 'clickmv_mv_livesalesstats')).toHaveLength(2);
    // Live statistics are asked for twice, at the first render and on switching back; the demo
    // ones once.
    expect([statsRequests(), core.backend.requestsTo('GET', 'api/business/31/dummy-stats').length]).toEqual([2, 1]);
  });

  // The last value tells whether the empty card is expected. It depends on chart labels, not on
  // the amount: a sale row with count 0 still gives today a label, so the chart stays.
  it.each([
    ['no rows at all', { daily: [], weekly: [], monthly: [] }, ['₹00.00', '0', '0'], true],
    ['a zero sales total', { daily: [row(SALE, today, 0), row(LEND, today, 5), row(ORDERS, today, 2)], weekly: [], monthly: [] }, ['₹00.00', '2', '0'], false],
  ])('shows %s as "₹00.00"', async (_case, stats, texts, empty) => {
    core.backend.on('GET', 'api/business/31/stats', { body: stats });
    render(<Block shop={31} />);
    // The defaults look just like an empty answer, so the request must be seen first.
    await waitFor(() => expect(statsRequests()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('no-data') !== null).toBe(empty));
    await waitFor(() => figures(...texts));
    // The switch stays, so a shop without sales can look at the demo figures.
    expect(screen.getByTestId('stats-live-switch')).toBeTruthy();
    expect(screen.queryByTestId('sales-chart') === null).toBe(empty);
  });

  it('shows the defaults with both arrows off until the first answer', async () => {
    core.backend.on('GET', 'api/business/31/stats', { body: STATS, delayMs: 300 });
    render(<Block shop={31} />);
    figures('₹00.00', 'Daily');
    // With no tabs yet the index is 0 and the last position is -1, so neither direction is open,
    // quite apart from the load in flight.
    expect([disabled('left'), disabled('right')]).toEqual([true, true]);
    // The empty card waits until loading is over, so the chart holds its place meanwhile.
    expect(screen.getByTestId('sales-chart')).toBeTruthy();
    await waitFor(() => figures(GetFormattedAmount(1234.5)));
  });

  it("names the first period in the reader's language before the first answer too", async () => {
    SetContent({ ...LOCALE_STRINGS, hi: { business_stats_daily: 'दैनिक' } });
    ChangeLanguage('hi');
    try {
      core.backend.on('GET', 'api/business/31/stats', { body: STATS, delayMs: 300 });
      render(<Block shop={31} />);
      // The fallback key gives this name before the tabs exist; after the answer the tab's own key
      // must give the same one.
      expect(period()).toBe('दैनिक');
      await waitFor(() => figures(GetFormattedAmount(1234.5)));
      expect(period()).toBe('दैनिक');
    } finally {
      // Done in finally, so a failed expectation does not leave Hindi on for the tests that
      // follow.
      ResetLocale();
    }
  });

  it('keeps the last figures, chart and period when a load fails, and the arrows keep working', async () => {
    jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    core.backend.on('GET', 'api/business/31/dummy-stats', { status: 500, body: { message: 'Stats are resting' } });
    await shown();
    fireEvent.press(screen.getByLabelText('Next period'));
    await waitFor(() => expect(period()).toBe('Weekly'));
    fireEvent.press(screen.getByTestId('stats-live-switch'));
    await waitFor(() => expect(core.backend.requestsTo('GET', 'api/business/31/dummy-stats')).toHaveLength(1));
    // Seeing the request is not enough: the failure must have been handled before the kept state
    // is checked.
    await core.backend.whenIdle();
    expect(period()).toBe('Weekly');
    // The switch's label follows the mode of the data on screen, so after a failed demo load it
    // still says live.
    figures(GetFormattedAmount(5000), 'Live sales stats');
    // The arrows draw from the last successful answer, which the hook puts back after the failure.
    fireEvent.press(screen.getByLabelText('Previous period'));
    await waitFor(() => expect(period()).toBe('Daily'));
    figures(GetFormattedAmount(1234.5));
  });

  it('rests its arrows while the other mode is on its way, so no period of one mode is drawn from the other', async () => {
    jest.spyOn(Analytics, 'AnalyticsEvent').mockResolvedValue(undefined);
    // The held answer keeps the load in flight until release. Its week of 900 is there to be
    // noticed, should the early arrow press take effect after all.
    const demo = HeldAnswer({ body: { ...DEMO, weekly: [row(SALE, week, 900)] } });
    core.backend.once('GET', 'api/business/31/dummy-stats', demo.answer);
    await shown();
    fireEvent(screen.getByTestId('stats-live-switch'), 'valueChange', false);
    await waitFor(() => expect(core.backend.requestsTo('GET', 'api/business/31/dummy-stats')).toHaveLength(1));
    // Pressed while the demo load is in flight, so it is dropped rather than queued; the checks
    // after release confirm that.
    fireEvent.press(screen.getByTestId('stats-right'));
    expect(period()).toBe('Daily');
    demo.release();
    await waitFor(() => expect(screen.getByText('Demo sales stats')).toBeTruthy());
    await core.backend.whenIdle();
    expect(period()).toBe('Daily');
    figures(GetFormattedAmount(300));
    expect(screen.queryByText(GetFormattedAmount(900))).toBeNull();
    // Its own arrows then draw the demo week.
    fireEvent.press(screen.getByTestId('stats-right'));
    await waitFor(() => expect(period()).toBe('Weekly'));
    figures(GetFormattedAmount(900), 'Demo sales stats');
  });

  it.each([
    ['a server error', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['an answer that is not the statistics', { body: 'maintenance window' }],
  ])('says in place of the figures that they could not be loaded after %s, once, and loads them on retry', async (_case, answer) => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    // The first load gets the bad answer, and the retry falls through to the good one stubbed
    // next.
    core.backend.once('GET', 'api/business/31/stats', answer);
    core.backend.on('GET', 'api/business/31/stats', { body: STATS });
    render(<Block shop={31} />);
    expect(await screen.findByTestId('stats-load-failed')).toBeTruthy();
    // One dash for sales, one for orders and one for visits: an unread figure must not pass for a
    // zero.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('₹00.00')).toBeNull();
    await core.backend.whenIdle();
    // With no figures of this shop on screen the load runs quietly, so the message in the block is
    // the sole notice and no toast joins it.
    expect(banner.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('stats-load-failed-retry'));
    await waitFor(() => figures(GetFormattedAmount(1234.5)));
    expect(screen.queryByTestId('stats-load-failed')).toBeNull();
    ToastController.register(null);
  });

  it("drops the answer of the shop left while it was on its way and shows the new shop's", async () => {
    // Shop 31 answers after 400 ms and shop 32 without delay, so the old answer would come last
    // and overwrite the new figures if it were not dropped.
    core.backend.on('GET', 'api/business/31/stats', { body: STATS, delayMs: 400 });
    core.backend.on('GET', 'api/business/32/stats', { body: { daily: [row(SALE, today, 77), row(ORDERS, today, 1)], weekly: [], monthly: [] } });
    const { rerender } = render(<Block shop={31} />);
    await waitFor(() => expect(statsRequests(31)).toBe(1));
    // The new prop starts a load that attaches the session's id, so the session has to hold shop
    // 32 before the rerender.
    holdSession({ loginCheckDone: true, id: 3 }, { id: 32, identifier: 32, name: 'Sharma Sweets' });
    rerender(<Block shop={32} />);
    await waitFor(() => figures(GetFormattedAmount(77)));
    // The 450 exceeds the old answer's delay of 400, giving it time to turn up before the final
    // checks.
    await core.backend.whenIdle(450, 3000);
    figures(GetFormattedAmount(77));
    expect(screen.queryByText(GetFormattedAmount(1234.5))).toBeNull();
  });
});
