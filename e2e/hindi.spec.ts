/**
 * The app in Hindi, as a user switches to it from the Accounts tab and
 * walks the main screens of both faces: each screen shows none of the
 * app's English texts (what is left in Latin letters are names: of shops,
 * products, people, places, and the shops' own descriptions), and its
 * screenshot is kept to be looked at.
 */
import type { Page } from '@playwright/test';
import { ENGLISH_TEXTS } from '../src/app/locale/localeStrings';
import { HINDI_TEXTS } from '../dev/backend/seed/hindiTexts';
import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { onScreen, visible } from './support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** From the Accounts tab's language entry to Hindi: the choice leads back to the accounts screen, now in Hindi. */
async function chooseHindi(page: Page, accounts: string): Promise<void> {
  await visible(page, 'menu-item-language_settings').click();
  await onScreen(page, 'language-setting-screen');
  await visible(page, 'language-setting-screen').getByLabel('Hindi').click();
  await onScreen(page, accounts);
  await expect(visible(page, `menu-item-language_settings`)).toContainText('भाषा की सेटिंग');
}

/** The app's English texts that Hindi writes otherwise. */
const ENGLISH_ONLY = new Set(
  Object.entries(ENGLISH_TEXTS)
    .filter(([key, text]) => /[A-Za-z]{2}/.test(text) && HINDI_TEXTS[key] !== text)
    .map(([, text]) => text.trim()),
);

/** The texts on show that are one of the app's English texts. */
async function englishOnShow(page: Page): Promise<string[]> {
  const shown = await page.locator('body').evaluate(body => {
    // Screens left behind stay in the page, moved aside or see-through.
    const opacity = (element: Element | null): number => (element ? Number(window.getComputedStyle(element).opacity) * opacity(element.parentElement) : 1);
    const texts: string[] = [];
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const box = element?.getBoundingClientRect();
      const inView = element && box && box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
      // On top where it is drawn: not under another screen or a sheet.
      const top = inView ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
      const onTop = !!top && (top === element || element.contains(top) || top.contains(element));
      if (onTop && window.getComputedStyle(element).visibility !== 'hidden' && opacity(element) > 0) {
        texts.push((node.textContent ?? '').trim());
      }
    }
    return texts;
  });
  return shown.filter(text => ENGLISH_ONLY.has(text));
}

/** Lets the screen's pictures and lists arrive, finds no English text of the app on it, and keeps its screenshot. */
async function settledShot(page: Page, shot: (name: string) => Promise<void>, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect({ name, english: await englishOnShow(page) }).toEqual({ name, english: [] });
  await shot(name);
}

test.describe('in Hindi', () => {
  test('the customer face: accounts, home, a shop, the cart, orders, the account book, search', async ({ app, page, pageErrors, shot }) => {
    test.setTimeout(120_000);
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await chooseHindi(page, 'customer-accounts-screen');
    await settledShot(page, shot, 'hindi-customer-accounts');

    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    await settledShot(page, shot, 'hindi-customer-home');
    await visible(page, 'nearby-shop-list').getByRole('button', { name: 'Sharma Kirana', exact: true }).click();
    await onScreen(page, 'shop-page');
    await expect(visible(page, 'shop-page').getByText('डिलीवरी शुल्क ₹30.00')).toBeVisible();
    await settledShot(page, shot, 'hindi-shop-page');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:c/cart').click();
    await screenSettled(page, ['cart-screen', 'empty-cart-screen']);
    await settledShot(page, shot, 'hindi-cart');

    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await visible(page, 'menu-item-customer_your_orders').click();
    await onScreen(page, 'customer-orders-screen');
    await expect(visible(page, 'order-card:MV-9101').getByTestId('order-card:status')).toHaveText('बाकी');
    await settledShot(page, shot, 'hindi-customer-orders');
    await visible(page, 'order-card:MV-9104').click();
    await onScreen(page, 'order-detail-screen');
    await settledShot(page, shot, 'hindi-customer-order-detail');
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:c/payment-list').click();
    await screenSettled(page, ['payments-screen']);
    await settledShot(page, shot, 'hindi-payments');
    await visible(page, 'party:101').click();
    await onScreen(page, 'ledger-screen');
    await settledShot(page, shot, 'hindi-ledger');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:c/search').click();
    await screenSettled(page, ['customer-search-screen']);
    await settledShot(page, shot, 'hindi-search');
    expect(pageErrors).toEqual([]);
  });

  test('the business face: accounts, home, orders, an order, inventory, a product', async ({ app, page, pageErrors, shot }) => {
    test.setTimeout(120_000);
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await screenSettled(page, ['business-accounts-screen']);
    await chooseHindi(page, 'business-accounts-screen');
    await settledShot(page, shot, 'hindi-business-accounts');

    await page.getByTestId('tab:b/home').click();
    await screenSettled(page, ['business-home-screen']);
    await settledShot(page, shot, 'hindi-business-home');

    await page.getByTestId('tab:b/orders').click();
    await screenSettled(page, ['business-orders-screen']);
    await settledShot(page, shot, 'hindi-business-orders');
    await visible(page, 'order-card:MV-9101').click();
    await onScreen(page, 'order-detail-screen');
    await settledShot(page, shot, 'hindi-business-order-detail');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:b/inventory').click();
    await screenSettled(page, ['inventory-screen']);
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible').first()).toBeVisible();
    await settledShot(page, shot, 'hindi-inventory');
    await page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible').first().click();
    await onScreen(page, 'product-detail-screen');
    await settledShot(page, shot, 'hindi-product-detail');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:b/payment-list').click();
    await settledShot(page, shot, 'hindi-business-payments');
    expect(pageErrors).toEqual([]);
  });
});
