/**
 * The app in Hindi, as a new user chooses it at the first run and signs in,
 * and as a user switches to it from the Accounts tab and walks the main
 * screens of both faces: each screen shows no English of
 * the app (what is left in Latin letters are the records' names: of shops,
 * products, people, places, and the shops' own descriptions), and its
 * screenshot is kept to be looked at.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../scripts/devBackend';
import { LOOKUPS, UNITS } from '../dev/backend/seed/shops';
import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { onScreen, visible, shopRowName } from './support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** From the Accounts tab's language entry to Hindi: the choice leads back to the accounts screen, now in Hindi. */
async function chooseHindi(page: Page, accounts: string): Promise<void> {
  await visible(page, 'menu-item-language_settings').click();
  await onScreen(page, 'language-setting-screen');
  await visible(page, 'language-setting-screen').getByRole('button', { name: /^Hindi/ }).click();
  await onScreen(page, accounts);
  await expect(visible(page, `menu-item-language_settings`)).toContainText('भाषा की सेटिंग');
}

/** Written in Latin letters in Hindi too: the short names Indian apps leave as they are, and "km". */
const KEPT_AS_WRITTEN = new Set(['UPI', 'QR', 'GST', 'MRP', 'IFSC', 'PAN', 'KYC', 'OTP', 'SMS', 'GPS', 'WhatsApp', 'Merivanto', 'km']);

/**
 * The words of the backend's records: names of shops, products, variants,
 * people, places, entries, shop types and units, and the shops' own
 * descriptions. What the records hold is shown as it is, in any language.
 */
