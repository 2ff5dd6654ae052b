import { appDrawn, E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';

// The Accounts tab's first entry, for a customer without a shop, opens the
// business onboarding; from there the user does it all.
test('a signed-in customer without a shop registers one and lands on the business face', async ({ devPreview, page, pageErrors, shot }) => {
  const tokens = await signIn(devPreview.backend, CUSTOMER_MOBILE, E2E_OTP);
  // The address step starts from the current delivery location.
  await returningUser(page, {
    tokens,
    location: { latitude: 12.9299, longitude: 77.5826, street_address: '5th Block, Jayanagar', address: '221, 4th Cross, 5th Block, Jayanagar, Bengaluru, Karnataka 560041' },
  });
  // On a fresh clone the dev server first prepares its dependencies: the first draw takes its time.
  test.setTimeout(120_000);
  await page.goto(devPreview.url);
  await appDrawn(page);
  await expect(page.getByTestId('tab:c/home')).toBeVisible({ timeout: 60_000 });

  await page.getByTestId('tab:c/account').click();
  await page.getByRole('button', { name: 'Add business', exact: true }).click();
  await expect(page.getByTestId('business-onboarding')).toBeVisible();
  const registration = page.getByTestId('shop-registration-step');
  await expect(registration.getByTestId('segment-0')).toBeVisible();
  // The background picture covers the width above the panel.
  const background = await page.getByTestId('business-onboarding-background').boundingBox();
  const viewport = page.viewportSize();
  expect(background && viewport && background.width >= viewport.width - 1 && background.height > viewport.height * 0.3).toBe(true);
  await page.getByTestId('shop-name-input').fill('Kavya Stationery');
  await registration.getByTestId('segment-0').click();
  await expect(registration.getByTestId('segment-chosen-0')).toBeVisible();
  await shot('business-onboarding-shop');
  await page.getByTestId('shop-registration-proceed').click();

  await expect(page.getByTestId('business-address-step')).toBeVisible();
  const confirm = page.getByTestId('address-bar-confirm');
  await expect(confirm).toBeEnabled();
  await shot('business-onboarding-address');
  await confirm.click();

  // The business face opens on the new shop.
  await expect(page.getByTestId('tab:b/home')).toBeVisible();
  await expect(page.getByTestId('business-onboarding')).toHaveCount(0);
  await shot('business-onboarding-done');
  expect(pageErrors).toEqual([]);
});
