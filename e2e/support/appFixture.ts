/**
 * The browser tests' fixture: one development backend (e2e mode: the fixed
 * one-time code, quiet) and one web preview (the production build, or the
 * dev server for `devPreview`) per worker; a test that changes the seeded
 * data resets it (`app.backend.reset()`). `shot` saves a screenshot under
 * e2e/screenshots/.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { startWebPreview, type RunningPreview } from '../../scripts/webServers';

export const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

export const E2E_OTP = '0123';

interface TestFixtures {
  /** Saves the page as e2e/screenshots/<name>.png. */
  shot: (name: string) => Promise<void>;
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
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', error => errors.push(error));
    await provide(errors);
  },
  shot: async ({ page }, provide) => {
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await provide(async (name: string) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    });
  },
});

/** Waits until React has drawn the app into the page's root. */
export async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

export { expect } from '@playwright/test';
