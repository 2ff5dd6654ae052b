/**
 * `npm run bench:web -- --long-lists` (a benchmark: it prints figures and
 * asserts nothing): the app's long lists over 5,000 rows, in the production
 * web build beside a development backend that only this benchmark's run
 * holds the rows in (the seed stays as it is). Chromium with its CPU slowed
 * 4x; each run is a fresh browser context that taps from the landing to the
 * list, as a user does.
 *
 * - ledger: the party ledger with Asha (party 101), given 5,000 more entries
 *   over 24 months; the one with the unnamed number (party 103) is given 500.
 *   Open: from the tap on the party to the newest added entry drawn, 5,000
 *   entries against 500.
 * - passbook: the customer's passbook, which holds every entry of those
 *   books (5,500 and the seed's), by month. Open: from the tap on the
 *   Passbook button to its first entry drawn.
 * - shop: Sharma Kirana's page for a customer, the shop given 5,000 more
 *   products in 25 categories (the page asks for them 20 at a time as its
 *   end comes near). Open: from the tap on the shop to its first product.
 * - inventory: the same shop's inventory for its owner. Open: from the tap
 *   on the Inventory tab to its first product.
 *
 * One screen of scrolling: the list is scrolled down by its own height, and
 * the main thread's busy time (every task, script, style and layout, pages
 * asked for on the way included) from the scroll until the page is quiet
 * again is counted, less what the same quiet wait costs without a scroll;
 * also the longest task. Several screens per run, one after another; the
 * figures are medians over all, the lists taking turns in every run.
 *
 * `--runs N` (5), `--screens N` (6), `--scenes ledger,passbook,shop,inventory`
 * (all; `--ledger` is `--long-lists --scenes ledger`).
 *
 * `--profile-scroll SCENE`: instead, one run of that list with the third
 * screen of scrolling under the CPU profiler, its time by module and by
 * function (build/bench/scroll-SCENE.cpuprofile for Chromium's DevTools).
 *
 * `--lists` (with `--ledger`): the ledger's figures for each candidate list
 * of bench/webLists (React Native's VirtualizedList, FlashList 2, Legend
 * List 3) built in place of the app's long list, one build and backend
 * each, the candidates taking turns in every run; `--candidates a,b` picks
 * some.
 */
import fs from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumOnPath } from '../e2e/support/chromium';
import { visible } from '../e2e/support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn, type SessionTokens } from '../e2e/support/session';
import type { DevBackend } from './devBackend';
import type { EntryRow } from '../dev/backend/records';
import { timeByFunction, timeByModule, type CpuProfile } from './startProfile';
import { startWebPreview, type RunningPreview } from './webServers';
import { WEB_BUILD_DIR, webPreviewConfig } from './webPreviewConfig';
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
/** Sharma Kirana, the seeded owner's shop (its row id; `OWNER_SHOP` is its public number). */
const LONG_SHOP = { id: 31, name: 'Sharma Kirana', products: 5000, categories: 25 };
/** How long the main thread must stay without work for the page to count as quiet. */
const QUIET_MS = 400;

/** The id of the newest added entry of each book (the entries are added newest first). */
export const LONG_ID = 900000;
const SHORT_ID = 800000;
const FIRST_CATEGORY_ID = 90000;
const FIRST_PRODUCT_ID = 900000;
const FIRST_VARIANT_ID = 950000;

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

/** Products of one variant each, in categories of their own placed before the shop's seeded ones; some out of stock. */
function addProducts(backend: DevBackend): void {
  const state = backend.state();
  const shop = state.shops.find(row => row.id === LONG_SHOP.id);
  if (!shop) {
    throw new Error(`no shop ${LONG_SHOP.id} in the seed`);
  }
  const perCategory = LONG_SHOP.products / LONG_SHOP.categories;
  for (let c = 0; c < LONG_SHOP.categories; c += 1) {
    const categoryId = FIRST_CATEGORY_ID + c;
    state.categories.push({ id: categoryId, shop_id: shop.id, segment_id: shop.segment_ids[0], name: `Aisle ${c + 1}`, color: null, image: null });
    for (let p = 0; p < perCategory; p += 1) {
      const index = c * perCategory + p;
      const productId = FIRST_PRODUCT_ID + index;
      state.products.push({
        id: productId,
        shop_id: shop.id,
        category_id: categoryId,
        name: index % 5 === 0 ? `Everyday staples family pack, item ${index}` : `Product ${index}`,
        description: '',
        primary_image_url: null,
        documents: [],
        active: true,
        unit_id: 1,
        created_at: '2026-06-10T06:00:00.000Z',
      });
      state.variants.push({
        id: FIRST_VARIANT_ID + index,
        product_id: productId,
        name: `${(index % 4) + 1} kg`,
        description: '',
        unit_id: 1,
        quantity: (index % 4) + 1,
        selling_price: 40 + (index % 50),
        mrp_price: 60 + (index % 50),
        stock: index % 9 === 0 ? 0 : 25,
        documents: [],
        primary_image_url: null,
        active: true,
      });
    }
  }
}

