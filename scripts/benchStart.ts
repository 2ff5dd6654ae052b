/**
 * One timed start of a page in the web benchmark (scripts/benchWeb.ts): a
 * fresh browser context (empty cache) with the CPU slowed, from navigation
 * until every element of the scene's ready list is visible and enabled;
 * what the page fetched before then, by kind, the API round trips on the
 * way and the longest task.
 */
import type { Browser, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** A start to time: where the page stands before it loads, and what says it is usable. */
export interface StartScene {
  /** Every selector of the list visible and enabled: the screen is usable. */
  ready: readonly string[];
  /** Writes what the browser holds from a last run (session, location) before the page loads. */
  prepare?: (page: Page) => Promise<void>;
}

/** What kind of request an entry of the page's resource timing is. */
export type RequestKind = 'script' | 'api' | 'picture' | 'other';

export const REQUEST_KINDS: readonly RequestKind[] = ['script', 'api', 'picture', 'other'];

export interface StartFigures {
  readyMs: number;
  scriptTransferred: number;
  scriptDecoded: number;
  scriptFiles: number;
  /** The page itself and every resource fetched before the screen was usable. */
  requests: number;
  byKind: Record<RequestKind, number>;
  /** API requests one after another on the way: the longest chain in which each starts after the one before has answered. */
  roundTrips: number;
  longestTaskMs: number;
}

/** An API request as the page sent it (the reference app sends the same ones). */
export interface SentRequest {
  method: string;
  /** The path on the page's origin, with its query. */
  path: string;
  body: string | null;
  headers: Record<string, string>;
}

interface Entry {
  name: string;
  type: string;
  start: number;
  end: number;
  bytes: number;
  decoded: number;
}

export function kindOf(entry: Pick<Entry, 'name' | 'type'>): RequestKind {
  if (entry.type === 'xmlhttprequest' || entry.type === 'fetch') {
    return 'api';
  }
  if (entry.type === 'script' || /\.m?js(\?|$)/.test(entry.name)) {
    return 'script';
  }
  if (entry.type === 'img' || entry.type === 'image' || /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(entry.name)) {
    return 'picture';
  }
  return 'other';
}

/** The longest chain of requests in which each was sent after the one before it had answered. */
export function roundTrips(requests: readonly { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier].end <= request.start) {
        before = Math.max(before, depth[earlier]);
      }
    }
    depth.push(before + 1);
  });
  return depth.length ? Math.max(...depth) : 0;
}

/** Runs in the page: the time (performance.now) once every element is visible and enabled, else false. */
export function readyAtAll(selectors: readonly string[]): number | false {
  for (const selector of selectors) {
    const element = document.querySelector(selector);
    if (!element) {
      return false;
    }
    const box = element.getBoundingClientRect();
    const style = window.getComputedStyle(element);
    if (box.width <= 0 || box.height <= 0 || style.visibility === 'hidden' || style.display === 'none' || element.closest('[aria-disabled="true"],[disabled]')) {
      return false;
    }
  }
  return performance.now();
}

/** Runs in the page before its scripts: keeps the duration and start of every long task. */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

// This script runs through tsx, which wraps named functions in a helper that functions handed to the page would miss there.
const NAME_HELPER = 'window.__name = target => target;';

export interface MeasureOptions {
  /** Told of every API request the page sends before it is usable. */
  onApiRequest?: (request: SentRequest) => void;
  /** Before navigation, with the page and its CDP session (a profile, say); answers what to do once the page is usable. */
  around?: (page: Page, cdp: import('@playwright/test').CDPSession) => Promise<() => Promise<void>>;
}

