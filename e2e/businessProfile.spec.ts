import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

test.describe('the business profile', () => {
  test('the owner edits the description from the Accounts tab, saves, and finds it on opening the profile again', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await visible(page, 'business-edit').click();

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
});