/** Every long list's rows, in the benchmark's own backend. */
export function addRowsForBench(backend: DevBackend): void {
  addEntries(backend, LONG_BOOK, LONG_ID);
  addEntries(backend, SHORT_BOOK, SHORT_ID);
  addProducts(backend);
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

/** From the tap on `tap` until `drawn` shows, in ms. */
async function openTime(page: Page, tap: string, drawn: string): Promise<number> {
  await visible(page, tap).waitFor();
  const tapped = Date.now();
  await visible(page, tap).click();
  await page.locator(drawn).first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - tapped;
}

type SceneName = 'ledger' | 'passbook' | 'shop' | 'inventory';

interface Scene {
  name: SceneName;
  title: string;
  owner: boolean;
  /** The testID of the list's scroll view. */
  list: string;
  /** From the landing to the list drawn: the opening times, by name. */
  reach(page: Page, cdp: CDPSession): Promise<Record<string, number>>;
}

const FIRST_ENTRY = '[data-testid="payment-entry-list"] [data-testid^="entry:"]';

const SCENES: Record<SceneName, Scene> = {
  ledger: {
    name: 'ledger',
    title: `Party ledger, ${LONG_BOOK.entries} entries`,
    owner: false,
    list: 'payment-entry-list',
    async reach(page, cdp) {
      await visible(page, 'tab:c/payment-list').click();
      // The ledger screen's code loads on its first opening: a short ledger
      // first, so that neither of the measured openings pays for it.
      await visible(page, `party:${WARM_PARTY}`).click();
      await visible(page, 'ledger-screen').waitFor();
      await quiet(cdp);
      await visible(page, 'header-back').click();
      await quiet(cdp);
      const short = await openTime(page, `party:${SHORT_BOOK.party}`, `[data-testid="entry:${SHORT_ID}"]`);
      await quiet(cdp);
      await visible(page, 'header-back').click();
      await quiet(cdp);
      const long = await openTime(page, `party:${LONG_BOOK.party}`, `[data-testid="entry:${LONG_ID}"]`);
      return { [`open ${LONG_BOOK.entries}`]: long, [`open ${SHORT_BOOK.entries}`]: short };
    },
  },
  passbook: {
    name: 'passbook',
    title: `Passbook, ${LONG_BOOK.entries + SHORT_BOOK.entries} entries and the seed's`,
    owner: false,
    list: 'payment-entry-list',
    async reach(page) {
      await visible(page, 'tab:c/payment-list').click();
      await visible(page, `party:${LONG_BOOK.party}`).waitFor();
      return { open: await openTime(page, 'header-button-payments:passbook', FIRST_ENTRY) };
    },
  },
  shop: {
    name: 'shop',
    title: `Shop page, ${LONG_SHOP.products} products in ${LONG_SHOP.categories} categories and the seed's`,
    owner: false,
    list: 'shop-product-list',
    async reach(page) {
      const row = page.locator(`[data-testid="nearby-shop-list"] [data-testid^="shop-row-"][aria-label*="${LONG_SHOP.name}"]`).first();
      await row.waitFor();
      const tapped = Date.now();
      await row.click();
      await page.locator('[data-testid="shop-product-list"] [data-testid^="product-row"]').first().waitFor({ state: 'visible', timeout: 60_000 });
      return { open: Date.now() - tapped };
    },
  },
  inventory: {
    name: 'inventory',
    title: `Inventory, ${LONG_SHOP.products} products in ${LONG_SHOP.categories} categories and the seed's`,
    owner: true,
    list: 'inventory:list',
    async reach(page) {
      await visible(page, 'business-home-name').waitFor({ timeout: 60_000 });
      return { open: await openTime(page, 'tab:b/inventory', '[data-testid="inventory:list"] [data-testid^="inventory-product:"]') };
    },
  },
};

interface Run {
  opens: Record<string, number>;
  screens: { busy: number; longest: number }[];
}

interface Sessions {
  customer: SessionTokens;
  owner: SessionTokens;
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  opens: Record<string, number>;
}

/** A fresh context, from the landing to the scene's list drawn and the page quiet. */
async function openScene(browser: Browser, url: string, sessions: Sessions, scene: Scene): Promise<Opened & { close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // This script runs through tsx, which wraps named functions in a helper
  // that the functions handed to the page would miss there.
  await page.addInitScript({ content: 'window.__name = target => target;' });
  await returningUser(page, scene.owner ? { tokens: sessions.owner, inBusiness: OWNER_SHOP } : { tokens: sessions.customer });
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  // The landing first draws and loads; a user taps on once it shows.
  await quiet(cdp);
  const opens = await scene.reach(page, cdp);
  await quiet(cdp);
  return { page, cdp, opens, close: () => context.close() };
}

/** One screen of scrolling: the busy time it cost (less the quiet wait's own) and its longest task. */
async function scrollOneScreen({ page, cdp }: Opened, list: string, idle: number): Promise<{ busy: number; longest: number }> {
  const before = await busyMs(cdp);
  const from = await longTaskCount(page);
  await visible(page, list).evaluate(element => {
    element.scrollTop += element.clientHeight;
  });
  const after = await quiet(cdp);
  const tasks = await longTasksFrom(page, from);
  return { busy: Math.max(0, after - before - idle), longest: tasks.length ? Math.max(...tasks) : 0 };
}

async function measure(browser: Browser, url: string, sessions: Sessions, scene: Scene, screens: number): Promise<Run> {
  const opened = await openScene(browser, url, sessions, scene);
  try {
    const before = await quiet(opened.cdp);
    // What waiting for quiet costs with nothing to do: the timers and polling of the wait itself.
    const idle = (await quiet(opened.cdp)) - before;
    const result: Run = { opens: opened.opens, screens: [] };
    for (let screen = 0; screen < screens; screen += 1) {
      result.screens.push(await scrollOneScreen(opened, scene.list, idle));
    }
    return result;
  } finally {
    await opened.close();
  }
}

function summaryLines(title: string, figures: Run[]): string[] {
  const all = figures.flatMap(run => run.screens);
  const busy = all.map(screen => screen.busy);
  const longest = all.map(screen => screen.longest);
  const names = Object.keys(figures[0]?.opens ?? {});
  const opens = names.map(name => [name, median(figures.map(run => run.opens[name]))] as const);
  const ledgerRatio =
    opens.length === 2 ? ` (${(opens[0][1] / opens[1][1]).toFixed(2)}x)` : '';
  return [
    `${title}:`,
    `  Opening: ${opens.map(([name, ms]) => `${name} ${ms} ms`).join(', ')}${ledgerRatio}`,
    `  One screen of scrolling (${all.length} screens): main-thread time median ${median(busy).toFixed(0)} ms (min ${Math.min(...busy).toFixed(0)}, max ${Math.max(...busy).toFixed(0)}); longest task median ${median(longest).toFixed(0)} ms (max ${Math.max(...longest).toFixed(0)})`,
  ];
}

async function signInBoth(preview: RunningPreview): Promise<Sessions> {
  return {
    customer: await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP),
    owner: await signIn(preview.backend, OWNER_MOBILE, E2E_OTP),
  };
}

