import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import type { Page } from '@playwright/test';

/** The screens of the landings' tabs. */
const TAB_SCREENS = ['payments-screen', 'customer-home-screen', 'customer-search-screen', 'empty-cart-screen', 'customer-accounts-screen', 'inventory-screen', 'business-orders-screen', 'business-accounts-screen', 'business-home-screen', 'product-form-screen'];

/** Opens each tab of the landing in turn; each shows its own screen. */
async function openEachTab(page: Page, face: string, shot: (name: string) => Promise<void>): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab:"]');
  await expect(tabs.first()).toBeVisible();
  const names = await tabs.evaluateAll(cells => cells.map(cell => cell.getAttribute('data-testid')!.slice('tab:'.length)));
  // Every cell draws its picture (the web Image draws one as a background).
  await expect(page.locator('[data-testid^="tab:"] [style*="background-image"]')).toHaveCount(names.length);
  for (const name of names) {
    await page.getByTestId(`tab:${name}`).click();
    // A tab that needs a user shows the sign-in screen while signed out.
    await screenSettled(page, ['login-screen', ...TAB_SCREENS]);
    await shot(`${face}-${name.replace(/\W+/g, '-')}`);
  }
  return names;
}

test.describe('the landing tabs', () => {
  test('of the customer face each open, signed out', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page);
    await page.goto(app.url);
    const names = await openEachTab(page, 'customer', shot);
    expect(names).toHaveLength(5);
    expect(names.every(name => name.startsWith('c/'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('of the business face each open for a signed-in owner', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    const names = await openEachTab(page, 'business', shot);
    expect(names).toHaveLength(5);
    expect(names.every(name => name.startsWith('b/'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  // A tab change stops the running change's animation: the page must keep drawing.
  test('of the customer face open one after another without waiting', async ({ app, page, pageErrors }) => {
    await returningUser(page);
    await page.goto(app.url);
    for (const name of ['c/search', 'c/cart', 'c/account', 'c/search']) {
      await page.getByTestId(`tab:${name}`).click();
    }
    // The page keeps drawing: the last tab's screen shows and nothing failed. (An
    // interrupted slide may stop a few points short of its place on the web.)
    await expect(page.getByTestId('customer-search-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
