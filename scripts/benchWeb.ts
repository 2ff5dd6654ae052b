/**
 * `npm run bench:web` (a benchmark: it prints figures and asserts nothing).
 * The production web build served locally beside the development backend,
 * which answers every request 100 ms late, and beside it a reference app
 * (bench/referenceApp: a native stack over five bottom tabs, one text per
 * tab, on the project's navigation, safe-area and react-native-web
 * versions) built the same way. Chromium (the one on PATH) with its CPU
 * slowed 4x; each run is a fresh browser context (empty cache), the two
 * apps taking turns in one browser after a warm-up run of each. For each:
 * the time from navigation to the first screen usable (the element of
 * e2e/support/firstScreen.ts visible and enabled; the reference app's first
 * tab), the JavaScript transferred (compressed as served) and decoded, and
 * the requests made before it; the project's figures also as a ratio to the
 * reference app's. `--runs N` (9), `--ready CSS`.
 *
 * `--ledger`: the party ledger's benchmark instead (scripts/benchLedgerScroll.ts).
 */
import { chromium, type Browser } from '@playwright/test';
import { chromiumOnPath } from '../e2e/support/chromium';
import { FIRST_SCREEN_READY, readyAt } from '../e2e/support/firstScreen';
import { benchLedgerScroll } from './benchLedgerScroll';
import { buildReferenceApp, REFERENCE_READY, serveReferenceApp } from './referenceApp';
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
  scriptTransferred: number;
  scriptDecoded: number;
  scriptFiles: number;
  requests: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, url: string, ready: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = (await (await page.waitForFunction(readyAt, ready, { polling: 'raf', timeout: 60_000 })).jsonValue()) as number;
    const entries = await page.evaluate(
      at =>
        performance
          .getEntriesByType('resource')
          .map(entry => entry as PerformanceResourceTiming)
          .filter(entry => entry.startTime <= at)
          .map(entry => ({ name: entry.name, type: entry.initiatorType, bytes: entry.transferSize, decoded: entry.decodedBodySize })),
      readyMs,
    );
    const scripts = entries.filter(entry => entry.type === 'script' || /\.m?js(\?|$)/.test(entry.name));
    return {
      readyMs,
      scriptTransferred: scripts.reduce((sum, entry) => sum + entry.bytes, 0),
      scriptDecoded: scripts.reduce((sum, entry) => sum + entry.decoded, 0),
      scriptFiles: scripts.length,
      // The page itself and every resource fetched before the screen was usable.
      requests: entries.length + 1,
    };
  } finally {
    await context.close();
  }
}

interface Summary {
  readyMs: number;
  minMs: number;
  maxMs: number;
  transferredKiB: number;
  decodedKiB: number;
  files: number;
  requests: number;
}

function summary(figures: RunFigures[]): Summary {
  const times = figures.map(f => f.readyMs);
  return {
    readyMs: median(times),
    minMs: Math.min(...times),
    maxMs: Math.max(...times),
    transferredKiB: median(figures.map(f => f.scriptTransferred)) / 1024,
    decodedKiB: median(figures.map(f => f.scriptDecoded)) / 1024,
    files: median(figures.map(f => f.scriptFiles)),
    requests: median(figures.map(f => f.requests)),
  };
}

async function main(): Promise<void> {
  const runs = Number(argument('--runs', '9'));
  const ready = argument('--ready', FIRST_SCREEN_READY);
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'buildWeb.ts')], { stdio: 'ignore' });
  await buildReferenceApp();
  const preview = await startWebPreview({ built: true, backend: { latencyMs: LATENCY_MS, e2e: true } });
  const reference = await serveReferenceApp();
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  const project: RunFigures[] = [];
  const referenceRuns: RunFigures[] = [];
  try {
    // A warm-up run of each (servers, browser, disk), not counted.
    await measure(browser, preview.url, ready);
    await measure(browser, reference.url, REFERENCE_READY);
    for (let run = 0; run < runs; run += 1) {
      project.push(await measure(browser, preview.url, ready));
      referenceRuns.push(await measure(browser, reference.url, REFERENCE_READY));
    }
  } finally {
    await browser.close();
    await reference.close();
    await preview.close();
  }
  const ours = summary(project);
  const theirs = summary(referenceRuns);
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  console.log(`Web, production builds; CPU ${CPU_SLOWDOWN}x slower, backend answers ${LATENCY_MS} ms late; ${runs} interleaved cold runs each after a warm-up`);
  console.log(`First screen usable (${ready}): median ${ours.readyMs.toFixed(0)} ms (min ${ours.minMs.toFixed(0)}, max ${ours.maxMs.toFixed(0)}); reference app ${theirs.readyMs.toFixed(0)} ms (min ${theirs.minMs.toFixed(0)}, max ${theirs.maxMs.toFixed(0)}); ratio ${ratio(ours.readyMs, theirs.readyMs)}`);
  console.log(`JavaScript before it, transferred: ${ours.transferredKiB.toFixed(1)} KiB in ${ours.files} file(s); reference ${theirs.transferredKiB.toFixed(1)} KiB; ratio ${ratio(ours.transferredKiB, theirs.transferredKiB)}`);
  console.log(`JavaScript before it, decoded: ${ours.decodedKiB.toFixed(1)} KiB; reference ${theirs.decodedKiB.toFixed(1)} KiB; ratio ${ratio(ours.decodedKiB, theirs.decodedKiB)}`);
  console.log(`Requests before it (the page included): ${ours.requests}; reference ${theirs.requests}; ratio ${ratio(ours.requests, theirs.requests)}`);
}

(process.argv.includes('--ledger') ? benchLedgerScroll() : main()).catch(error => {
  console.error(error);
  process.exit(1);
});
