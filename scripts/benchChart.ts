/**
 * `npm run bench:chart` (a benchmark: it prints figures and asserts nothing).
 * The chart page's bytes (the budget is 220 KB uncompressed: library,
 * adapter and page), and, in Chromium (the one on PATH), the time from a new
 * data source handed to the loaded page to the redrawn chart, with no reload
 * of the page. `--runs N` data sources (default 200).
 */
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { chromiumOnPath } from '../e2e/support/chromium';
import { CHART_PAGE_HTML } from '../src/platform/chartPage/chartPageHtml';

function argument(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** A period of the statistics: n labels, sales up, lend down. */
function source(n: number, seed: number) {
  const labels = Array.from({ length: n }, (_, i) => ({ label: `2027-01-${String(i + 1).padStart(2, '0')}` }));
  return {
    chart: { bgColor: '#E9F4F4', maxColWidth: 14, numDivLines: 5, usePlotGradientColor: true, plotGradientColor: '#FFF', plotFillAlpha: '80', plotFillRatio: '20,80' },
    categories: [{ category: labels }],
    dataset: [
      { seriesname: 'Total sales', color: '#3BB2B8,#06A77D', data: labels.map((_, i) => ({ value: ((i + seed) * 37) % 500 })) },
      { seriesname: 'Total lend', color: '#EF9D43,#E63946', data: labels.map((_, i) => ({ value: -(((i + seed) * 11) % 200) })) },
    ],
  };
}

async function main(): Promise<void> {
  const runs = Number(argument('--runs', '200'));
  const bytes = Buffer.byteLength(CHART_PAGE_HTML);
  console.log(`chart page: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KB; budget 220 KB), ${gzipSync(CHART_PAGE_HTML).length} bytes gzipped`);
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 290 } });
    await page.setContent(CHART_PAGE_HTML);
    await page.waitForFunction(() => typeof (window as unknown as { drawChart?: unknown }).drawChart === 'function');
    const sources = Array.from({ length: runs }, (_, i) => JSON.stringify(source(i % 3 === 0 ? 7 : i % 3 === 1 ? 6 : 12, i)));
    const figures = await page.evaluate(async texts => {
      const draw = (window as unknown as { drawChart: (text: string) => void }).drawChart;
      const times: number[] = [];
      const drawn: number[] = [];
      for (const text of texts) {
        const started = performance.now();
        // Animation is off: the chart is drawn on the canvas within the call.
        draw(text);
        drawn.push(performance.now() - started);
        // Until the next frame is painted.
        await new Promise(resolve => requestAnimationFrame(() => resolve(undefined)));
        times.push(performance.now() - started);
      }
      return { times, drawn, loads: performance.getEntriesByType('navigation').length };
    }, sources);
    console.log(`new data source to chart drawn on the canvas: median ${percentile(figures.drawn, 0.5).toFixed(2)} ms, p95 ${percentile(figures.drawn, 0.95).toFixed(2)} ms`);
    console.log(
      `new data source to the next painted frame, ${runs} runs: median ${percentile(figures.times, 0.5).toFixed(2)} ms, p95 ${percentile(figures.times, 0.95).toFixed(2)} ms; page loads: ${figures.loads}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
