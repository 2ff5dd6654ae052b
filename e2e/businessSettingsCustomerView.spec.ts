/**
 * What the owner sets in the business settings reaches the customer face:
 * the opening hours and description saved in the business profile show on
 * the shop's card, and the delivery charge and free-above amount of the
 * delivery options are what a customer's home-delivery cart charges.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import { E2E_OTP, SCREENSHOTS, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { shopRowName, visible } from './support/screens';

type App = { url: string; backend: Parameters<typeof signIn>[0] };

async function ownerOnAccounts(page: Page, app: App): Promise<void> {
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/account').click();
  await screenSettled(page, ['business-accounts-screen']);
}

/** Picks a time of day ("HH:MM", 24-hour) in a time field of the profile and confirms it. */
async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await visible(page, field).click();
  const picker = visible(page, `${field}-picker`);
  await picker.locator('input[type="time"]').fill(time);
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.locator(`[data-testid="${field}-picker"]:visible`)).toHaveCount(0);
}

/** From the customer home's nearby shops to Sharma Kirana's page. */
async function openShopFromHome(page: Page): Promise<void> {
  await page.getByTestId('tab:c/home').click();
  await screenSettled(page, ['customer-home-screen']);
  await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
  await expect(visible(page, 'shop-page')).toBeVisible();
}

const screenshot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });

interface SeedProduct {
  id: number;
  name: string;
  variants: { id: number; name: string; selling_price: number; stock: number }[];
}

/** A product of the seeded shop's page, and the variant its row shows (the one with most stock). */
async function shopProduct(backendUrl: string, name: string): Promise<{ product: number; variant: number; price: number }> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${OWNER_SHOP}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 20, skip: 0 }),
  });
  const product = ((await answer.json()) as SeedProduct[]).find(p => p.name === name);
  if (!product) {
    throw new Error(`no seeded product ${name}`);
  }
  const [shown] = [...product.variants].sort((a, b) => b.stock - a.stock);
  return { product: product.id, variant: shown.id, price: shown.selling_price };
}

const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The amount in the cart's foot, which holds the delivery charge when one is due. */
const cartAmount = (page: Page, amount: number) => visible(page, 'cart-confirm-order-bar').getByText(rupees(amount), { exact: true });