export async function measureStart(browser: Browser, url: string, scene: StartScene, options: MeasureOptions = {}): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: NAME_HELPER });
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await scene.prepare?.(page);
    let usable = false;
    const origin = new URL(url).origin;
    if (options.onApiRequest) {
      const tell = options.onApiRequest;
      page.on('request', request => {
        const type = request.resourceType();
        if (!usable && (type === 'xhr' || type === 'fetch') && request.url().startsWith(origin)) {
          const headers = request.headers();
          const kept: Record<string, string> = {};
          for (const name of ['authorization', 'content-type', 'u-device-version']) {
            if (headers[name]) {
              kept[name] = headers[name];
            }
          }
          tell({ method: request.method(), path: request.url().slice(origin.length), body: request.postData(), headers: kept });
        }
      });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const after = options.around ? await options.around(page, cdp) : undefined;
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = (await (await page.waitForFunction(readyAtAll, scene.ready, { polling: 'raf', timeout: 60_000 })).jsonValue()) as number;
    usable = true;
    await after?.();
    const { entries, longest } = await page.evaluate(at => {
      const list = performance
        .getEntriesByType('resource')
        .map(entry => entry as PerformanceResourceTiming)
        .filter(entry => entry.startTime <= at)
        .map(entry => ({ name: entry.name, type: entry.initiatorType, start: entry.startTime, end: entry.responseEnd, bytes: entry.transferSize, decoded: entry.decodedBodySize }));
      const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter(task => task.start <= at);
      return { entries: list, longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0) };
    }, readyMs);
    const byKind: Record<RequestKind, number> = { script: 0, api: 0, picture: 0, other: 0 };
    entries.forEach(entry => {
      byKind[kindOf(entry)] += 1;
    });
    const scripts = entries.filter(entry => kindOf(entry) === 'script');
    return {
      readyMs,
      scriptTransferred: scripts.reduce((sum, entry) => sum + entry.bytes, 0),
      scriptDecoded: scripts.reduce((sum, entry) => sum + entry.decoded, 0),
      scriptFiles: scripts.length,
      requests: entries.length + 1,
      byKind,
      roundTrips: roundTrips(entries.filter(entry => kindOf(entry) === 'api')),
      longestTaskMs: longest,
    };
  } finally {
    await context.close();
  }
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface StartSummary {
  readyMs: number;
  minMs: number;
  maxMs: number;
  transferredKiB: number;
  decodedKiB: number;
  files: number;
  requests: number;
  byKind: Record<RequestKind, number>;
  roundTrips: number;
  longestTaskMs: number;
}

export function summary(figures: readonly StartFigures[]): StartSummary {
  const times = figures.map(f => f.readyMs);
  const byKind = {} as Record<RequestKind, number>;
  REQUEST_KINDS.forEach(kind => {
    byKind[kind] = median(figures.map(f => f.byKind[kind]));
  });
  return {
    readyMs: median(times),
    minMs: Math.min(...times),
    maxMs: Math.max(...times),
    transferredKiB: median(figures.map(f => f.scriptTransferred)) / 1024,
    decodedKiB: median(figures.map(f => f.scriptDecoded)) / 1024,
    files: median(figures.map(f => f.scriptFiles)),
    requests: median(figures.map(f => f.requests)),
    byKind,
    roundTrips: median(figures.map(f => f.roundTrips)),
    longestTaskMs: median(figures.map(f => f.longestTaskMs)),
  };
}

export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

/** The figures of one scene, the app's beside the reference app's. */
export function report(title: string, ours: StartSummary, theirs: StartSummary): string[] {
  const kinds = (s: StartSummary) => REQUEST_KINDS.map(kind => `${kind} ${s.byKind[kind]}`).join(', ');
  return [
    `${title}: median ${ours.readyMs.toFixed(0)} ms (min ${ours.minMs.toFixed(0)}, max ${ours.maxMs.toFixed(0)}); reference app ${theirs.readyMs.toFixed(0)} ms (min ${theirs.minMs.toFixed(0)}, max ${theirs.maxMs.toFixed(0)}); ratio ${ratio(ours.readyMs, theirs.readyMs)}`,
    `  JavaScript before it, transferred: ${ours.transferredKiB.toFixed(1)} KiB in ${ours.files} file(s); reference ${theirs.transferredKiB.toFixed(1)} KiB in ${theirs.files}; ratio ${ratio(ours.transferredKiB, theirs.transferredKiB)}`,
    `  JavaScript before it, decoded: ${ours.decodedKiB.toFixed(1)} KiB; reference ${theirs.decodedKiB.toFixed(1)} KiB; ratio ${ratio(ours.decodedKiB, theirs.decodedKiB)}`,
    `  Requests before it (the page included): ${ours.requests} (${kinds(ours)}); reference ${theirs.requests} (${kinds(theirs)}); ratio ${ratio(ours.requests, theirs.requests)}`,
    `  API round trips on the way: ${ours.roundTrips}; reference ${theirs.roundTrips}`,
    `  Longest task before it: ${ours.longestTaskMs.toFixed(0)} ms; reference ${theirs.longestTaskMs.toFixed(0)} ms; ratio ${ratio(ours.longestTaskMs, theirs.longestTaskMs)}`,
  ];
}
