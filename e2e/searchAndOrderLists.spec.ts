/**
 * The Search tab and the business Orders tab as people use them, from the
 * landing: a search submitted straight after typing, a shop type tapped
 * on the home again, the recent shops gone with the customer who signed
 * out, and the in-progress chips after an order was opened.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { allOn, visible, visibleOn, shopRowName } from './support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/**
 * Counts visible skeletons alone, because a screen left behind can stay in the page. The check
 * passes at the first moment none is shown, so a skeleton that appears later is caught only if the
 * caller waits beforehand.
 */
const noSkeleton = (page: Page) => expect(page.locator('[data-testid="list-skeleton"]:visible')).toHaveCount(0);

async function openSearchTab(page: Page): Promise<void> {
  await page.getByTestId('tab:c/search').click();
  await screenSettled(page, ['customer-search-screen']);
}

test.describe('the Search tab', () => {
  test.beforeEach(({ app }) => app.backend.reset());

  test('a text submitted straight after typing shows the results and no skeleton stays', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await openSearchTab(page);
    // A locator is looked up afresh at every use, so `box` still works after the results have been
    // opened and closed.
    const box = page.getByTestId('search-input');
    await box.fill('milk');
    await box.press('Enter');
    await expect(page.getByTestId('search-tabs')).toBeVisible();
    await expect(page.getByTestId('search-results').getByTestId('nearby-shop-list')).toContainText('Milk');
    // Well past the type-ahead's pause: nothing it started is left on screen.
    await page.waitForTimeout(600);
    await noSkeleton(page);
    await expect(page.getByTestId('search-tabs')).toBeVisible();
    await shot('search-submitted-at-once');

    // A hit tapped straight after one more letter.
    await page.getByTestId('search-input-left-icon').click();
    await box.fill('mang');
    await expect(page.getByTestId('type-ahead-0')).toBeVisible();
    await box.press('o');
    // No wait stands between the letter and this tap. The hit on show was found for "mang", and
    // the lookup for "mango" may still be due when the results open; it must not bring a skeleton
    // back over them.
    await page.getByTestId('type-ahead-0').click();
    await expect(page.getByTestId('search-tabs')).toBeVisible();
    await page.waitForTimeout(600);
    await noSkeleton(page);
    expect(pageErrors).toEqual([]);
  });

  test('a shop type tapped on the home again searches it again', async ({ app, page, pageErrors }) => {
    await returningUser(page);
    await page.goto(app.url);
    await screenSettled(page, ['customer-home-screen']);
    // Call this before the tap: `waitForRequest` sees only requests sent after it starts
    // listening. A request without a JSON body gives null, which `?.` turns into a plain mismatch.
    const searches = () => page.waitForRequest(request => request.url().endsWith('/nearby-products') && request.postDataJSON()?.keys === 'Bakery');
    let sent = searches();
    await page.getByTestId('nearby-categories').getByText('Bakery', { exact: true }).first().click();
    await screenSettled(page, ['customer-search-screen']);
    await sent;
    // Emptying the box makes the second half meaningful: "Bakery" found in it later was put there
    // by the second tap and is not left over from the first.
    await page.getByTestId('search-input-clear').click();
    await expect(page.getByTestId('search-input')).toHaveValue('');

    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    // A new wait is needed here, since the first promise is already resolved and would pass
    // without a second request.
    sent = searches();
    await page.getByTestId('nearby-categories').getByText('Bakery', { exact: true }).first().click();
    await screenSettled(page, ['customer-search-screen']);
    await sent;
    await expect(page.getByTestId('search-input')).toHaveValue('Bakery');
    await expect(page.getByTestId('type-ahead-0')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the recent shops go with the customer who signed out', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await screenSettled(page, ['customer-home-screen']);
    await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
    await expect(visible(page, 'shop-page')).toBeVisible();
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-home-screen']);
    await openSearchTab(page);
    // The shop has to be listed before the logout, or its absence afterwards would prove nothing.
    await expect(visible(page, 'recent-shops')).toContainText('Sharma Kirana');
    await shot('search-recent-shops');

    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    // Set before the tap, because the dialog opens during it. With no listener Playwright
    // dismisses a dialog, which would answer the logout question with no.
    page.once('dialog', dialog => dialog.accept());
    await page.getByLabel('Logout', { exact: true }).click();
    await expect(page.getByTestId('tab:c/home')).toBeVisible();
    await openSearchTab(page);
    // Waiting for the nearby shops first keeps the zero count below from being met by a screen
    // that has not drawn its lists yet.
    await expect(visible(page, 'nearby-shop-list')).toBeVisible();
    await expect(page.locator('[data-testid="recent-shops"]:visible')).toHaveCount(0);
    await shot('search-signed-out-no-recent-shops');
    expect(pageErrors).toEqual([]);
  });
});

/** The Orders tab's screen: its rows, not the pending orders the business Home left in the page. */
const ORDERS = 'business-orders-screen';

test('on the business Orders tab, after an order was opened, the in-progress chips narrow the orders shown', async ({ app, page, pageErrors, shot }) => {
  app.backend.reset();
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/orders').click();
  await screenSettled(page, ['business-orders-screen']);

  // Asha's pending pickup order: accepted, then ready.
  await visibleOn(page, ORDERS, 'order-card:MV-9106').click();
  await screenSettled(page, ['order-detail-screen']);
  // Each tap waits for its own button, so the second one goes through only once the accepted order
  // offers it. The complete button then shows that the order is ready before the test leaves the
  // screen.
  await visible(page, 'order-footer:order_detail_accept_order').click();
  await visible(page, 'order-footer:order_detail_order_ready').click();
  await expect(visible(page, 'order-footer:order_detail_complete_order')).toBeVisible();
  await visible(page, 'header-back').click();
  await screenSettled(page, ['business-orders-screen']);

  // Both orders belong under this tab, and the chips tell them apart: MV-9102 is accepted, MV-9106
  // was just made ready.
  await visible(page, 'order-status-tab:Inprogress').click();
  await expect(visibleOn(page, ORDERS, 'order-card:MV-9102')).toBeVisible();
  await expect(visibleOn(page, ORDERS, 'order-card:MV-9106')).toBeVisible();
  // An order opened from the list, and back.
  await visibleOn(page, ORDERS, 'order-card:MV-9102').click();
  await screenSettled(page, ['order-detail-screen']);
  await visible(page, 'header-back').click();
  await screenSettled(page, ['business-orders-screen']);
  // The list must be back in full before a chip is tapped, so that a row missing later was removed
  // by the chip and not by the visit to the order.
  await expect(visibleOn(page, ORDERS, 'order-card:MV-9102')).toBeVisible();

  // Ready keeps MV-9106 and drops MV-9102, and Accepted below does the reverse. A chip that
  // filtered nothing would fail the zero counts, and one that added to the earlier chip instead of
  // replacing it would leave MV-9106 on show.
  await visible(page, 'order-list-chips').getByLabel('Ready', { exact: true }).click();
  await expect(allOn(page, ORDERS, 'order-card:MV-9102')).toHaveCount(0);
  await expect(visibleOn(page, ORDERS, 'order-card:MV-9106')).toBeVisible();
  await shot('orders-in-progress-ready-chip');
  await visible(page, 'order-list-chips').getByLabel('Accepted', { exact: true }).click();
  await expect(visibleOn(page, ORDERS, 'order-card:MV-9102')).toBeVisible();
  await expect(allOn(page, ORDERS, 'order-card:MV-9106')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
