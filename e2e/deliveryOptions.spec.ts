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

    const delivery = visible(page, 'delivery-option-delivery');
    if ((await delivery.getAttribute('aria-checked')) !== 'true') {
      await delivery.click();
    }
    const zero = visible(page, 'delivery-option-zero-charge');
    if ((await zero.getAttribute('aria-checked')) === 'true') {
      await zero.click();
    }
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
