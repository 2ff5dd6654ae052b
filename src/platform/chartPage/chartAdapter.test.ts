/*
 * Runs the chart adapter on well-formed and on malformed data, then checks the generated page
 * itself. The adapter tests go both ways along the page's traffic: a data source becomes a
 * drawable configuration or a script call, and a message from the page becomes a report or null.
 * The last test compares the stored page text with a fresh build and with the asset on disk, so a
 * change to what the page is built from fails here until both copies are regenerated.
 */
import { readFileSync } from 'node:fs';
import { CHART_PAGE_ASSET, ChartPageHtml } from '../../../scripts/chartPage/buildChartPage';
import { ChartCall } from '../chartView';
import { ChartPictureOf, ReadChartReport } from './chartAdapter';
import { CHART_PAGE_HTML } from './chartPageHtml';

/**
 * Numbers and flags come both as texts and as plain values, since the adapter accepts either. The
 * second series has one value for two labels, so its missing place has to be filled.
 */
const SOURCE = {
  chart: {
    maxColWidth: 14,
    numDivLines: 5,
    divlineColor: '#FFF',
    divLineIsDashed: false,
    divLineThickness: 2,
    showBorder: false,
    bgColor: '#E9F4F4',
    usePlotGradientColor: true,
    plotGradientColor: '#FFF',
    plotFillAlpha: '80',
    plotFillRatio: '20,80',
    showZeroPlane: '1',
    zeroPlaneColor: '#FFF',
    zeroPlaneThickness: '3',
    rotateLabels: false,
    theme: 'fusion',
  },
  categories: [{ category: [{ label: 'Mon' }, { label: '<img src=x onerror=alert(1)>' }] }],
  dataset: [
    { seriesname: 'Total sales', color: '#3BB2B8,#06A77D', data: [{ value: 450 }, { value: 'many' }] },
    { seriesname: 'Total lend', color: '#EF9D43,#E63946', showanchors: '0', data: [{ value: -50 }] },
  ],
};

describe('the chart adapter', () => {
  it('turns one data source into a stacked bar chart with the attributes the library has', () => {
    const { config, background } = ChartPictureOf(SOURCE);
    expect(background).toBe('#E9F4F4');
    // A label is kept as the text it is; the canvas draws it, nothing reads it as markup.
    expect(config.data.labels).toEqual(['Mon', '<img src=x onerror=alert(1)>']);
    // Fill opacity '80' gives alpha 0.8, and the first part of '20,80' gives ratio 0.2. 'many' is
    // not a number and becomes 0; the hover colour is the second colour of the pair, at full
    // opacity whatever the fill's.
    expect(config.data.datasets).toEqual([
      {
        label: 'Total sales',
        data: [450, 0],
        backgroundColor: 'rgba(59,178,184,0.8)',
        hoverBackgroundColor: 'rgba(6,167,125,1)',
        borderWidth: 0,
        maxBarThickness: 14,
        stack: 'one',
        gradient: { from: 'rgba(59,178,184,0.8)', to: 'rgba(255,255,255,0.8)', ratio: 0.2 },
      },
      expect.objectContaining({ label: 'Total lend', data: [-50, 0], backgroundColor: 'rgba(239,157,67,0.8)' }),
    ]);
    expect(config.options.scales.x).toMatchObject({ stacked: true, ticks: { maxRotation: 0 }, border: { display: false } });
    // Five division lines plus the lowest and the highest make 7 ticks.
    expect(config.options.scales.y).toMatchObject({
      stacked: true,
      ticks: { maxTicksLimit: 7 },
      grid: { color: '#FFF', lineWidth: 2, zeroColor: '#FFF', zeroLineWidth: 3 },
      border: { dash: [] },
    });
    expect(config.options.plugins.tooltip.enabled).toBe(true);
  });

  it('draws nothing it cannot read: no labels, odd shapes and unsafe colours fall back', () => {
    const { config, background } = ChartPictureOf({ chart: { bgColor: 'url(javascript:x)' }, categories: 'none', dataset: [{ color: 'red;x' }] });
    expect(background).toBe('#FFFFFF');
    expect(config.data.labels).toEqual([]);
    // Values are read once per label, so without labels the data is empty too. The refused colour
    // gives way to the first fallback, and the missing opacity counts as 100.
    expect(config.data.datasets[0]).toMatchObject({ label: '', data: [], backgroundColor: 'rgba(59,178,184,1)' });
    expect(ChartPictureOf(null).config.data).toEqual({ labels: [], datasets: [] });
  });

  it('reads only the two report shapes from the page', () => {
    expect(ReadChartReport('{"type":"ready"}')).toEqual({ type: 'ready' });
    expect(ReadChartReport('{"type":"drawn","bars":4,"labels":["Mon",3],"tookMs":"x"}')).toEqual({ type: 'drawn', bars: 4, labels: ['Mon'], tookMs: 0 });
    // The object fails because only texts are parsed, and the last one because its `bars` is a
    // text.
    for (const message of ['{"type":"navigate","url":"https://x"}', 'not json', { type: 'ready' }, '{"type":"drawn","bars":"4","labels":[]}']) {
      expect(ReadChartReport(message)).toBeNull();
    }
  });

  it('hands the data to the page as one JSON text, never as script', () => {
    const call = ChartCall({ chart: {}, categories: [{ category: [{ label: "');alert(1);//</script>" }] }] });
    expect(call).toMatch(/^window\.drawChart&&window\.drawChart\(".*"\);true;$/);
    // Cutting off the call's head and tail leaves the quoted literal; the first parse yields the
    // JSON text, the second the data.
    const text = JSON.parse(call.slice('window.drawChart&&window.drawChart('.length, -');true;'.length));
    expect(JSON.parse(text).categories[0].category[0].label).toBe("');alert(1);//</script>");
  });
});

describe('the chart page', () => {
  it('is the page built from the script, the adapter and the library, within its 220 KB, loading nothing; the phone has the same page as an asset', () => {
    expect(CHART_PAGE_HTML).toBe(ChartPageHtml());
    expect(readFileSync(CHART_PAGE_ASSET, 'utf8')).toBe(CHART_PAGE_HTML);
    // Counted in UTF-8 bytes, as string length would undercount characters outside ASCII.
    expect(Buffer.byteLength(CHART_PAGE_HTML)).toBeLessThanOrEqual(220 * 1024);
    expect(CHART_PAGE_HTML).toContain(`content="default-src 'none'; script-src 'unsafe-inline'`);
    expect(CHART_PAGE_HTML).not.toMatch(/<(script|link|img|iframe)[^>]+(src|href)=/i);
  });
});
