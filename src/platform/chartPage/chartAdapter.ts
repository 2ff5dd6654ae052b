/**
 * The chart page's adapter: a multi-series data source (the `chart`
 * attributes, `categories`, `dataset`) turned into the configuration of the
 * canvas bar chart drawn in the page. It runs inside the page and reads its
 * input as untrusted data: labels become plain texts, values numbers (0 when
 * not a number), and attributes are read only by name and kind.
 */

export type ChartAttribute = string | number | boolean;

/** The data source the statistics block hands to the chart page. */
export interface ChartDataSource {
  chart: Record<string, ChartAttribute>;
  categories?: { category?: { label?: unknown }[] }[];
  dataset?: { seriesname?: unknown; color?: unknown; data?: { value?: unknown }[] }[];
}

export interface BarSeries {
  label: string;
  data: number[];
  /** The series' fill; the page lays it as a gradient when `gradient` is set. */
  backgroundColor: string;
  hoverBackgroundColor: string;
  borderWidth: number;
  maxBarThickness?: number;
  stack: string;
  gradient?: { from: string; to: string; ratio: number };
}

export interface BarChartConfig {
  type: 'bar';
  data: { labels: string[]; datasets: BarSeries[] };
  options: {
    responsive: true;
    maintainAspectRatio: false;
    animation: false;
    scales: {
      x: { stacked: true; grid: { display: boolean }; ticks: { maxRotation: number; autoSkip: boolean }; border: { display: boolean } };
      y: {
        stacked: true;
        ticks: { maxTicksLimit: number };
        grid: { color: string; lineWidth: number; zeroColor: string; zeroLineWidth: number };
        border: { display: boolean; dash: number[] };
      };
    };
    plugins: {
      legend: { display: true; position: 'top' | 'bottom'; align: 'start' | 'center' | 'end'; labels: { boxWidth: number } };
      tooltip: { enabled: true };
    };
  };
}

/** What the page draws: the chart's configuration and the colour behind it. */
export interface ChartPagePicture {
  config: BarChartConfig;
  background: string;
}

const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX_COLOUR.test(value.trim()) ? value.trim() : fallback;
}

function number(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function truth(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === '1' || value === 1) {
    return true;
  }
  if (value === '0' || value === 0) {
    return false;
  }
  return fallback;
}

/** "#3BB2B8" at 80 % as "rgba(59,178,184,0.8)". */
export function WithAlpha(hex: string, alphaPercent: number): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? digits.replace(/./g, d => d + d) : digits;
  const [r, g, b] = [0, 2, 4].map(at => parseInt(full.slice(at, at + 2), 16));
  const alpha = Math.min(1, Math.max(0, alphaPercent / 100));
  return `rgba(${r},${g},${b},${alpha})`;
}

const SERIES_FALLBACKS = ['#3BB2B8', '#EF9D43'];

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function ChartPictureOf(input: unknown): ChartPagePicture {
  const source = asRecord(input);
  const chart = asRecord(source.chart);
  const firstCategory = asRecord(asList(source.categories)[0]);
  const labels = asList(firstCategory.category).map(entry => {
    const label = asRecord(entry).label;
    return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
  });
  const alpha = number(chart.plotFillAlpha, 100);
  const useGradient = truth(chart.usePlotGradientColor, false);
  const gradientTo = colour(chart.plotGradientColor, '#FFFFFF');
  const ratio = number(String(chart.plotFillRatio ?? '').split(',')[0], 0) / 100;
  const maxColWidth = number(chart.maxColWidth, NaN);
  const datasets = asList(source.dataset).map((entry, index): BarSeries => {
    const series = asRecord(entry);
    const colours = typeof series.color === 'string' ? series.color.split(',') : [];
    const main = colour(colours[0], SERIES_FALLBACKS[index % SERIES_FALLBACKS.length]);
    const data = labels.map((_, at) => number(asRecord(asList(series.data)[at]).value, 0));
    return {
      label: typeof series.seriesname === 'string' ? series.seriesname : '',
      data,
      backgroundColor: WithAlpha(main, alpha),
      hoverBackgroundColor: WithAlpha(colour(colours[1], main), 100),
      borderWidth: 0,
      ...(Number.isFinite(maxColWidth) ? { maxBarThickness: maxColWidth } : {}),
      stack: 'one',
      ...(useGradient ? { gradient: { from: WithAlpha(main, alpha), to: WithAlpha(gradientTo, alpha), ratio } } : {}),
    };
  });
  const dashed = truth(chart.divLineIsDashed, false);
  const showZero = truth(chart.showZeroPlane, true);
  const legendPosition = chart.legendPosition === 'bottom' ? 'bottom' : 'top';
  return {
    background: colour(chart.bgColor, '#FFFFFF'),
    config: {
      type: 'bar',
      data: { labels, datasets },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        scales: {
          x: {
            stacked: true,
            grid: { display: false },
            // Labels that would overlap unrotated are thinned out rather than drawn over one another.
            ticks: { maxRotation: truth(chart.rotateLabels, false) ? 90 : 0, autoSkip: true },
            border: { display: truth(chart.showBorder, false) },
          },
          y: {
            stacked: true,
            // The number of lines between the lowest and the highest.
            ticks: { maxTicksLimit: number(chart.numDivLines, 4) + 2 },
            grid: {
              color: colour(chart.divlineColor, '#E0E0E0'),
              lineWidth: number(chart.divLineThickness, 1),
              zeroColor: showZero ? colour(chart.zeroPlaneColor, '#FFFFFF') : colour(chart.divlineColor, '#E0E0E0'),
              zeroLineWidth: showZero ? number(chart.zeroPlaneThickness, 1) : number(chart.divLineThickness, 1),
            },
            border: {
              display: truth(chart.showBorder, false),
              dash: dashed ? [number(chart.divLineDashLen, 1), number(chart.divLineGapLen, 1)] : [],
            },
          },
        },
        plugins: {
          legend: {
            display: true,
            position: legendPosition,
            align: legendPosition === 'top' && chart.legendPosition === 'absolute' ? 'end' : 'center',
            labels: { boxWidth: 12 },
          },
          tooltip: { enabled: true },
        },
      },
    },
  };
}

/** What the page answers after each drawing, read by whoever shows it (and by the browser tests). */
export interface ChartDrawnReport {
  type: 'drawn';
  bars: number;
  labels: string[];
  /** Milliseconds from the data's arrival to the drawn chart. */
  tookMs: number;
}

export type ChartPageReport = { type: 'ready' } | ChartDrawnReport;

/** A message from the page, read as untrusted text: only the two known shapes pass. */
export function ReadChartReport(message: unknown): ChartPageReport | null {
  if (typeof message !== 'string' || message.length > 20000) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  const record = asRecord(parsed);
  if (record.type === 'ready') {
    return { type: 'ready' };
  }
  if (record.type === 'drawn' && typeof record.bars === 'number' && Array.isArray(record.labels)) {
    return {
      type: 'drawn',
      bars: record.bars,
      labels: record.labels.filter((label): label is string => typeof label === 'string'),
      tookMs: number(record.tookMs, 0),
    };
  }
  return null;
}

/** The name of the page's one entry point; the data goes to it as one JSON text. */
export const CHART_PAGE_ENTRY = 'drawChart';
