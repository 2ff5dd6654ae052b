import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import type { Page } from '@playwright/test';

/**
 * Waits until the screen in the middle of the page is one of these, in
 * place and opaque: the tab change has finished its fade and slide (a left
 * tab stays in the page, transparent, and a face may lie under another).
 */
async function screenSettled(page: Page, anyOf: string[]): Promise<void> {
  await page.waitForFunction(ids => {
    const opacity = (element: Element | null): number =>
      element ? Number(window.getComputedStyle(element).opacity) * opacity(element.parentElement) : 1;
    const screen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest('[data-testid^="being-built:"], [data-testid$="-screen"]');
    return (
      !!screen &&
      ids.includes(screen.getAttribute('data-testid') ?? '') &&
      opacity(screen) === 1 &&
      Math.abs(screen.getBoundingClientRect().left) < 1
    );
  }, anyOf);
}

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
    // The Payments tab is built; the other tabs still show their placeholders.
    await screenSettled(page, [`being-built:${name}`, 'login-screen', 'payments-screen']);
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
});
