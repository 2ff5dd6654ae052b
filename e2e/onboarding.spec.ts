import { expect, test } from './support/appFixture';
import { FIRST_SCREEN_READY, readyAt } from './support/firstScreen';

test.describe('the first-run introduction and setup', () => {
  test('a new user goes through the slides to the setup view and switches the language', async ({ app, page, pageErrors, shot }) => {
    await page.goto(app.url);
    await page.waitForFunction(readyAt, FIRST_SCREEN_READY);
    await expect(page.getByTestId('app-intro')).toBeVisible();
    await shot('onboarding-intro');

    await page.getByTestId('app-intro-next').click();
    await page.getByTestId('app-intro-next').click();
    await page.getByTestId('app-intro-get-started').click();
    await expect(page.getByTestId('initial-setup')).toBeVisible();
    await expect(page.getByText('SET YOUR LOCATION')).toBeVisible();

    await page.getByTestId('initial-setup-language').click();
    // Before any choice the built-in English is the marked language.
    await expect(page.getByTestId('language-marked-0')).toBeVisible();
    await page.getByRole('button', { name: /^Hindi/ }).click();
    await expect(page.getByText('अपना स्थान चुनें')).toBeVisible();
    await expect(page.getByTestId('language-list')).toHaveCount(0);
    await shot('onboarding-setup-hindi');

    // A second visit goes straight to the setup view, in the chosen language.
    await page.reload();
    await expect(page.getByTestId('initial-setup')).toBeVisible();
    await expect(page.getByText('अपना स्थान चुनें')).toBeVisible();

    // And back to English, now the marked language being Hindi.
    await page.getByTestId('initial-setup-language').click();
    await expect(page.getByTestId('language-marked-1')).toBeVisible();
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.getByText('SET YOUR LOCATION')).toBeVisible();
    await expect(page.getByTestId('language-list')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test('swiping through the slides moves the page dots and turns the bar into "Get started"', async ({ app, page, pageErrors, shot }) => {
  await page.goto(app.url);
  await page.waitForFunction(readyAt, FIRST_SCREEN_READY);
  const slides = page.getByTestId('app-intro-slides');
  const box = await slides.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel((box?.width ?? 0) * 2, 0);
  await expect(page.getByTestId('app-intro-get-started')).toBeVisible();
  await expect(page.getByText('Browse products or shops nearby')).toBeInViewport();
  const dots = page.getByTestId('app-intro-dots').locator('> *');
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'app-intro-dot-active');
  await shot('onboarding-intro-swiped');
  expect(pageErrors).toEqual([]);
});

test('a new user sets the delivery location from the setup view and lands on the home tab', async ({ page, app, pageErrors, shot }) => {
  await page.goto(app.url);
  await page.waitForFunction(readyAt, FIRST_SCREEN_READY);
  await page.getByTestId('app-intro-skip').click();
  await expect(page.getByTestId('initial-setup')).toBeVisible();
  await page.getByTestId('initial-setup-set-location').click();

  const search = page.getByTestId('address-search');
  await search.waitFor();
  await search.fill('Indira');
  const row = page.getByTestId('address-row:0');
  await expect(row).toContainText('Indiranagar');
  await row.click();
  const confirm = page.getByTestId('address-bar-confirm');
  await confirm.waitFor();
  await confirm.click();

  await expect(page.getByTestId('current-location-title')).toHaveText('Indiranagar', { timeout: 15000 });
  await expect(page.locator('[data-testid^="tab:"]').first()).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await shot('onboarding-home-tab');
  expect(pageErrors).toEqual([]);
});
