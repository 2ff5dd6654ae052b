import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

test.describe('the delivery options', () => {
  test('the owner changes the delivery charge from the Accounts tab, confirms, finds it on opening again, and goes back', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await visible(page, 'menu-item-business_delivery_option').click();
    await expect(visible(page, 'delivery-option-screen')).toBeVisible();

    // The seeded shop delivers for a charge of 30: the loaded form shows it before anything is typed.
    await expect(visible(page, 'delivery-option-delivery')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'delivery-option-zero-charge')).toHaveAttribute('aria-checked', 'false');
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('30');
    const charge = visible(page, 'delivery-option-charge');
    await charge.fill('45');
    await visible(page, 'delivery-option-free-above').fill('750');
    await charge.blur();
    await shot('delivery-options');
    const confirm = visible(page, 'delivery-option-confirm');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'menu-item-business_delivery_option').click();
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('45');
    await expect(visible(page, 'delivery-option-free-above')).toHaveValue('750');
    // Nothing changed since the load: Confirm waits and the back control asks nothing.
    await expect(visible(page, 'delivery-option-confirm')).toBeDisabled();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
