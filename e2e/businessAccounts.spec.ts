/*
 * Drives the Accounts tab of the business face through a running app, then exercises the chart
 * page on its own in a bare iframe. Both Accounts tests reset the backend first and share one
 * helper that signs the owner in, prepares the session and opens the tab, so they start from the
 * same screen. The chart test needs neither app nor backend: it loads the chart HTML into a
 * sandboxed frame and exchanges JSON with it by postMessage alone, reading the frame's reports to
 * learn what was drawn.
 */
import type { Page } from '@playwright/test';
import { CHART_PAGE_HTML } from '../src/platform/chartPage/chartPageHtml';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

/** The seeded owner's second shop. */
const SECOND_SHOP = 14;

/**
 * The backend must be reset before this call, since the tokens come from it. The session is
 * prepared before goto so that it is in place when the app starts. The backend's type is taken
 * from signIn, so the two signatures cannot drift apart.
 */
async function ownerOnAccounts(page: Page, app: { url: string; backend: Parameters<typeof signIn>[0] }) {
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/account').click();
  await expect(visible(page, 'business-accounts-screen')).toBeVisible();
}

test.describe('the business Accounts tab', () => {
  test('shows the current shop; the switcher moves to the second shop and the card follows', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await ownerOnAccounts(page, app);
    // A locator is looked up again at each use, so the same constant reads the second shop's card
    // after the switch below.
    const card = visible(page, 'current-business-card');
    await expect(card.getByText('Sharma Kirana', { exact: true })).toBeVisible();
    // The match is exact because a plain text match accepts substrings: 14 would also be found
    // inside a longer number such as 2140.
    await expect(card.getByText(String(OWNER_SHOP), { exact: true })).toBeVisible();
    await shot('business-accounts');

    await visible(page, 'accounts-switch-business').click();
    await expect(visible(page, 'select-business')).toBeVisible();
    await expect(visible(page, `business-row:${OWNER_SHOP}`)).toBeVisible();
    await expect(visible(page, `business-row:${SECOND_SHOP}`)).toBeVisible();
    // The sheet has slid up to fill the screen.
    await expect.poll(async () => (await visible(page, 'select-business').boundingBox())?.y ?? 999).toBeLessThan(40);
    await shot('business-switcher');
    await visible(page, `business-row:${SECOND_SHOP}`).click();
    // Counting visible matches passes whether the closed sheet is removed from the page or merely
    // hidden in it.
    await expect(page.locator('[data-testid="select-business"]:visible')).toHaveCount(0);
    await expect(card.getByText(String(SECOND_SHOP), { exact: true })).toBeVisible();
    await expect(card.getByText('Sharma Kirana', { exact: true })).toHaveCount(0);
    await shot('business-accounts-second-shop');

    // Back to the customer face, and to the business again from its Accounts tab.
    await visible(page, 'menu-item-business_to_customer').click();
    // Either customer screen will do, because the next step taps the account tab itself.
    await expect(visible(page, 'customer-accounts-screen').or(visible(page, 'customer-home-screen'))).toBeVisible();
    await page.getByTestId('tab:c/account').click();
    await visible(page, 'menu-item-customer_to_business').click();
    await page.getByTestId('tab:b/account').click();
    // The round trip must keep the second shop chosen and not fall back to the one the session
    // began with.
    await expect(visible(page, 'current-business-card').getByText(String(SECOND_SHOP), { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('each built entry opens by tapping and its back control returns', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await ownerOnAccounts(page, app);
    // Each pair joins the end of a menu item's test id to the test id of the screen it opens. The
    // first half also names the screenshot.
    const entries: [entry: string, screen: string][] = [
      ['business_account_add_business', 'business-onboarding'],
      ['business_account_payment_methods', 'payment-methods-screen'],
      ['language_settings', 'language-setting-screen'],
      ['referral', 'referral-screen'],
      ['help_support', 'help-support-screen'],
      ['business_workers_managers', 'managers-screen'],
      ['qr', 'qr-display-screen'],
      ['business_delivery_option', 'delivery-option-screen'],
    ];
    for (const [entry, screen] of entries) {
      await visible(page, `menu-item-${entry}`).click();
      await expect(visible(page, screen)).toBeVisible();
      await shot(`business-accounts-${entry}`);
      await visible(page, 'header-back').click();
      await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    }
    // Sign-out asks first (the browser's own confirmation); "Yes" leads to a fresh customer face.
    const asked: string[] = [];
    // The handler is set before the tap because a browser confirmation blocks the page until it is
    // answered. This first one answers "No", so the owner must still be on the Accounts screen
    // afterwards.
    page.once('dialog', dialog => {
      asked.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await visible(page, 'menu-item-logout').click();
    await expect.poll(() => asked).toEqual([expect.stringContaining('Do you want to logout?')]);
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    // The earlier handler was used up by its one dialog, so the second tap needs its own, which
    // answers "Yes".
    page.once('dialog', dialog => dialog.accept().catch(() => undefined));
    await visible(page, 'menu-item-logout').click();
    await expect(page.getByTestId('tab:c/home')).toBeVisible();
    await shot('business-accounts-signed-out');
    expect(pageErrors).toEqual([]);
  });
});

test('the chart page draws the bars in its sandboxed frame and redraws in place on each message', async ({ page, shot }) => {
  await page.setContent('<!doctype html><html lang="en"><head><title>Chart page</title></head><body><h1>Chart page</h1><iframe id="chart" title="Sales chart" sandbox="allow-scripts" style="width:360px;height:290px;border:0"></iframe></body></html>');
  await page.evaluate(html => {
    (document.getElementById('chart') as HTMLIFrameElement).srcdoc = html;
  }, CHART_PAGE_HTML);
  // The array stays in the page and the handle points at it, so later reads see messages that
  // arrived in between.
  const reports = await page.evaluateHandle(() => {
    const seen: unknown[] = [];
    window.addEventListener('message', event => seen.push(JSON.parse(String(event.data))));
    return seen;
  });
  // A first report shows that the frame's script is running; a chart sent before that could be
  // lost.
  await expect.poll(() => reports.evaluate(seen => seen.length)).toBeGreaterThan(0);
  const send = (labels: string[]) =>
    page.evaluate(names => {
      // Values grow with the position: three labels give sales of 100, 200, 300 and lend of -30,
      // -60, -90, so bars on both sides of zero are covered.
      const source = {
        chart: { bgColor: '#E9F4F4', maxColWidth: 14 },
        categories: [{ category: names.map(label => ({ label })) }],
        dataset: [
          { seriesname: 'Total sales', color: '#3BB2B8,#06A77D', data: names.map((_, i) => ({ value: 100 * (i + 1) })) },
          { seriesname: 'Total lend', color: '#EF9D43,#E63946', data: names.map((_, i) => ({ value: -30 * (i + 1) })) },
        ],
      };
      // A frame sandboxed without allow-same-origin has an opaque origin, which cannot be named as
      // a target, hence the '*'.
      (document.getElementById('chart') as HTMLIFrameElement).contentWindow!.postMessage(JSON.stringify(source), '*');
    }, labels);
  // Three labels in two series make the six bars awaited next. The third label carries markup,
  // which must not upset the drawing.
  await send(['Mon', 'Tue', '<b>Wed</b>']);
  await expect.poll(() => reports.evaluate(seen => JSON.stringify(seen[seen.length - 1]))).toContain('"bars":6');
  const frame = page.frame({ url: 'about:srcdoc' })!;
  // The frame has an origin of its own: it cannot reach the page that holds it.
  expect(await frame.evaluate(() => { try { return Boolean(window.parent.document); } catch { return 'blocked'; } })).toBe('blocked');
  await shot('chart-page-frame');
  // The second chart is shorter than the first, so an exact match on its two labels shows that
  // none of the old three remain.
  await send(['Jan', 'Feb']);
  await expect.poll(() => reports.evaluate(seen => JSON.stringify(seen[seen.length - 1]))).toContain('"labels":["Jan","Feb"]');
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
});
