import type { Page } from '@playwright/test';
import type { RunningPreview } from '../scripts/webServers';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { onScreen, visible } from './support/screens';

/** The seeded owner, signed in on the shop's face, opens the profile from the Accounts tab. */
async function openProfile(app: RunningPreview, page: Page) {
  app.backend.reset();
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/account').click();
  await visible(page, 'business-edit').click();
}

test.describe('the business profile', () => {
  test('the owner edits the description from the Accounts tab, saves, and finds it on opening the profile again', async ({ app, page, pageErrors, shot }) => {
    await openProfile(app, page);

    const name = visible(page, 'business-profile-name');
    await expect(name).toHaveValue('Sharma Kirana');
    await visible(page, 'business-profile-description').fill('Fresh vegetables every morning');
    await shot('business-profile');
    await visible(page, 'business-profile-save').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    await expect(visible(page, 'business-profile-description')).toHaveValue('Fresh vegetables every morning');
    // Leaving without a change asks nothing.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the owner changes the shop address through the address search, saves, and finds it on opening the profile again', async ({ app, page, pageErrors, shot }) => {
    await openProfile(app, page);
    await expect(visible(page, 'business-profile-name')).toHaveValue('Sharma Kirana');

    const step = visible(page, 'business-address-step');
    const title = step.getByTestId('address-bar-title');
    await expect(title).not.toHaveText('Locating...');
    const before = (await title.textContent())?.trim();
    // The address is the last section: scrolled to the end, it sits above the save bar.
    await step.hover();
    await page.mouse.wheel(0, 3000);
    await shot('business-profile-address');
    await step.getByTestId('address-bar-change').click();
    // The map picker opens on the shop's address; its own Change leads to the address search.
    await expect(page.getByTestId('map-view')).toBeVisible();
    await expect(visible(page, 'address-bar-confirm')).toBeInViewport({ ratio: 1 });
    await shot('business-profile-address-map');
    await visible(page, 'address-bar-change').click();
    await visible(page, 'address-search').fill('Kora');
    const row = page.getByTestId('address-row:0');
    await expect(row).toContainText('Koramangala');
    await row.click();
    const confirm = visible(page, 'address-bar-confirm');
    await expect(visible(page, 'address-bar-title')).toContainText('Koramangala');
    await confirm.click();

    await expect(page.getByTestId('map-view')).toHaveCount(0);
    await onScreen(page, 'business-profile-screen');
    await expect(visible(page, 'business-address-step').getByTestId('address-bar-title')).toContainText('Koramangala');
    expect(before).not.toContain('Koramangala');
    await shot('business-profile-address-changed');
    const update = page.waitForRequest(request => request.method() === 'PUT' && /\/api\/business\/\d+$/.test(request.url()));
    await visible(page, 'business-profile-save').click();
    expect((await update).postDataJSON()).toMatchObject({ address_id: expect.any(Number) });
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    await expect(visible(page, 'business-address-step').getByTestId('address-bar-title')).toContainText('Koramangala');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
