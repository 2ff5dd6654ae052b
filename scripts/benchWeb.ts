/**
 * `npm run bench:web` (a benchmark: it prints figures and asserts nothing).
 * The production web build served locally beside the development backend,
 * which answers every request 100 ms late, and beside it a reference app
 * (bench/referenceApp: a native stack over five bottom tabs, one text per
 * tab, on the project's navigation, safe-area and react-native-web
 * versions) built the same way. Chromium (the one on PATH) with its CPU
 * slowed 4x; each run is a fresh browser context (empty cache), the two
 * apps taking turns in one browser after a warm-up run of each
 * (scripts/benchStart.ts). Three starts:
 *
 * - first: no delivery location yet, to the first screen usable (the
 *   element of e2e/support/firstScreen.ts; the reference app's first tab);
 * - customer: the seeded customer signed in, with a stored session and
 *   location, to the Home tab usable: its account cards and shops drawn;
 * - owner: the seeded owner, whose last run ended in Sharma Kirana's
 *   business face, to the business Home with its figures drawn.
 *
 * For a returning start the reference app sends the API requests that the
 * app sent before its Home was usable (as seen in the warm-up run), all at
 * once, and is usable once it has drawn every answer. For each start: the
 * time, the JavaScript transferred (compressed as served) and decoded, the
 * requests before it by kind, the API round trips on the way and the
 * longest task; each as a ratio to the reference app's. Then one figure
 * end to end: a customer's cold start to an order placed
 * (scripts/benchOrder.ts).
 *
 * `--runs N` (9), `--starts first,customer,owner`, `--order-runs N` (3; 0
 * leaves it out), `--ready CSS` (the first start's), `--profile START`
 * (instead: one run of that start under the CPU profiler, its time by
 * module and by function; scripts/startProfile.ts).
 *
 * `--long-lists` (or `--ledger`, `--profile-scroll LIST`): the long lists'
 * benchmark instead (scripts/benchLongLists.ts).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumOnPath } from '../e2e/support/chromium';
import { FIRST_SCREEN_READY } from '../e2e/support/firstScreen';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from '../e2e/support/session';
import { benchLongLists } from './benchLongLists';
import { benchOrder } from './benchOrder';
import { CPU_SLOWDOWN, measureStart, report, summary, type SentRequest, type StartFigures, type StartScene } from './benchStart';
import { buildReferenceApp, REFERENCE_HOME_READY, REFERENCE_READY, serveReferenceApp } from './referenceApp';
import { profileStart } from './startProfile';
import { startWebPreview, type RunningPreview } from './webServers';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const LATENCY_MS = 100;
const E2E_OTP = '0123';

function argument(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** The customer's Home usable: the account cards and the first nearby shop drawn. */
export const CUSTOMER_HOME_READY = ['[data-testid="customer-home-screen"] [data-testid^="account-summary:cell:"]', '[data-testid="customer-home-screen"] [data-testid="shop-row-0"]'];
/** The business Home usable: the shop's name and its figures drawn. */
export const BUSINESS_HOME_READY = ['[data-testid="business-home-name"]', '[data-testid="sales-statistics"]:not([aria-busy="true"]) [data-testid^="stats-figures:cell:"]'];

interface Start {
  name: string;
  title: string;
  ours: StartScene;
  /** The reference app's scene, once the app's API requests are known. */
  reference: (requests: readonly SentRequest[]) => StartScene;
}

const handRequests = (requests: readonly SentRequest[]) => async (page: Page) => {
  await page.addInitScript(list => {
    (window as unknown as { __referenceRequests: unknown }).__referenceRequests = list;
  }, requests);
};

async function starts(preview: RunningPreview, ready: string): Promise<Start[]> {
  const customer = await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP);
  const owner = await signIn(preview.backend, OWNER_MOBILE, E2E_OTP);
  return [
    {
      name: 'first',
      title: `First start, first screen usable (${ready})`,
      ours: { ready: [ready] },
      reference: () => ({ ready: [REFERENCE_READY] }),
    },
    {
      name: 'customer',
      title: "Returning customer, Home usable (account cards and shops drawn)",
      ours: { ready: CUSTOMER_HOME_READY, prepare: page => returningUser(page, { tokens: customer }) },
      reference: requests => ({ ready: [REFERENCE_HOME_READY], prepare: handRequests(requests) }),
    },
    {
      name: 'owner',
      title: 'Returning owner, business Home usable (its figures drawn)',
      ours: { ready: BUSINESS_HOME_READY, prepare: page => returningUser(page, { tokens: owner, inBusiness: OWNER_SHOP }) },
      reference: requests => ({ ready: [REFERENCE_HOME_READY], prepare: handRequests(requests) }),
    },
  ];
}

async function main(): Promise<void> {
  const runs = Number(argument('--runs', '9'));
  const orderRuns = Number(argument('--order-runs', '3'));
  const chosen = argument('--starts', 'first,customer,owner').split(',');
  const profiled = argument('--profile', '');
  const ready = argument('--ready', FIRST_SCREEN_READY);
  execFileSync(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'buildWeb.ts')], { stdio: 'ignore' });
  await buildReferenceApp();
  const preview = await startWebPreview({ built: true, backend: { latencyMs: LATENCY_MS, e2e: true, log: () => undefined } });
  const reference = await serveReferenceApp(preview.backend.url);
  const browser: Browser = await chromium.launch({ executablePath: chromiumOnPath(), headless: true });
  const lines: string[] = [];
  try {
    const all = await starts(preview, ready);
    if (profiled) {
      const start = all.find(s => s.name === profiled);
      if (!start) {
        throw new Error(`no start named ${profiled}`);
      }
      lines.push(...(await profileStart(browser, preview.url, start.ours, profiled)));
      return;
    }
    const timed = all.filter(s => chosen.includes(s.name));
    const scenes = new Map<string, StartScene>();
    // A warm-up run of each (servers, browser, disk), not counted; the app's tells which API requests the reference app sends.
    for (const start of timed) {
      const sent: SentRequest[] = [];
      await measureStart(browser, preview.url, start.ours, { onApiRequest: request => sent.push(request) });
      scenes.set(start.name, start.reference(sent));
      await measureStart(browser, reference.url, scenes.get(start.name)!);
    }
    const ours = new Map<string, StartFigures[]>(timed.map(s => [s.name, []]));
    const theirs = new Map<string, StartFigures[]>(timed.map(s => [s.name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const start of timed) {
        ours.get(start.name)!.push(await measureStart(browser, preview.url, start.ours));
        theirs.get(start.name)!.push(await measureStart(browser, reference.url, scenes.get(start.name)!));
      }
    }
    lines.push(`Web, production builds; CPU ${CPU_SLOWDOWN}x slower, backend answers ${LATENCY_MS} ms late; ${runs} interleaved cold runs each after a warm-up`);
    for (const start of timed) {
      lines.push(...report(start.title, summary(ours.get(start.name)!), summary(theirs.get(start.name)!)));
    }
    if (orderRuns > 0) {
      lines.push(...(await benchOrder(browser, preview, orderRuns)));
    }
  } finally {
    await browser.close();
    await reference.close();
    await preview.close();
    console.log(lines.join('\n'));
  }
}

const longLists = ['--long-lists', '--ledger', '--profile-scroll'].some(flag => process.argv.includes(flag));

(longLists ? benchLongLists() : main()).catch(error => {
  console.error(error);
  process.exit(1);
});
