import { E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';
import { onScreen } from './support/screens';

test('a new shop without a product sees the product form in place of its home', async ({ app, page, pageErrors, shot }) => {
  app.backend.reset();
  await returningUser(page, {
    tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP),
    location: { latitude: 12.9299, longitude: 77.5826, street_address: '5th Block, Jayanagar', address: '221, 4th Cross, 5th Block, Jayanagar, Bengaluru, Karnataka 560041' },
  });
  await page.goto(app.url);
  await page.getByTestId('tab:c/account').click();
  await page.getByLabel('Add business', { exact: true }).click();
  const registration = page.getByTestId('shop-registration-step');
  await expect(registration.getByTestId('segment-0')).toBeVisible();
  await page.getByTestId('shop-name-input').fill('Kavya Stationery');
  await registration.getByTestId('segment-0').click();
  await page.getByTestId('shop-registration-proceed').click();
  await expect(page.getByTestId('address-bar-confirm')).toBeEnabled();
  await page.getByTestId('address-bar-confirm').click();

  // The home of a shop with no product is the product form, without a back arrow.
  await expect(page.getByTestId('tab:b/home')).toBeVisible();
  await onScreen(page, 'product-form-screen');
  await expect(page.locator('[data-testid="header-back"]:visible')).toHaveCount(0);
  await shot('business-home-gate');
  expect(pageErrors).toEqual([]);
});
