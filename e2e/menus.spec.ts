import type { Page } from '@playwright/test';
import type { RunningPreview } from '../scripts/webServers';
import { E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';

/** The visible element of a test id (screens left behind stay in the page). */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** Opens the ledger's header menu and closes it by a tap outside; answers the console's errors meanwhile. */
async function openAndCloseMenu(
  preview: RunningPreview,
  page: Page,
  shot: (name: string) => Promise<void>,
  name: string,
): Promise<string[]> {
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  // The seed as it starts: a shop registered by an earlier flow on this worker's backend would
  // bring its default picture, whose store the preview cannot reach.
  preview.backend.reset();
  await returningUser(page, {
    tokens: await signIn(preview.backend, CUSTOMER_MOBILE, E2E_OTP),
  });
  await page.goto(preview.url);

  await page.getByTestId('tab:c/payment-list').click();
  await visible(page, 'party:101').click();
  await expect(visible(page, 'ledger-screen')).toBeVisible();

  await visible(page, 'ledger-menu').click();
  await expect(visible(page, 'ledger-menu-entry-0')).toBeVisible();
  await shot(name);
  await page.mouse.click(5, 800);
  await expect(
    page.locator('[data-testid="ledger-menu-entry-0"]:visible'),
  ).toHaveCount(0);
  return consoleErrors;
}

// The pop-up menu library listens for the back key while a menu is open; in
// the browser that must stay silent, in the build and in the dev server
// (which pre-bundles the library apart from the app).
test.describe('pop-up menus', () => {
  test('opening and closing a pop-up menu logs no console error', async ({
    app,
    page,
    pageErrors,
    shot,
  }) => {
    expect(
      await openAndCloseMenu(app, page, shot, 'ledger-header-menu'),
    ).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('on the dev server too', async ({
    devPreview,
    page,
    pageErrors,
    shot,
  }) => {
    expect(
      await openAndCloseMenu(
        devPreview,
        page,
        shot,
        'ledger-header-menu-dev-server',
      ),
    ).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