test.describe('the business settings as the customer face shows them', () => {
  test.beforeEach(({ app }) => app.backend.reset());

  test('the owner sets hours closing at midnight and a new description, then finds them on the shop card as a customer', async ({ app, page, pageErrors, shot }) => {
    await ownerOnAccounts(page, app);
    await visible(page, 'business-edit').click();
    await screenSettled(page, ['business-profile-screen']);
    // The seeded shop opens 07:00 to 22:00.
    await expect(visible(page, 'business-profile-opening-input')).toHaveValue('07:00 AM');
    await expect(visible(page, 'business-profile-closing-input')).toHaveValue('10:00 PM');
    // The two time fields share their row: the closing time's clear control is on the screen.
    const width = page.viewportSize()?.width ?? 0;
    for (const field of ['business-profile-opening-input', 'business-profile-closing-input']) {
      const box = await visible(page, `${field}-clear`).boundingBox();
      expect(box && box.x + box.width <= width, `${field} ends inside the screen`).toBe(true);
    }

    // Closing at midnight ends the day: it comes after any opening time.
    await pickTime(page, 'business-profile-closing', '00:00');
    await expect(visible(page, 'business-profile-closing-input')).toHaveValue('12:00 AM');
    await pickTime(page, 'business-profile-opening', '08:30');
    await expect(visible(page, 'business-profile-opening-input')).toHaveValue('08:30 AM');
    await visible(page, 'business-profile-description').fill('Groceries and staples, open till midnight.');
    await shot('settings-customer-view-profile');
    await visible(page, 'business-profile-save').click();
    await screenSettled(page, ['business-accounts-screen']);

    // The owner looks at the shop as customers see it.
    await visible(page, 'menu-item-business_to_customer').click();
    await openShopFromHome(page);
    const card = visible(page, 'shop-card');
    await expect(card.getByTestId('business-card-hours')).toHaveText('08:30 AM - 12:00 AM');
    await expect(card.getByText('Groceries and staples, open till midnight.')).toBeVisible();
    await shot('settings-customer-view-shop-card');
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-home-screen']);

    // Back in the business, the owner clears both times: the card then shows no hours at all.
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await visible(page, 'menu-item-customer_to_business').click();
    await page.getByTestId('tab:b/account').click();
    await screenSettled(page, ['business-accounts-screen']);
    await visible(page, 'business-edit').click();
    await screenSettled(page, ['business-profile-screen']);
    await expect(visible(page, 'business-profile-closing-input')).toHaveValue('12:00 AM');
    for (const field of ['business-profile-opening-input', 'business-profile-closing-input']) {
      await visible(page, `${field}-clear`).click();
      await expect(visible(page, field)).toHaveValue('');
    }
    await visible(page, 'business-profile-save').click();
    await screenSettled(page, ['business-accounts-screen']);
    await visible(page, 'menu-item-business_to_customer').click();
    await openShopFromHome(page);
    await expect(card.getByText('Groceries and staples, open till midnight.')).toBeVisible();
    await expect(card.getByTestId('business-card-hours')).toHaveCount(0);
    await shot('settings-customer-view-shop-card-no-hours');
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-home-screen']);
    expect(pageErrors).toEqual([]);
  });

  test('the owner sets a delivery charge and a free-above amount; a customer\'s delivery cart charges it below that amount and not above', async ({ app, browser, page, pageErrors, shot }) => {
    const rice = await shopProduct(app.backend.url, 'Sona Masoori Rice');
    const dal = await shopProduct(app.backend.url, 'Toor Dal');
    const items = rice.price + dal.price;
    const [charge, freeAbove] = [45, 600];
    // The cart is chosen so that the new terms tell: free under the seeded ones, charged under the new.
    const bigger = items + dal.price;
    expect(bigger).toBeGreaterThan(499);
    expect(bigger).toBeLessThan(freeAbove);
    expect(bigger + rice.price).toBeGreaterThan(freeAbove);

    // Kavya fills a cart at Sharma Kirana and asks for home delivery: the seeded charge of 30 is due.
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await openShopFromHome(page);
    await visible(page, `add-to-cart-${rice.variant}-add`).click();
    await expect(visible(page, `add-to-cart-${rice.variant}-count`)).toHaveText('1');
    await visible(page, `add-to-cart-${dal.variant}-add`).click();
    await expect(visible(page, 'cart-summary-amount')).toHaveText(rupees(items));
    await visible(page, 'cart-summary-view-cart').click();
    await screenSettled(page, ['cart-screen']);
    await visible(page, 'cart-opt-delivery').click();
    await expect(visible(page, 'delivery-address-panel')).toBeVisible();
    await expect(visible(page, 'delivery-messages')).toContainText('Delivery charges ₹30.00');
    await expect(cartAmount(page, items + 30)).toBeVisible();

    // The owner, in a browser of his own, sets the new terms.
    const owner = await browser.newContext();
    const ownerPage = await owner.newPage();
    const ownerErrors: Error[] = [];
    ownerPage.on('pageerror', error => ownerErrors.push(error));
    try {
      await ownerOnAccounts(ownerPage, app);
      await visible(ownerPage, 'menu-item-business_delivery_option').click();
      await screenSettled(ownerPage, ['delivery-option-screen']);
      await expect(visible(ownerPage, 'delivery-option-charge')).toHaveValue('30');
      await expect(visible(ownerPage, 'delivery-option-free-above')).toHaveValue('499');
      await visible(ownerPage, 'delivery-option-charge').fill(String(charge));
      await visible(ownerPage, 'delivery-option-free-above').fill(String(freeAbove));
      await visible(ownerPage, 'delivery-option-free-above').blur();
      await screenshot(ownerPage, 'settings-customer-view-delivery-options');
      await visible(ownerPage, 'delivery-option-confirm').click();
      await screenSettled(ownerPage, ['business-accounts-screen']);
      expect(ownerErrors).toEqual([]);
    } finally {
      await owner.close();
    }

    // Back on her cart, Kavya's delivery costs the new charge, and the free-delivery line says how far off it is.
    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    await page.getByTestId('tab:c/cart').click();
    await screenSettled(page, ['cart-screen']);
    const messages = visible(page, 'delivery-messages');
    await expect(messages).toContainText(`Delivery charges ${rupees(charge)}`);
    await expect(messages).toContainText(`Shop above ${rupees(freeAbove)} to get free delivery`);
    await expect(messages).toContainText(`Shop for ${rupees(freeAbove - items)} more and get free delivery!`);
    await expect(cartAmount(page, items + charge)).toBeVisible();

    // Above the old free-delivery amount but not the new one: still charged.
    const dalLine = `cart-line-${dal.product}_${dal.variant}`;
    await visible(page, `${dalLine}-plus`).click();
    await expect(visible(page, `${dalLine}-count`)).toHaveText('2');
    await expect(cartAmount(page, bigger + charge)).toBeVisible();
    await shot('settings-customer-view-cart-charged');

    // Past the free-above amount the charge is gone, and so is the line that asked for more.
    const riceLine = `cart-line-${rice.product}_${rice.variant}`;
    await visible(page, `${riceLine}-plus`).click();
    await expect(visible(page, `${riceLine}-count`)).toHaveText('2');
    await expect(cartAmount(page, bigger + rice.price)).toBeVisible();
    await expect(messages).not.toContainText('more and get free delivery');
    await shot('settings-customer-view-cart-free');

    // The cart's shop card leads to the shop's page, whose back control returns to the cart.
    await visible(page, 'cart-shop').getByText('Sharma Kirana', { exact: true }).click();
    await expect(visible(page, 'shop-page')).toBeVisible();
    await visible(page, 'header-back').click();
    await screenSettled(page, ['cart-screen']);
    expect(pageErrors).toEqual([]);
  });
});
