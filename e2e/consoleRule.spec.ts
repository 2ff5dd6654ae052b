/**
 * The console rule of the fixture: a warning that the page writes fails the
 * flow, even one written after the flow's last check.
 */
import { expect, test } from './support/appFixture';
import { returningUser } from './support/session';

test.describe('the console rule', () => {
  test.fail('a warning the page writes fails the flow', async ({ app, page }) => {
    await returningUser(page);
    await page.goto(app.url);
    await expect(page.getByTestId('tab:c/home')).toBeVisible();
    await page.evaluate(() => console.warn('Each child in a list should have a unique "key" prop.'));
  });
});