function recordWords(backend: DevBackend): Set<string> {
  const records = JSON.stringify([backend.state(), UNITS, LOOKUPS]);
  return new Set([...records.matchAll(/[A-Za-z][A-Za-z']*/g)].map(m => m[0].toLowerCase()));
}

/**
 * The words in Latin letters on show that no record holds and that are
 * not kept as written: the app's own English. Initials (one or two capitals
 * of a name) and a version ("v 1.0.0") are not words.
 */
async function englishOnShow(page: Page, names: Set<string>): Promise<string[]> {
  const shown = await page.locator('body').evaluate(body => {
    // Screens left behind stay in the page, moved aside or see-through.
    const opacity = (element: Element | null): number => (element ? Number(window.getComputedStyle(element).opacity) * opacity(element.parentElement) : 1);
    const texts: string[] = [];
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
      // On top where it is drawn: not under another screen or a sheet.
      const top = inView ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
      const onTop = !!top && (top === element || element.contains(top) || top.contains(element));
      if (onTop && window.getComputedStyle(element).visibility !== 'hidden' && opacity(element) > 0) {
        texts.push((node.textContent ?? '').trim());
      }
    }
    return texts;
  });
  const known = (word: string) => KEPT_AS_WRITTEN.has(word) || /^[A-Z]{1,2}$/.test(word) || names.has(word.toLowerCase());
  // A name cut short ("Green Basket Fruits & Vegetabl...") ends in the start of one of its words.
  const cutShort = (word: string) => [...names].some(name => name.startsWith(word.toLowerCase()));
  const english = (text: string) => {
    const words = [...text.replace(/^v \d+(\.\d+)*$/, '').matchAll(/[A-Za-z][A-Za-z']*/g)].map(m => m[0]);
    return words.some((word, i) => !known(word) && !(i === words.length - 1 && text.endsWith('...') && cutShort(word)));
  };
  return [...new Set(shown.filter(english))];
}

/** Lets the screen's pictures and lists arrive, finds no English of the app on it, and keeps its screenshot. */
async function settledShot(page: Page, names: Set<string>, shot: (name: string) => Promise<void>, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect({ name, english: await englishOnShow(page, names) }).toEqual({ name, english: [] });
  await shot(name);
}

/** Taps a tab, waits for its screen, and checks and keeps that screen. */
async function tabShot(page: Page, names: Set<string>, shot: (name: string) => Promise<void>, tab: string, screen: string, name: string): Promise<void> {
  await page.getByTestId(`tab:${tab}`).click();
  await screenSettled(page, [screen]);
  await settledShot(page, names, shot, name);
}

test.describe('in Hindi', () => {
  test('the first run and the sign-in: a new user chooses Hindi at the setup and signs in', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    const names = recordWords(app.backend);
    await page.goto(app.url);
    await page.getByTestId('app-intro-skip').click();
    await expect(page.getByTestId('initial-setup')).toBeVisible();
    await page.getByTestId('initial-setup-language').click();
    await page.getByRole('button', { name: /^Hindi/ }).click();
    await expect(page.getByText('अपना स्थान चुनें')).toBeVisible();
    await settledShot(page, names, shot, 'hindi-initial-setup');
    await page.getByTestId('initial-setup-set-location').click();
    await page.getByTestId('address-search').fill('Jayanagar');
    await page.getByTestId('address-row:0').click();
    await page.getByTestId('address-bar-confirm').click();
    await screenSettled(page, ['customer-home-screen']);

    await page.getByTestId('tab:c/payment-list').click();
    const mobile = page.getByTestId('login-mobile');
    await mobile.waitFor();
    await expect(page.getByText('मोबाइल नंबर डालें')).toBeVisible();
    await settledShot(page, names, shot, 'hindi-sign-in');
    await mobile.fill(CUSTOMER_MOBILE);
    await page.getByTestId('login-main').click();
    await page.getByTestId('otp-code').waitFor();
    await settledShot(page, names, shot, 'hindi-sign-in-code');
    await page.getByTestId('otp-code').fill(E2E_OTP);
    await page.getByTestId('login-main').click();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the customer face: accounts, home, a shop, the cart, orders, the account book, search', async ({ app, page, pageErrors, shot }) => {
    test.setTimeout(120_000);
    app.backend.reset();
    const names = recordWords(app.backend);
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await chooseHindi(page, 'customer-accounts-screen');
    await settledShot(page, names, shot, 'hindi-customer-accounts');

    await tabShot(page, names, shot, 'c/home', 'customer-home-screen', 'hindi-customer-home');
    await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
    await onScreen(page, 'shop-page');
    await expect(visible(page, 'shop-page').getByText('डिलीवरी शुल्क ₹30.00')).toBeVisible();
    await settledShot(page, names, shot, 'hindi-shop-page');

    // Sona Masoori Rice, 5 kg, into the cart, and the cart tab with its bill.
    await visible(page, 'add-to-cart-1001-add').click();
    await expect(visible(page, 'cart-summary-count')).toHaveText('1 सामान');
    await visible(page, 'cart-summary-view-cart').click();
    await screenSettled(page, ['cart-screen']);
    await visible(page, 'cart-opt-delivery').click();
    await expect(visible(page, 'delivery-address-panel')).toBeVisible();
    await settledShot(page, names, shot, 'hindi-cart');

    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await visible(page, 'menu-item-customer_your_orders').click();
    await onScreen(page, 'customer-orders-screen');
    await expect(visible(page, 'order-card:MV-9101').getByTestId('order-card:status')).toHaveText('बाकी');
    await settledShot(page, names, shot, 'hindi-customer-orders');
    await visible(page, 'order-card:MV-9104').click();
    await onScreen(page, 'order-detail-screen');
    await settledShot(page, names, shot, 'hindi-customer-order-detail');
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();

    await tabShot(page, names, shot, 'c/payment-list', 'payments-screen', 'hindi-payments');
    await visible(page, 'party:101').click();
    await onScreen(page, 'ledger-screen');
    await settledShot(page, names, shot, 'hindi-ledger');
    await visible(page, 'header-back').click();

    await tabShot(page, names, shot, 'c/search', 'customer-search-screen', 'hindi-search');
    expect(pageErrors).toEqual([]);
  });

  test('the business face: accounts, home, orders, an order, inventory, a product', async ({ app, page, pageErrors, shot }) => {
    test.setTimeout(120_000);
    app.backend.reset();
    const names = recordWords(app.backend);
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await screenSettled(page, ['business-accounts-screen']);
    await chooseHindi(page, 'business-accounts-screen');
    await settledShot(page, names, shot, 'hindi-business-accounts');

    await tabShot(page, names, shot, 'b/home', 'business-home-screen', 'hindi-business-home');
    await tabShot(page, names, shot, 'b/orders', 'business-orders-screen', 'hindi-business-orders');
    await visible(page, 'order-card:MV-9101').click();
    await onScreen(page, 'order-detail-screen');
    await settledShot(page, names, shot, 'hindi-business-order-detail');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:b/inventory').click();
    await screenSettled(page, ['inventory-screen']);
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible').first()).toBeVisible();
    await settledShot(page, names, shot, 'hindi-inventory');
    await page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible').first().click();
    await onScreen(page, 'product-detail-screen');
    await settledShot(page, names, shot, 'hindi-product-detail');
    await visible(page, 'header-back').click();

    await page.getByTestId('tab:b/payment-list').click();
    await screenSettled(page, ['payments-screen']);
    await expect(page.locator('[data-testid^="party:"]:visible').first()).toBeVisible();
    await settledShot(page, names, shot, 'hindi-business-payments');
    expect(pageErrors).toEqual([]);
  });
});
