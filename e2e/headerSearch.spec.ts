import type { Locator } from '@playwright/test';
import { appDrawn, expect, test } from './support/appFixture';
import { returningUser } from './support/session';

/** The vertical extent of an element on the page. */
async function rows(locator: Locator): Promise<{ top: number; bottom: number }> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('not drawn');
  }
  return { top: box.y, bottom: box.y + box.height };
}

// The screen header's search row, in the dial-code picker of the sign-in form: the chevron and the
// clear button sit inside the search input, the clear button empties it and the chevron closes it.
test('the header search row opens, clears and closes in the browser', async ({ app, page, pageErrors, shot }) => {
  await returningUser(page, { location: { latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: 'MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('tab:c/payment-list').click();
  await page.getByTestId('login-dial-code').click();
  await page.getByTestId('header-search-button').click();
  const input = page.getByTestId('header-search-input');
  await input.waitFor();
  await input.fill('Ind');
  const clear = page.getByTestId('header-search-clear');
  await expect(clear).toBeVisible();
  await shot('header-search', { headingless: 'the search row stands in for the country list’s title while it is open' });

  const field = await rows(input);
  for (const part of [page.getByTestId('header-search-close'), clear]) {
    const { top, bottom } = await rows(part);
    expect(top).toBeGreaterThanOrEqual(field.top - 1);
    expect(bottom).toBeLessThanOrEqual(field.bottom + 1);
  }

  await clear.click();
  await expect(input).toHaveValue('');
  await page.getByTestId('header-search-close').click();
  await expect(input).toHaveCount(0);
  await expect(page.getByTestId('header-search-button')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
