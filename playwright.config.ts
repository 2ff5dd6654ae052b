/**
 * The browser tests (e2e/): Playwright driving the chromium on PATH. Each
 * worker starts its own development backend and web preview on free ports
 * (e2e/support/appFixture.ts); the production build must be there first
 * (`npm run build:web`; `npm run test:web` makes it).
 */
import { defineConfig } from '@playwright/test';
import { chromiumOnPath } from './e2e/support/chromium';

/** The flows of the screens that once cut or hid something at the phone's larger font size. */
const AT_130 = ['onboarding', 'landing', 'shopping', 'orders', 'businessHome', 'businessProfile', 'businessOnboarding', 'catalogue', 'managers'];

export default defineConfig<{ textScale: number }>({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumOnPath() },
    trace: 'off',
  },
  projects: [
    { name: 'default' },
    // The same flows with every text at 130 %: each shot then fails on a cut or hidden text.
    { name: 'text-130', testMatch: AT_130.map(spec => `**/${spec}.spec.ts`), use: { textScale: 1.3 } },
  ],
});