/** The candidate lists, each a file of bench/webLists with the app's long-list interface. */
const LIST_CANDIDATES = ['virtualizedList', 'flashList', 'legendList'];

async function benchListCandidates(runs: number, screens: number): Promise<void> {
  const root = path.join(__dirname, '..');
  const candidates: { name: string; preview: RunningPreview; sessions: Sessions; figures: Run[] }[] = [];
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  try {
    for (const name of argument('--candidates', LIST_CANDIDATES.join(',')).split(',')) {
      const outDir = path.join(root, 'build', 'web-lists', name);
      await build({ ...webPreviewConfig({ backendUrl: 'http://127.0.0.1:4010', production: true, outDir, longList: path.join(root, 'bench', 'webLists', `${name}.tsx`) }), logLevel: 'warn' });
      const preview = await startWebPreview({ built: true, buildDir: outDir, backend: { e2e: true, log: () => undefined } });
      addRowsForBench(preview.backend);
      candidates.push({ name, preview, sessions: await signInBoth(preview), figures: [] });
    }
    for (const candidate of candidates) {
      await measure(browser, candidate.preview.url, candidate.sessions, SCENES.ledger, 1);
    }
    for (let run = 0; run < runs; run += 1) {
      for (const candidate of candidates) {
        candidate.figures.push(await measure(browser, candidate.preview.url, candidate.sessions, SCENES.ledger, screens));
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

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * The page's main thread in a trace, by kind of work: the time of each
 * event less that of the events inside it (a script that forces a layout
 * counts the layout as layout), largest first.
 */
export function mainThreadWork(events: readonly TraceEvent[]): [string, number][] {
  const main = events.find(event => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) {
    return [];
  }
  const spans = events
    .filter(event => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && (event.dur ?? 0) > 0 && event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const open: { end: number; name: string; inner: number; dur: number }[] = [];
  const close = (until: number) => {
    while (open.length && open[open.length - 1].end <= until) {
      const done = open.pop()!;
      totals.set(done.name, (totals.get(done.name) ?? 0) + (done.dur - done.inner) / 1000);
    }
  };
  for (const span of spans) {
    close(span.ts);
    if (open.length) {
      open[open.length - 1].inner += span.dur ?? 0;
    }
    open.push({ end: span.ts + (span.dur ?? 0), name: span.name, inner: 0, dur: span.dur ?? 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** One run of the scene with its third screen of scrolling under the profiler, and the fourth under a trace. */
async function profileScroll(browser: Browser, url: string, sessions: Sessions, scene: Scene): Promise<string[]> {
  const opened = await openScene(browser, url, sessions, scene);
  try {
    const before = await quiet(opened.cdp);
    const idle = (await quiet(opened.cdp)) - before;
    await scrollOneScreen(opened, scene.list, idle);
    await scrollOneScreen(opened, scene.list, idle);
    await browser.startTracing(opened.page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] });
    const traced = await scrollOneScreen(opened, scene.list, idle);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const work = mainThreadWork(trace.traceEvents).filter(([, ms]) => ms >= 0.5);
    await opened.cdp.send('Profiler.enable');
    await opened.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await opened.cdp.send('Profiler.start');
    const figures = await scrollOneScreen(opened, scene.list, idle);
    const profile = (await opened.cdp.send('Profiler.stop')).profile as unknown as CpuProfile;
    const out = path.join(WEB_BUILD_DIR, '..', 'bench', `scroll-${scene.name}.cpuprofile`);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(profile));
    const busyOf = (rows: [string, number][]) => rows.filter(([name]) => name !== '(idle)');
    const modules = busyOf(timeByModule(profile));
    const functions = busyOf(timeByFunction(profile));
    const busy = modules.reduce((sum, [, ms]) => sum + ms, 0);
    const line = ([name, ms]: [string, number]) => `  ${ms.toFixed(1).padStart(7)} ms  ${((ms / busy) * 100).toFixed(1).padStart(5)} %  ${name}`;
    const traceTotal = work.reduce((sum, [, ms]) => sum + ms, 0);
    return [
      `Trace of one screen of scrolling, ${scene.title} (CPU ${CPU_SLOWDOWN}x slower): ${traced.busy.toFixed(0)} ms of main-thread time, longest task ${traced.longest.toFixed(0)} ms; the main thread's events, by kind (self time, ${traceTotal.toFixed(0)} ms in all):`,
      ...work.slice(0, 16).map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`),
      `CPU profile of the next screen: ${figures.busy.toFixed(0)} ms of main-thread time, longest task ${figures.longest.toFixed(0)} ms; sampled ${busy.toFixed(0)} ms busy ("(program)" is the browser's own work: style, layout, paint); ${out}`,
      'By module:',
      ...modules.slice(0, 20).map(line),
      'By function (self time):',
      ...functions.slice(0, 30).map(line),
    ];
  } finally {
    await opened.close();
  }
}

export async function benchLongLists(): Promise<void> {
  const runs = Number(argument('--runs', '5'));
  const screens = Number(argument('--screens', '6'));
  if (process.argv.includes('--lists')) {
    return benchListCandidates(runs, screens);
  }
  const profiled = argument('--profile-scroll', '') as SceneName | '';
  const chosen = (profiled ? [profiled] : process.argv.includes('--ledger') ? ['ledger'] : argument('--scenes', 'ledger,passbook,shop,inventory').split(',')).map(name => {
    const scene = SCENES[name as SceneName];
    if (!scene) {
      throw new Error(`no list named ${name}`);
    }
    return scene;
  });
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'buildWeb.ts')], { stdio: 'ignore' });
  const preview = await startWebPreview({ built: true, backend: { e2e: true, log: () => undefined } });
  addRowsForBench(preview.backend);
  const sessions = await signInBoth(preview);
  const browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  const figures = new Map<SceneName, Run[]>(chosen.map(scene => [scene.name, []]));
  const lines: string[] = [];
  try {
    if (profiled) {
      // A warm-up run first (servers, browser, disk), as the benchmark does.
      await measure(browser, preview.url, sessions, chosen[0], 1);
      lines.push(...(await profileScroll(browser, preview.url, sessions, chosen[0])));
      return;
    }
    for (const scene of chosen) {
      await measure(browser, preview.url, sessions, scene, 1);
    }
    for (let run = 0; run < runs; run += 1) {
      for (const scene of chosen) {
        figures.get(scene.name)!.push(await measure(browser, preview.url, sessions, scene, screens));
      }
    }
    lines.push(`Long lists, production web build; CPU ${CPU_SLOWDOWN}x slower; ${runs} runs after a warm-up, the lists taking turns, each from the landing`);
    chosen.forEach(scene => lines.push(...summaryLines(scene.title, figures.get(scene.name)!)));
  } finally {
    await browser.close();
    await preview.close();
    console.log(lines.join('\n'));
  }
}
