/**
 * The script of the chart page: the bar chart of Chart.js (only the bar
 * chart, its two scales, tooltip and legend are registered) and the
 * adapter. The page is loaded once; each data source comes as one JSON
 * text to `drawChart` (called by the phone's web view, or posted by the
 * parent window to the frame of the browser preview) and the chart is
 * updated in place. It reports "ready" and, after each drawing, the bars
 * and labels drawn.
 */
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip, type ChartConfiguration, type ScriptableContext } from 'chart.js';
import { CHART_PAGE_ENTRY, ChartPictureOf, type BarSeries, type ChartPageReport } from '../../src/platform/chartPage/chartAdapter';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, Legend);

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage: (text: string) => void };
  [CHART_PAGE_ENTRY]?: (text: unknown) => void;
}

const page = window as PageWindow;
let chart: Chart<'bar'> | null = null;

function report(message: ChartPageReport): void {
  const text = JSON.stringify(message);
  if (page.ReactNativeWebView) {
    page.ReactNativeWebView.postMessage(text);
  } else if (window.parent !== window) {
    // The parent's origin is unknown to a sandboxed frame; the message carries no secret.
    window.parent.postMessage(text, '*');
  }
}

function gradientFill(series: BarSeries) {
  const gradient = series.gradient;
  if (!gradient) {
    return series.backgroundColor;
  }
  return (context: ScriptableContext<'bar'>) => {
    const area = context.chart.chartArea;
    // The legend's boxes (and anything drawn before the layout) take the plain colour.
    if (!area || context.type !== 'data') {
      return series.backgroundColor;
    }
    const fill = context.chart.ctx.createLinearGradient(0, area.bottom, 0, area.top);
    fill.addColorStop(0, gradient.from);
    fill.addColorStop(Math.min(1, Math.max(0, gradient.ratio)), gradient.from);
    fill.addColorStop(1, gradient.to);
    return fill;
  };
}

function drawChart(text: unknown): void {
  const started = performance.now();
  if (typeof text !== 'string') {
    return;
  }
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch {
    return;
  }
  const { config, background } = ChartPictureOf(input);
  document.body.style.backgroundColor = background;
  const grid = config.options.scales.y.grid;
  const solid = config.data.datasets.map(series => series.backgroundColor);
  const options = {
    ...config.options,
    plugins: {
      ...config.options.plugins,
      legend: {
        ...config.options.plugins.legend,
        labels: {
          ...config.options.plugins.legend.labels,
          // The legend's boxes sit above the gradient's reach: they take each series' plain colour.
          generateLabels: (drawn: Chart<'bar'>) =>
            drawn.data.datasets.map((series, index) => ({
              text: String(series.label ?? ''),
              fillStyle: solid[index],
              strokeStyle: solid[index],
              lineWidth: 0,
              hidden: !drawn.isDatasetVisible(index),
              datasetIndex: index,
            })),
        },
      },
    },
    scales: {
      ...config.options.scales,
      y: {
        ...config.options.scales.y,
        grid: {
          color: (context: { tick?: { value: number } }) => (context.tick?.value === 0 ? grid.zeroColor : grid.color),
          lineWidth: (context: { tick?: { value: number } }) => (context.tick?.value === 0 ? grid.zeroLineWidth : grid.lineWidth),
        },
      },
    },
  } as ChartConfiguration<'bar'>['options'];
  const data = {
    labels: config.data.labels,
    datasets: config.data.datasets.map(({ gradient: _gradient, ...series }) => ({ ...series, backgroundColor: gradientFill({ ...series, gradient: _gradient }) })),
  } as ChartConfiguration<'bar'>['data'];
  const canvas = document.getElementById('chart') as HTMLCanvasElement;
  if (chart) {
    chart.data = data;
    chart.options = options ?? {};
    chart.update();
  } else {
    chart = new Chart(canvas, { type: 'bar', data, options });
  }
  const drawn = chart;
  const bars = drawn.data.datasets.reduce((sum, _series, index) => sum + drawn.getDatasetMeta(index).data.length, 0);
  report({ type: 'drawn', bars, labels: (drawn.data.labels ?? []).map(String), tookMs: performance.now() - started });
}

page[CHART_PAGE_ENTRY] = drawChart;
window.addEventListener('message', event => {
  // In the browser preview only the window that holds the frame may send data.
  if (window.parent !== window && event.source === window.parent) {
    drawChart(event.data);
  }
});
report({ type: 'ready' });
