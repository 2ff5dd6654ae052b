import { appDrawn, E2E_OTP, expect, test } from './support/appFixture';
import { returningUser } from './support/session';

// Kavya Rao, a seeded customer, signs in by SMS code from the customer face's payments tab.
test('signs in with a mobile number and the one-time code and lands on the customer face', async ({ app, page, pageErrors, shot }) => {
  // A known delivery location, so the first start lands on the customer face rather than the introduction.
  await returningUser(page, { location: { latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: 'MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('tab:c/payment-list').click();
  const mobile = page.getByTestId('login-mobile');
  await mobile.waitFor();
  await mobile.fill('9000000007');
  await page.getByTestId('login-main').click();
  const code = page.getByTestId('otp-code');
  await code.waitFor();
  await code.fill(E2E_OTP);
  await shot('sign-in-code');
  await page.getByTestId('login-main').click();
  await expect(page.getByTestId('login-mobile')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('otp-code')).toHaveCount(0);
  await expect(page.getByTestId('tab:c/home')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await shot('sign-in-customer');
  expect(pageErrors).toEqual([]);
});
