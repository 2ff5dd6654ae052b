/**
 * The order screens in the browser, from the landing as a user reaches
 * them: the owner moves Kavya's pending order through its statuses from
 * the business Orders tab; Kavya opens it from her orders, sees it
 * completed with the payment and rates it; and she cancels a pending order.
 */
import type { Page } from '@playwright/test';
import path from 'path';
import { E2E_OTP, SCREENSHOTS, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** The visible element of a test id (screens left behind stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Kavya's pending home-delivery order at Sharma Kirana. */
const PENDING_ORDER = 'MV-9101';

/**
 * Resolves only when the Orders tab has settled, so a caller can look for order cards at once. The
 * steps depend on each other: signIn gives the tokens, returningUser takes them together with
 * OWNER_SHOP, and only then is the app loaded.
 */
async function openAsOwner(page: Page, app: { url: string; backend: Parameters<typeof signIn>[0] }) {
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/orders').click();
  await screenSettled(page, ['business-orders-screen']);
}

/** From the customer's Accounts tab through "My orders" to one of her orders. */
async function openFromMyOrders(page: Page, app: { url: string; backend: Parameters<typeof signIn>[0] }, identifier: string) {
  // No inBusiness is passed here, unlike for the owner, and the flow starts from a customer tab
  // (tab:c/...). Each screen is awaited before the next press, because the next element belongs to
  // the screen that press opened.
  await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
  await page.goto(app.url);
  await page.getByTestId('tab:c/account').click();
  await screenSettled(page, ['customer-accounts-screen']);
  await visible(page, 'menu-item-customer_your_orders').click();
  await screenSettled(page, ['customer-orders-screen']);
  await visible(page, `order-card:${identifier}`).click();
  await screenSettled(page, ['order-detail-screen']);
}

test.describe('orders', () => {
  // Both tests start from MV-9101 as pending and leave it completed or cancelled, so without the
  // reset the second to run would find it in the wrong status.
  test.beforeEach(({ app }) => app.backend.reset());

  test('the owner accepts, readies, is paid for and completes an order; the customer sees it completed and rates it', async ({
    app,
    browser,
    page,
    pageErrors,
    shot,
  }) => {
    await openAsOwner(page, app);
    await expect(visible(page, `order-card:${PENDING_ORDER}`)).toContainText('Kavya Rao');
    await shot('orders-business-pending');

    await visible(page, `order-card:${PENDING_ORDER}`).click();
    await screenSettled(page, ['order-detail-screen']);
    await expect(visible(page, 'order-detail:token')).toHaveText('Token: #101');

    // Accept with a handover time, then ready.
    await visible(page, 'order-footer:order_detail_accept_order').click();
    // A locator is looked up again at each use; holding the sheet's locator keeps the label and
    // the submit button below scoped to this sheet.
    const times = visible(page, 'delivery-time-sheet');
    await times.getByLabel('1-3 hours').click();
    await shot('orders-accept-handover');
    await times.getByTestId('delivery-time-submit').click();
    await expect(visible(page, 'order-footer:order_detail_order_ready')).toBeVisible();
    // Absence needs the raw selector with :visible, which also passes if a hidden sheet stays in
    // the DOM. The ready button is pressed only once the sheet no longer covers the page.
    await expect(page.locator('[data-testid="delivery-time-sheet"]:visible')).toHaveCount(0);
    await visible(page, 'order-footer:order_detail_order_ready').click();
    await expect(visible(page, 'order-footer:order_detail_complete_order')).toBeVisible();

    // A cash payment of 120.50.
    await visible(page, 'order-footer:order_detail_record_payment').click();
    const payment = visible(page, 'record-payment-sheet');
    await payment.getByTestId('record-payment-amount').fill('120.50');
    await shot('orders-record-payment');
    await payment.getByTestId('record-payment-submit').click();
    await expect(page.locator('[data-testid="record-payment-sheet"]:visible')).toHaveCount(0);
    // The typed 120.50 comes back as "₹120.50", with both decimals; the customer's payments tab is
    // checked for the same text further down.
    await expect(visible(page, 'order-summary:paid')).toHaveText('₹120.50');

    // Completing asks first.
    page.once('dialog', dialog => {
      expect(dialog.message()).toContain('Do you want to complete this order?');
      // The handler cannot await accept, so the catch keeps a rejected promise from surfacing as
      // an unhandled rejection. The dialog has to be answered, since an open one blocks the page.
      dialog.accept().catch(() => undefined);
    });
    // The dialog listener has to be in place before this press: Playwright dismisses a dialog
    // nobody listens for, and the order would then stay uncompleted.
    await visible(page, 'order-footer:order_detail_complete_order').click();
    // The prefix selector covers every footer button, so this proves that a completed order offers
    // no further action, whatever its name.
    await expect(page.locator('[data-testid^="order-footer:"]:visible')).toHaveCount(0);
    await expect(visible(page, 'order-detail:counterpart')).toContainText('Completed');
    await shot('orders-business-completed');

    await visible(page, 'header-back').click();
    await screenSettled(page, ['business-orders-screen']);
    await visible(page, 'order-status-tab:Completed').click();
    await expect(visible(page, `order-card:${PENDING_ORDER}`)).toBeVisible();
    expect(pageErrors).toEqual([]);

    // The customer, in a browser of her own.
    const customer = await browser.newContext();
    // A context has its own storage, so the customer's session does not mix with the owner's,
    // whose page stays open. This page also gets its own error list, checked at the end of the
    // block.
    const customerPage = await customer.newPage();
    const customerErrors: Error[] = [];
    customerPage.on('pageerror', error => customerErrors.push(error));
    try {
      // Nothing is reset in between: the customer reads what the owner's steps left on the
      // backend, the completed status and the payment included.
      await openFromMyOrders(customerPage, app, PENDING_ORDER);
      await expect(visible(customerPage, 'order-detail:counterpart')).toContainText('Completed');
      await visible(customerPage, 'order-detail-tabs-chip-2').click();
      await expect(visible(customerPage, 'order-payments-tab')).toContainText('₹120.50');
      await expect(visible(customerPage, 'order-rating')).toContainText('Rate your order');
      await visible(customerPage, 'order-rating-stars-star-4').click();
      await expect(visible(customerPage, 'order-rating')).toContainText('Thanks for your rating');
      await customerPage.screenshot({ path: path.join(SCREENSHOTS, 'orders-customer-rated.png') });
      await visible(customerPage, 'header-back').click();
      await screenSettled(customerPage, ['customer-orders-screen']);
      await expect(visible(customerPage, `order-card:${PENDING_ORDER}`)).toContainText('Completed');
      expect(customerErrors).toEqual([]);
    } finally {
      // The test made this context itself, so it closes it too, even when an expectation above
      // throws.
      await customer.close();
    }
  });

  test('a customer cancels a pending order', async ({ app, page, pageErrors, shot }) => {
    await openFromMyOrders(page, app, PENDING_ORDER);
    await expect(visible(page, 'order-detail:counterpart')).toContainText('Pending');
    await shot('orders-customer-pending');
    await visible(page, 'order-detail-menu').click();
    page.once('dialog', dialog => {
      expect(dialog.message()).toContain('Do you want to cancel your order?');
      dialog.accept().catch(() => undefined);
    });
    // Entries are addressed by position, so the text is checked before the press; otherwise a
    // changed menu order would press some other entry.
    await expect(visible(page, 'order-detail-menu-entry-1')).toHaveText('Cancel Order');
    await visible(page, 'order-detail-menu-entry-1').click();
    await expect(visible(page, 'order-detail:counterpart')).toContainText('Cancelled');
    // Only "Add comment" is left.
    await visible(page, 'order-detail-menu').click();
    await expect(visible(page, 'order-detail-menu-entry-0')).toHaveText('Add comment');
    // With entry 0 being "Add comment", the absence of entry 1 shows that a cancelled order cannot
    // be cancelled again.
    await expect(page.locator('[data-testid="order-detail-menu-entry-1"]:visible')).toHaveCount(0);
    await shot('orders-customer-cancelled');
    // A press near the left edge, outside the menu, closes it; the next line waits for that, so
    // the back button is not pressed under an open menu.
    await page.mouse.click(5, 800);
    await expect(page.locator('[data-testid="order-detail-menu-entry-0"]:visible')).toHaveCount(0);
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-orders-screen']);
    // The page is not reloaded, so the list itself must have taken over the new status. The second
    // back then returns to the Accounts tab where the flow began.
    await expect(visible(page, `order-card:${PENDING_ORDER}`)).toContainText('Cancelled');
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-accounts-screen']);
    expect(pageErrors).toEqual([]);
  });
});
