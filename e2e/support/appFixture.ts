/**
 * The browser tests' fixture: one development backend (e2e mode: the fixed
 * one-time code, quiet) and one web preview (the checked build, or the dev
 * server for `devPreview`) per worker; a test that changes the seeded data
 * resets it (`app.backend.reset()`). `shot` saves a screenshot under
 * e2e/screenshots/ and audits it (e2e/support/accessibilityAudit.ts): a
 * serious or critical axe violation, a screen without a heading or a control
 * under 44 x 44 px fails the test.
 *
 * Every flow fails on an error or a warning that a page of it writes to the
 * console (React's own warnings included: the checked build and the dev
 * server keep React's development checks), except the few messages of the
 * development setup itself in `SETUP_CONSOLE_MESSAGES`. The browser's own
 * report of a request that failed counts too, unless the flow makes that
 * request fail on purpose and says so (`expectFailedRequests`).
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test as base, type Browser, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';
import { startWebPreview, type RunningPreview } from '../../scripts/webServers';
import { ViolationLines, auditScreen, settled } from './accessibilityAudit';
import { findCutTexts, scaleText } from './textScale';

export const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

export const E2E_OTP = '0123';

/** The text size the flows run at: 1, or the phone's larger font size (`TEXT_SCALE=1.3 npx playwright test`). */
export const TEXT_SCALE = Number(process.env.TEXT_SCALE ?? '1') || 1;

/** A console message that is the development setup's own, not the app's: named, with why it is let through. */
export interface SetupConsoleMessage {
  name: string;
  why: string;
  matches: (text: string, type: string) => boolean;
}

export const SETUP_CONSOLE_MESSAGES: readonly SetupConsoleMessage[] = [
  {
    name: "the dev server's client",
    why: 'the dev server (devPreview) puts its own client in the page, which reports on its update socket; the app never writes "[vite]"',
    matches: text => text.startsWith('[vite]'),
  },
];

/** The browser's own report of a request that failed: a resource that answered an error or did not load, a socket that did not open. */
const FAILED_REQUEST = /^(Failed to load resource: |WebSocket connection to '[^']*' failed: )/;

/** The console's errors and warnings (a failed assertion counts as an error). */
const COUNTED_TYPES = new Set(['error', 'warning', 'assert']);

