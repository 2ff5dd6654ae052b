import { expect, test } from './support/appFixture';
import { FIRST_SCREEN_READY, readyAt } from './support/firstScreen';

test.describe('a first start', () => {
  test('reaches the onboarding, the first route for a user without a delivery location', async ({ app, page, pageErrors, shot }) => {
    await page.goto(app.url);
    await page.waitForFunction(readyAt, FIRST_SCREEN_READY);
    await expect(page.locator(FIRST_SCREEN_READY)).toBeVisible();
    await expect(page.locator('[data-testid^="tab:"]')).toHaveCount(0);
    await shot('first-start');
    expect(pageErrors).toEqual([]);
  });
});
