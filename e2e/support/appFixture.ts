/**
 * The browser tests' fixture: one development backend (e2e mode: the fixed
 * one-time code, quiet) and one web preview (the production build, or the
 * dev server for `devPreview`) per worker; a test that changes the seeded
 * data resets it (`app.backend.reset()`). `shot` saves a screenshot under
 * e2e/screenshots/ and audits it (e2e/support/accessibilityAudit.ts): a
 * serious or critical axe violation, a screen without a heading or a control
 * under 44 x 44 px fails the test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test as base, type Page } from '@playwright/test';
import { startWebPreview, type RunningPreview } from '../../scripts/webServers';
import { ViolationLines, auditScreen, settled } from './accessibilityAudit';
import { findCutTexts, scaleText } from './textScale';

export const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

export const E2E_OTP = '0123';

/** The text size the flows run at: 1, or the phone's larger font size (`TEXT_SCALE=1.3 npx playwright test`). */
export const TEXT_SCALE = Number(process.env.TEXT_SCALE ?? '1') || 1;

interface TestFixtures {
  /** The text size of this test's page (`test.use({ textScale: 1.3 })`); every shot then also looks for cut texts. */
  textScale: number;
  /** Saves the page as e2e/screenshots/<name>.png and audits it; `headingless` says why this view has no heading. */
  shot: (name: string, options?: { headingless?: string }) => Promise<void>;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
}

interface WorkerFixtures {
  app: RunningPreview;
  devPreview: RunningPreview;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  app: [
    async ({}, provide) => {
      const app = await startWebPreview({ built: true, backend: { e2e: true, otpCode: E2E_OTP, log: () => {} } });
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
