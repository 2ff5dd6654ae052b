/**
 * `npm run bench:web -- --ledger` (a benchmark: it prints figures and
 * asserts nothing). The production web build beside a development backend
 * whose ledger with Asha (party 101) is given 5,000 more entries over 24
 * months, and the one with the unnamed number (party 103) 500; only this
 * benchmark's own backend holds them, the seed stays as it is. Chromium with
 * its CPU slowed 4x, the seeded customer signed in, each run a fresh
 * browser context that taps from the landing to the Payments tab and on to
 * the party, as a user does.
 *
 * - Open: from the tap on the party to the newest added entry drawn,
 *   5,000 entries against 500.
 * - One screen of scrolling: the list is scrolled down by its own height,
 *   and the main thread's busy time (every task, script, style and layout)
 *   from the scroll until the page is quiet again is counted, less what the
 *   same quiet wait costs without a scroll; also the longest task. Several
 *   screens per run, one after another; the figures are medians over all.
 *
 * `--runs N` (5), `--screens N` (6).
 *
 * `--lists`: the same, over the same seeded entries, for each candidate
 * list of bench/webLists (React Native's VirtualizedList, FlashList 2,
 * Legend List 3) built in place of the app's long list, one build and
 * backend each, the candidates taking turns in every run.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumOnPath } from '../e2e/support/chromium';
import { visible } from '../e2e/support/screens';
import { CUSTOMER_MOBILE, returningUser, signIn } from '../e2e/support/session';
import type { DevBackend } from './devBackend';
import type { EntryRow } from '../dev/backend/records';
import { startWebPreview, type RunningPreview } from './webServers';
import { webPreviewConfig } from './webPreviewConfig';
import { build } from 'vite';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const CPU_SLOWDOWN = 4;
const E2E_OTP = '0123';
/** The seeded books behind parties 101 (Asha) and 103 (an unnamed number). */
const LONG_BOOK = { book: 1, party: 101, entries: 5000 };
const SHORT_BOOK = { book: 3, party: 103, entries: 500 };
const MONTHS = 24;
/** A seeded party of a few entries (Sharma Kirana). */
const WARM_PARTY = 102;
/** How long the main thread must stay without work for the page to count as quiet. */
const QUIET_MS = 400;