/** The message as the console shows it: React writes a format ("<%s> cannot contain …") and its values apart. */
async function describeMessage(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(message.args().map(arg => arg.jsonValue().catch(() => '?')));
  let text = message.text();
  if (values.length > 1 && typeof values[0] === 'string' && values[0].includes('%')) {
    const rest = values.slice(1);
    text = values[0].replace(/%[sdifoOc]/g, () => (rest.length > 0 ? String(rest.shift()) : ''));
    if (rest.length > 0) {
      text += ` ${rest.map(String).join(' ')}`;
    }
  }
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url.replace(/^https?:\/\/[^/]+/, '')}:${lineNumber})` : '';
  return `[${message.type()}] ${text}${where}`;
}

interface TestFixtures {
  /** The text size of this test's page (`test.use({ textScale: 1.3 })`); every shot then also looks for cut texts. */
  textScale: number;
  /** Saves the page as e2e/screenshots/<name>.png and audits it; `headingless` says why this view has no heading. */
  shot: (name: string, options?: { headingless?: string }) => Promise<void>;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  /**
   * Said by a flow that makes requests fail on purpose (the backend stopped,
   * an answer of 503, a record that is not there): the browser's reports of
   * those failures (`resource` matches the report) do not count, and each
   * one said must be seen.
   */
  expectFailedRequests: (why: string, resource: RegExp) => void;
  /** Watches the console of every page of the flow; the flow fails at its end on an error or a warning. */
  consoleRule: { expectFailedRequests: (why: string, resource: RegExp) => void };
}

interface WorkerFixtures {
  app: RunningPreview;
  devPreview: RunningPreview;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  app: [
    async ({}, provide) => {
      const app = await startWebPreview({ built: true, checked: true, backend: { e2e: true, otpCode: E2E_OTP, log: () => {} } });
      await provide(app);
      await app.close();
    },
    { scope: 'worker' },
  ],
  devPreview: [
    async ({}, provide, workerInfo) => {
      // Each worker's dev server prepares its dependencies in a folder of its own.
      const cacheDir = path.join(__dirname, '..', '..', 'node_modules', '.vite-e2e', String(workerInfo.parallelIndex));
      const app = await startWebPreview({ built: false, cacheDir, backend: { e2e: true, otpCode: E2E_OTP, log: () => {} } });
      await provide(app);
      await app.close();
    },
    { scope: 'worker' },
  ],
  textScale: [TEXT_SCALE, { option: true }],
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', error => errors.push(error));
    await provide(errors);
  },
  expectFailedRequests: async ({ consoleRule }, provide) => {
    await provide(consoleRule.expectFailedRequests);
  },
  consoleRule: [
    async ({ context, browser }, provide, testInfo) => {
      const counted: Promise<string>[] = [];
      const expected: { why: string; resource: RegExp; seen: boolean }[] = [];
      const isExpected = (text: string) => {
        const failure = FAILED_REQUEST.test(text) ? expected.find(entry => entry.resource.test(text)) : undefined;
        if (failure) {
          failure.seen = true;
        }
        return failure !== undefined;
      };
      const watch = (watched: BrowserContext) =>
        watched.on('console', message => {
          const text = message.text();
          const where = message.location().url;
          if (
            COUNTED_TYPES.has(message.type()) &&
            !SETUP_CONSOLE_MESSAGES.some(known => known.matches(text, message.type())) &&
            !isExpected(`${text} ${where}`)
          ) {
            counted.push(describeMessage(message));
          }
        });
      watch(context);
      // The contexts a flow opens itself (a second user) are watched too.
      const newContext = browser.newContext.bind(browser);
      const watching: Browser['newContext'] = async options => {
        const opened = await newContext(options);
        watch(opened);
        return opened;
      };
      browser.newContext = watching;
      try {
        await provide({ expectFailedRequests: (why, resource) => expected.push({ why, resource, seen: false }) });
      } finally {
        browser.newContext = newContext;
      }
      const written = await Promise.all(counted);
      if (written.length > 0) {
        throw new Error(`The app wrote ${written.length} error(s) or warning(s) to the console:\n${written.join('\n')}`);
      }
      const unseen = expected.filter(entry => !entry.seen);
      if (unseen.length > 0 && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`Failed requests said and not seen: ${unseen.map(entry => `${entry.why} (${String(entry.resource)})`).join('; ')}`);
      }
    },
    { auto: true },
  ],
  shot: async ({ page, textScale }, provide) => {
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    if (textScale !== 1) {
      await scaleText(page, textScale);
    }
    await provide(async (given: string, options?: { headingless?: string }) => {
      const name = textScale === 1 ? given : `${given}@${Math.round(textScale * 100)}`;
      // The picture of the screen as it stands, once a sheet has slid up or a tab has faded in.
      await settled(page);
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
      // Every screen a flow photographs is also read as a screen reader and a thumb meet it:
      // no serious or critical axe violation, a heading, no control smaller than a fingertip.
      const found = await auditScreen(page, name);
      expect.soft(ViolationLines(found), `axe on ${name}`).toEqual([]);
      if (!options?.headingless) {
        expect.soft(found.headings.length, `headings on ${name}`).toBeGreaterThan(0);
      }
      expect.soft(found.smallTargets, `small controls on ${name}`).toEqual([]);
      if (textScale !== 1) {
        expect.soft(await page.evaluate(findCutTexts), `cut texts on ${name}`).toEqual([]);
      }
    });
  },
});

/** Waits until React has drawn the app into the page's root. */
export async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

export { expect };
