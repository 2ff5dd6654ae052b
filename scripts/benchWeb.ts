/**
 * `npm run bench:web` (a benchmark: it prints figures and asserts nothing).
 * The production web build served locally beside the development backend,
 * which answers every request 100 ms late; Chromium (the one on PATH) with
 * its CPU slowed 4x. Each run is a fresh browser context (empty cache):
 * the time from navigation to the first screen usable (the element of
 * e2e/support/firstScreen.ts visible and enabled), the JavaScript
 * transferred and the requests made before it. `--runs N`, `--ready CSS`.
 */
import { chromium } from '@playwright/test';
import { chromiumOnPath } from '../e2e/support/chromium';
import { FIRST_SCREEN_READY, readyAt } from '../e2e/support/firstScreen';
import { startWebPreview } from './webServers';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const LATENCY_MS = 100;
const CPU_SLOWDOWN = 4;

function argument(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

interface RunFigures {
  readyMs: number;
  scriptBytes: number;
  scriptFiles: number;
  requests: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const runs = Number(argument('--runs', '5'));
  const ready = argument('--ready', FIRST_SCREEN_READY);
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'buildWeb.ts')], { stdio: 'ignore' });
  const preview = await startWebPreview({ built: true, backend: { latencyMs: LATENCY_MS, e2e: true } });
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  const figures: RunFigures[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(preview.url, { waitUntil: 'commit' });
      const readyMs = (await (await page.waitForFunction(readyAt, ready, { polling: 'raf', timeout: 60_000 })).jsonValue()) as number;
      const entries = await page.evaluate(at =>
        performance
          .getEntriesByType('resource')
          .map(entry => entry as PerformanceResourceTiming)
          .filter(entry => entry.startTime <= at)
          .map(entry => ({ name: entry.name, type: entry.initiatorType, bytes: entry.transferSize })),
        readyMs,
      );
      const scripts = entries.filter(entry => entry.type === 'script' || /\.m?js(\?|$)/.test(entry.name));
      figures.push({
        readyMs,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.bytes, 0),
        scriptFiles: scripts.length,
        // The page itself and every resource fetched before the screen was usable.
        requests: entries.length + 1,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  const times = figures.map(f => f.readyMs);
  const last = figures[figures.length - 1];
  console.log(`Web preview, production build; CPU ${CPU_SLOWDOWN}x slower, backend answers ${LATENCY_MS} ms late; ${runs} cold runs`);
  console.log(`First screen usable (${ready}): median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
  console.log(`JavaScript transferred before it: ${(last.scriptBytes / 1024).toFixed(1)} KiB in ${last.scriptFiles} file(s)`);
  console.log(`Requests before it: ${median(figures.map(f => f.requests))} (the page included)`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
