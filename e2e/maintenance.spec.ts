import { expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { returningUser } from './support/session';

// No screen asks the backend for data yet, so the test makes the request a
// screen would, through the app's own request layer: the dev server serves
// each module at its own address, the same module instance the app runs.
test('a 503 covers the app with the maintenance notice, and its end leaves the user where they were', async ({ devPreview, page, pageErrors, shot, expectFailedRequests }) => {
  expectFailedRequests('the backend answers 503 during the maintenance', /status of 503 .*\/backend\/countries/);
  await returningUser(page);
  await page.goto(devPreview.url);
  await page.getByTestId('tab:c/search').click();
  await screenSettled(page, ['customer-search-screen']);
  const notice = page.getByTestId('maintenance-notice');
  await expect(notice).toHaveCount(0);

  devPreview.backend.setMaintenance(true);
  const status = await page.evaluate(async () => {
    const load = (address: string) => import(/* @vite-ignore */ address);
    const core = await load('/src/core/index.ts');
    return (await core.Get({ url: 'countries' })).status as number;
  });
  expect(status).toBe(503);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('maintenance-title')).toHaveText('We are under maintenance');
  // It covers the screen: the middle of the page is the notice, not the tab.
  expect(
    await page.evaluate(() => !!document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest('[data-testid="maintenance-notice"]')),
  ).toBe(true);
  await shot('maintenance-notice');

  // The notice asks the backend every two seconds; the first other answer ends it.
  devPreview.backend.setMaintenance(false);
  await expect(notice).toHaveCount(0);
  await screenSettled(page, ['customer-search-screen']);
  await expect(page.getByTestId('customer-search-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
