/*
 * Checks the statistics on the business home from two sides: the text on the screen, and what the
 * chart frame reports having drawn. A script installed before the app loads collects the frame's
 * messages in the page, and a helper reads the latest drawing back from there. A listener on the
 * page's requests runs alongside, so the test can tell a change of period, which must stay local,
 * from the demo switch, which must fetch.
 */
import type { Page, Request } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

/**
 * Two bars are expected for each label, so seven labels go with 14 bars.
 */
interface DrawnReport {
  type: 'drawn';
  bars: number;
  labels: string[];
}

/** What the chart frame reported last (the app's page records the frame's messages as they pass). */
const lastDrawn = (page: Page) =>
  page.evaluate(() => {
    // The list may be missing or hold no drawing yet; the result is then null, and callers poll
    // until a drawing arrives.
    const reports = (window as unknown as { chartReports?: string[] }).chartReports ?? [];
    const drawn = reports.map(text => JSON.parse(text) as { type: string }).filter(report => report.type === 'drawn');
    return (drawn[drawn.length - 1] ?? null) as DrawnReport | null;
  });

test('the owner’s home shows the figures and the chart in its frame; the arrows need no request; the demo switch and the shop switcher', async ({ app, page, pageErrors, shot }) => {
  app.backend.reset();
  // An init script runs ahead of the page's own scripts, so even the first drawing is caught. It
  // has to be registered before goto, and a reload would start a new, empty list.
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { chartReports: string[] }).chartReports = reports;
    window.addEventListener('message', event => {
      if (typeof event.data === 'string' && event.data.includes('"type"')) {
        reports.push(event.data);
      }
    });
  });
  const statsRequests: string[] = [];
  page.on('request', (request: Request) => {
    // Testing the pathname leaves out any query string. Both /api/business/14/stats and
    // /api/business/14/dummy-stats match.
    if (/\/api\/business\/\d+\/(stats|dummy-stats)$/.test(new URL(request.url()).pathname)) {
      statsRequests.push(new URL(request.url()).pathname);
    }
  });
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/home').click();
  const home = visible(page, 'business-home-screen');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('business-home-name')).toHaveText('Sharma Kirana');
  await expect(visible(page, 'stats-period')).toHaveText('Daily');
  // The seeded shop's one completed order, in December: today's figures are nought.
  await expect(visible(page, 'stats-figures').getByText('₹00.00')).toBeVisible();
  await expect.poll(async () => (await lastDrawn(page))?.bars ?? 0).toBeGreaterThan(0);
  const daily = (await lastDrawn(page))!;
  expect(daily.bars).toBe(daily.labels.length * 2);
  await shot('business-home');

  // The count is taken once the daily chart is drawn. It must be the same after the three arrow
  // taps, and it also marks where the demo switch's requests begin.
  const before = statsRequests.length;
  await visible(page, 'stats-right').click();
  await expect(visible(page, 'stats-period')).toHaveText('Weekly');
  await visible(page, 'stats-right').click();
  await expect(visible(page, 'stats-period')).toHaveText('Monthly');
  // The drawing is polled because the frame reports it by message, some time after the period's
  // name has changed.
  await expect.poll(async () => (await lastDrawn(page))?.labels).toEqual(['Dec']);
  await visible(page, 'stats-left').click();
  await expect(visible(page, 'stats-period')).toHaveText('Weekly');
  expect(statsRequests.length).toBe(before);
  await shot('business-home-weekly');

  // The demo figures: a week of days, today's sales among them.
  await visible(page, 'stats-live-switch').click();
  await expect(visible(page, 'sales-statistics').getByText('Demo stats')).toBeVisible();
  await expect(visible(page, 'stats-period')).toHaveText('Daily');
  await expect.poll(async () => (await lastDrawn(page))?.bars).toBe(14);
  await expect(visible(page, 'stats-figures').getByText('₹00.00')).toHaveCount(0);
  // The slice drops everything requested before the arrows were used, leaving exactly one request,
  // for the demo figures.
  expect(statsRequests.slice(before)).toEqual([expect.stringMatching(/dummy-stats$/)]);
  await shot('business-home-demo');

  // Another shop from the Accounts tab's switcher: Home follows it.
  await page.getByTestId('tab:b/account').click();
  await visible(page, 'accounts-switch-business').click();
  await visible(page, 'business-row:14').click();
  await expect(page.locator('[data-testid="select-business"]:visible')).toHaveCount(0);
  await page.getByTestId('tab:b/home').click();
  await expect(visible(page, 'business-home-name').or(visible(page, 'product-form-screen'))).toBeVisible();
  // The second shop may open on its home or on the product form, and the name exists only on the
  // former. The count does not wait, but the line above has already waited for one of the two. The
  // dots belong to the expected text: the heading shows the long name shortened.
  if (await page.locator('[data-testid="business-home-name"]:visible').count()) {
    await expect(visible(page, 'business-home-name')).toHaveText('Green Basket Fruit...');
  }
  await shot('business-home-second-shop');
  expect(pageErrors).toEqual([]);
});