function argument(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Entries newest first, spread over the 24 months before 2027; some seen, some only delivered, a few rejected. */
function addEntries(backend: DevBackend, { book, entries }: { book: number; entries: number }, firstId: number): void {
  const state = backend.state();
  for (let index = 0; index < entries; index += 1) {
    const month = Math.floor((index * MONTHS) / entries);
    const day = 1 + (index % 27);
    const created = new Date(Date.UTC(2026, 11 - month, 28 - day, 6, index % 60, 0)).toISOString();
    const row: EntryRow = {
      id: firstId + index,
      book_id: book,
      amount: index % 3 === 0 ? -150 : 200 + (index % 7) * 35,
      name: index % 5 === 0 ? `Monthly groceries and household supplies, part ${index}` : `Entry ${entries - index}`,
      due_date: null,
      created_at: created,
      state_id: index % 41 === 0 ? 1016 : 1015,
      created_by_side: index % 4 === 0 ? 'b' : 'a',
      creator_id: 7,
      accepted_datetime: created,
      delivered_at: created,
      seen_at: index % 2 === 0 ? created : null,
      deleted_at: null,
      order_id: null,
      documents: [],
      comments: [],
    };
    state.entries.push(row);
  }
}

/** The main thread's busy time so far, in ms (CPU slow-down included). */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find(metric => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the main thread has had no work for QUIET_MS; the busy time at that point. */
async function quiet(cdp: CDPSession): Promise<number> {
  let last = await busyMs(cdp);
  for (;;) {
    await sleep(QUIET_MS);
    const now = await busyMs(cdp);
    if (now - last < 4) {
      return now;
    }
    last = now;
  }
}

/** Every long task of the page (over 50 ms), kept from the start. */
function watchLongTasks(): void {
  const seen: number[] = [];
  (window as unknown as { longTasks: number[] }).longTasks = seen;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      seen.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

const longTaskCount = (page: Page) => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.length);
const longTasksFrom = (page: Page, from: number) => page.evaluate(at => (window as unknown as { longTasks: number[] }).longTasks.slice(at), from);

interface Run {
  openLong: number;
  openShort: number;
  screens: { busy: number; longest: number }[];
}

/** From the tap on the party to that entry drawn, in ms. */
async function openParty(page: Page, party: number, newestId: number): Promise<number> {
  await visible(page, `party:${party}`).waitFor();
  const tapped = Date.now();
  await visible(page, `party:${party}`).click();
  await visible(page, `entry:${newestId}`).waitFor({ timeout: 60_000 });
  return Date.now() - tapped;
}

async function measure(browser: Browser, url: string, tokens: Awaited<ReturnType<typeof signIn>>, screens: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // This script runs through tsx, which wraps named functions in a helper
    // that the functions handed to the page would miss there.
    await page.addInitScript({ content: 'window.__name = target => target;' });
    await returningUser(page, { tokens });
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);

    // The landing first draws and loads; a user taps on once it shows.
    await quiet(cdp);
    await visible(page, 'tab:c/payment-list').click();
    // The ledger screen's code loads on its first opening: a short ledger
    // first, so that neither of the measured openings pays for it.
    await visible(page, `party:${WARM_PARTY}`).click();
    await visible(page, 'ledger-screen').waitFor();
    await quiet(cdp);
    await visible(page, 'header-back').click();
    await quiet(cdp);
    const openShort = await openParty(page, SHORT_BOOK.party, SHORT_ID);
    await quiet(cdp);
    await visible(page, 'header-back').click();
    await quiet(cdp);
    const openLong = await openParty(page, LONG_BOOK.party, LONG_ID);

    const list = visible(page, 'payment-entry-list');
    const result: Run = { openLong, openShort, screens: [] };
    let before = await quiet(cdp);
    // What waiting for quiet costs with nothing to do: the timers and polling of the wait itself.
    const idle = (await quiet(cdp)) - before;
    for (let screen = 0; screen < screens; screen += 1) {
      before = await busyMs(cdp);
      const from = await longTaskCount(page);
      await list.evaluate(element => {
        element.scrollTop += element.clientHeight;
      });
      const after = await quiet(cdp);
      const tasks = await longTasksFrom(page, from);
      result.screens.push({ busy: Math.max(0, after - before - idle), longest: tasks.length ? Math.max(...tasks) : 0 });
    }
    await visible(page, 'header-back').click();
    await visible(page, `party:${LONG_BOOK.party}`).waitFor();
    return result;
  } finally {
    await context.close();
  }
}

/** The id of the newest added entry of each book (the entries are added newest first). */
export const LONG_ID = 900000;
const SHORT_ID = 800000;

export function addEntriesForBench(backend: DevBackend): void {
  addEntries(backend, LONG_BOOK, LONG_ID);
  addEntries(backend, SHORT_BOOK, SHORT_ID);
}

/** The candidate lists, each a file with the app's long-list interface. */
const LIST_CANDIDATES = ['virtualizedList', 'flashList', 'legendList'];

interface Candidate {
  name: string;
  preview: RunningPreview;
  tokens: Awaited<ReturnType<typeof signIn>>;
  figures: Run[];
}

