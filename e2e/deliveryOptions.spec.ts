/*
 * Checks the delivery options form from what it loads, through the update request it sends, to
 * what it shows when opened again. Each flow resets the backend before signing in, because the
 * flows save new terms and the next one expects the seeded charges. The last two share
 * ownerOnAccounts for that start and also inspect the request itself, which isShopUpdate picks out
 * of the page's traffic.
 */
import type { Page, Request } from '@playwright/test';
import type { RunningPreview } from '../scripts/webServers';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

/** The seeded owner's second shop, whose stored name is longer than a name may be typed. */
const GREEN_BASKET = 14;

/**
 * The pattern is tied to the end of the URL: a PUT to /api/business/14 matches, but one with a
 * further path or a query after the number does not.
 */
const isShopUpdate = (request: Request) => request.method() === 'PUT' && /\/api\/business\/\d+$/.test(request.url());

/** The seeded owner on the Accounts tab of Sharma Kirana. */
async function ownerOnAccounts(app: RunningPreview, page: Page) {
  // The reset comes first, so the sign-in and the page load both meet the seeded shop.
  app.backend.reset();
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/account').click();
  await expect(visible(page, 'business-accounts-screen')).toBeVisible();
}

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
    // Confirm is enabled here because the typed 45 and 750 differ from the loaded terms; on
    // reopening, with nothing changed, it is disabled.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'menu-item-business_delivery_option').click();
    // Leaving and reopening the screen shows that the values were kept, not just left standing in
    // the form.
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('45');
    await expect(visible(page, 'delivery-option-free-above')).toHaveValue('750');
    // Nothing changed since the load: Confirm waits and the back control asks nothing.
    await expect(visible(page, 'delivery-option-confirm')).toBeDisabled();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('in the shop whose stored name is 32 characters long the owner changes the charge: it is saved, no name is sent and no rule is shown as JSON', async ({ app, page, pageErrors, shot }) => {
    await ownerOnAccounts(app, page);
    await visible(page, 'accounts-switch-business').click();
    await visible(page, `business-row:${GREEN_BASKET}`).click();
    // The shop list has to be gone before the card behind it is read.
    await expect(page.locator('[data-testid="select-business"]:visible')).toHaveCount(0);
    await expect(visible(page, 'current-business-card')).toContainText(String(GREEN_BASKET));

    await visible(page, 'menu-item-business_delivery_option').click();
    const charge = visible(page, 'delivery-option-charge');
    // This charge differs from Sharma Kirana's 30, so it also proves that the form was loaded for
    // the shop just switched to.
    await expect(charge).toHaveValue('20');
    await charge.fill('25');
    await charge.blur();
    await shot('delivery-options-long-name');
    // The wait is set up before the click that sends the request and awaited after it, or a quick
    // request could be missed.
    const update = page.waitForRequest(isShopUpdate);
    await visible(page, 'delivery-option-confirm').click();
    const sent = (await update).postDataJSON() as Record<string, unknown>;
    // The stored name is longer than the form's limit for typed names, so a change of charge has
    // to leave it out of the update.
    expect(sent).not.toHaveProperty('name');
    // The delivery terms go out together: free_above is sent as 299 although only the charge was
    // typed. The charge must be the number 25, not the text from the field. Keys not listed here
    // are not compared.
    expect(sent.delivery).toMatchObject({ charge: 25, free_above: 299, enabled: true, store_pickup: true });
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    // Checked once the Accounts screen is back, so a refused save would show as a banner here.
    await expect(page.locator('[data-testid="alert-banner"]:visible')).toHaveCount(0);

    await visible(page, 'menu-item-business_delivery_option').click();
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('25');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the owner stops delivering and keeps pickup, with the no-charge box left unticked: the pickup-only terms are saved', async ({ app, page, pageErrors, shot }) => {
    await ownerOnAccounts(app, page);
    await visible(page, 'menu-item-business_delivery_option').click();
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('30');
    // Ticked and unticked again, the box empties the charge; then delivery goes off.
    await visible(page, 'delivery-option-zero-charge').click();
    // The second click unticks the box but does not bring the 30 back, which leaves the empty
    // charge this flow needs.
    await visible(page, 'delivery-option-zero-charge').click();
    await expect(visible(page, 'delivery-option-charge')).toHaveValue('');
    await visible(page, 'delivery-option-delivery').click();
    await expect(visible(page, 'delivery-option-off')).toBeVisible();
    // Pickup was not touched: switching delivery off must leave it ticked.
    await expect(visible(page, 'delivery-option-pickup')).toHaveAttribute('aria-checked', 'true');
    await shot('delivery-options-pickup-only');
    const update = page.waitForRequest(isShopUpdate);
    // A second wait, also set before the click: the request shows what the form sent, the response
    // whether the backend took it.
    const answer = page.waitForResponse(response => isShopUpdate(response.request()));
    await visible(page, 'delivery-option-confirm').click();
    // The emptied field goes out as null, not as 0 or an empty text.
    expect(((await update).postDataJSON() as Record<string, unknown>).delivery).toMatchObject({ charge: null, enabled: false, store_pickup: true });
    expect((await answer).status()).toBe(200);
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'menu-item-business_delivery_option').click();
    await expect(visible(page, 'delivery-option-pickup')).toHaveAttribute('aria-checked', 'true');
    await expect(visible(page, 'delivery-option-delivery')).toHaveAttribute('aria-checked', 'false');
    // A saved charge of null must load as unchanged; if the form took it for an edit, Confirm
    // would be enabled here.
    await expect(visible(page, 'delivery-option-confirm')).toBeDisabled();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
