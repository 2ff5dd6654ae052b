import { appDrawn, expect, test } from './support/appFixture';
import { returningUser } from './support/session';

// The development settings name pictures of the development backend (the
// default flag, the sample picture), so the preview asks no address that
// cannot answer.
test("the sign-in screen draws the dial code's flag from the development backend", async ({
  app,
  page,
  pageErrors,
  shot,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', request => failed.push(request.url()));
  const flag = page.waitForResponse(response =>
    response.url().endsWith('/backend/pictures/flag-in.png'),
  );
  await returningUser(page, { location: { latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: 'MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('tab:c/payment-list').click();
  await page.getByTestId('login-mobile').waitFor();
  expect((await flag).status()).toBe(200);
  await shot('sign-in-flag');
  expect(failed).toEqual([]);
  expect(pageErrors).toEqual([]);
});