function summaryLines(title: string, figures: Run[]): string[] {
  const all = figures.flatMap(run => run.screens);
  const busy = all.map(screen => screen.busy);
  const longest = all.map(screen => screen.longest);
  const openLong = median(figures.map(run => run.openLong));
  const openShort = median(figures.map(run => run.openShort));
  return [
    `${title}:`,
    `  Open (tap on the party to the newest added entry drawn): ${LONG_BOOK.entries} entries ${openLong} ms, ${SHORT_BOOK.entries} entries ${openShort} ms (${(openLong / openShort).toFixed(2)}x)`,
    `  One screen of scrolling over ${LONG_BOOK.entries} entries (${all.length} screens): main-thread time median ${median(busy).toFixed(0)} ms (min ${Math.min(...busy).toFixed(0)}, max ${Math.max(...busy).toFixed(0)}); longest task median ${median(longest).toFixed(0)} ms (max ${Math.max(...longest).toFixed(0)})`,
  ];
}

async function benchListCandidates(runs: number, screens: number): Promise<void> {
  const root = path.join(__dirname, '..');
  const candidates: Candidate[] = [];
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  try {
    for (const name of LIST_CANDIDATES) {
      const outDir = path.join(root, 'build', 'web-lists', name);
      await build({ ...webPreviewConfig({ backendUrl: 'http://127.0.0.1:4010', production: true, outDir, longList: path.join(root, 'bench', 'webLists', `${name}.tsx`) }), logLevel: 'warn' });
      const preview = await startWebPreview({ built: true, buildDir: outDir, backend: { e2e: true, log: () => undefined } });
      addEntriesForBench(preview.backend);
      candidates.push({ name, preview, tokens: await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP), figures: [] });
    }
    for (const candidate of candidates) {
      await measure(browser, candidate.preview.url, candidate.tokens, 1);
    }
    for (let run = 0; run < runs; run += 1) {
      for (const candidate of candidates) {
        candidate.figures.push(await measure(browser, candidate.preview.url, candidate.tokens, screens));
      }
    }
  } finally {
    await browser.close();
    for (const candidate of candidates) {
      await candidate.preview.close();
    }
  }
  console.log(`Party ledger by list, production web builds; CPU ${CPU_SLOWDOWN}x slower; ${runs} runs after a warm-up, the lists taking turns, each from the landing`);
  candidates.forEach(candidate => console.log(summaryLines(candidate.name, candidate.figures).join('\n')));
}

export async function benchLedgerScroll(): Promise<void> {
  if (process.argv.includes('--lists')) {
    return benchListCandidates(Number(argument('--runs', '5')), Number(argument('--screens', '6')));
  }
  const runs = Number(argument('--runs', '5'));
  const screens = Number(argument('--screens', '6'));
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'buildWeb.ts')], { stdio: 'ignore' });
  const preview = await startWebPreview({ built: true, backend: { e2e: true, log: () => undefined } });
  addEntries(preview.backend, LONG_BOOK, LONG_ID);
  addEntries(preview.backend, SHORT_BOOK, SHORT_ID);
  const tokens = await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP);
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  const figures: Run[] = [];
  try {
    // A warm-up run (servers, browser, disk), not counted.
    await measure(browser, preview.url, tokens, 1);
    for (let run = 0; run < runs; run += 1) {
      figures.push(await measure(browser, preview.url, tokens, screens));
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  const all = figures.flatMap(run => run.screens);
  const busy = all.map(screen => screen.busy);
  const longest = all.map(screen => screen.longest);
  const openLong = median(figures.map(run => run.openLong));
  const openShort = median(figures.map(run => run.openShort));
  console.log(`Party ledger, production web build; CPU ${CPU_SLOWDOWN}x slower; ${runs} runs after a warm-up, each from the landing`);
  console.log(`Open (tap on the party to the newest added entry drawn): ${LONG_BOOK.entries} entries ${openLong} ms, ${SHORT_BOOK.entries} entries ${openShort} ms (${(openLong / openShort).toFixed(2)}x)`);
  console.log(`One screen of scrolling over ${LONG_BOOK.entries} entries (${all.length} screens): main-thread time median ${median(busy).toFixed(0)} ms (min ${Math.min(...busy).toFixed(0)}, max ${Math.max(...busy).toFixed(0)}); longest task median ${median(longest).toFixed(0)} ms (max ${Math.max(...longest).toFixed(0)})`);
}
