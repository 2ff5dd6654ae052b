import { appDrawn, E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import type { Page } from '@playwright/test';

// No control opens the payment-method or help screens yet (the Accounts tabs
// that list them come with a later screen family), so these flows open the
// route as that entry would, through the navigation service of the app's own
// module instance on the dev server; the rest is done as a user would.
async function openRoute(page: Page, url: string): Promise<void> {
  await page.evaluate(async target => {
    const load = (address: string) => import(/* @vite-ignore */ address);
    const { Navigation } = await load('/src/app/navigation/Navigation.ts');
    Navigation.navigate({ url: target });
  }, url);
}

test.beforeEach(async ({ devPreview, page }) => {
  devPreview.backend.reset();
  const tokens = await signIn(devPreview.backend, OWNER_MOBILE, E2E_OTP);
  await returningUser(page, { tokens, inBusiness: OWNER_SHOP });
  // On a fresh clone the dev server first prepares its dependencies: the first draw takes its time.
  test.setTimeout(120_000);
  await page.goto(devPreview.url);
  await appDrawn(page);
  await expect(page.getByTestId('tab:b/home')).toBeVisible({ timeout: 60_000 });
});

test('a shop owner adds a UPI id on the payment-methods screen and makes it the default', async ({ page, pageErrors, shot }) => {
  await openRoute(page, 'b/payment-methods');
  const rows = page.getByTestId('upi-id-list');
  await expect(page.getByTestId('upi-row-0')).toContainText('sharmakirana@okbank');
  await expect(page.getByTestId('upi-row-0')).toContainText('Default');

  await page.getByTestId('payment-method-section-upi_payment_method').click();
  const input = page.getByTestId('add-upi-input');
  // A 41st character cannot be typed.
  await input.pressSequentially(`${'a'.repeat(36)}@okbk`);
  await expect(input).toHaveValue(`${'a'.repeat(36)}@okb`);
  await input.fill('sharma two@okaxis');
  await expect(page.getByTestId('add-upi-submit')).toBeDisabled();
  await input.fill('sharma.two@okaxis');
  await page.getByTestId('add-upi-submit').click();
  await expect(page.getByTestId('add-upi-sheet')).toHaveCount(0);
  await expect(page.getByTestId('upi-row-1')).toContainText('sharma.two@okaxis');
  await expect(page.getByTestId('upi-row-1')).not.toContainText('Default');

  await page.getByTestId('upi-row-menu-1').click();
  await page.getByText('Make default').click();
  await expect(page.getByTestId('upi-row-1')).toContainText('Default');
  await expect(page.getByTestId('upi-row-0')).not.toContainText('Default');
  // The menu closes once its entry is chosen.
  await expect(page.getByText('Make default')).toHaveCount(0);
  await expect(rows).toBeVisible();
  await shot('payment-methods-upi');
  expect(pageErrors).toEqual([]);
});

test('the help screen offers a WhatsApp chat and the support mail', async ({ page, pageErrors, shot }) => {
  await openRoute(page, 'b/help-support');
  const button = page.getByTestId('whatsapp-contact');
  await expect(button).toContainText('Contact us');
  await expect(page.getByText('Or shoot us a mail at:')).toBeVisible();
  // The WhatsApp picture follows the caption and covers none of it.
  const caption = await button.getByText('Contact us').boundingBox();
  const picture = await page.getByTestId('whatsapp-contact-picture').boundingBox();
  expect(caption && picture && picture.x >= caption.x + caption.width).toBe(true);
  await shot('help-support');
  expect(pageErrors).toEqual([]);
});
