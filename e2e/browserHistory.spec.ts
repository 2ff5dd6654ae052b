/**
 * The browser's back, forward and reload buttons, pressed as a user would
 * in the middle of a shop visit, the cart, an order and an owner's order:
 * each screen is an entry whose address is its route, back does what the
 * phone's back key does (an open sheet closes first, the order-placed
 * screen keeps the press), forward opens the screen again, and a reload
 * stays on the screen its address names; back from the first screen leaves
 * the app, and forward comes back into it.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { visible, visibleOn, shopRowName } from './support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

interface SeedProduct {
  id: number;
  name: string;
  variants: { id: number }[];
}

/** Toor Dal of Sharma Kirana (two variants), as its page lists it. */
async function toorDal(backendUrl: string): Promise<{ product: number; small: number }> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${OWNER_SHOP}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 20, skip: 0 }),
  });
  const dal = ((await answer.json()) as SeedProduct[]).find(product => product.name === 'Toor Dal');
  if (!dal) {
    throw new Error('no seeded Toor Dal');
  }
  return { product: dal.id, small: dal.variants[0].id };
}

/** The page's address without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

test.describe('the browser history', () => {
  test.beforeEach(({ app }) => app.backend.reset());

  test('back, forward and reload through a shop, the cart and an order', async ({ app, page, pageErrors, shot }) => {
    const DAL = await toorDal(app.backend.url);
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await screenSettled(page, ['customer-home-screen']);
    expect(address(page)).toBe('/c/home');

    // The shop's page is an entry of its own; back leads home, forward to the shop again.
    await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
    await expect(visible(page, `product-row-${DAL.product}`)).toBeVisible();
    expect(address(page)).toBe(`/c/b/${OWNER_SHOP}`);
    await page.goBack();
    await screenSettled(page, ['customer-home-screen']);
    expect(address(page)).toBe('/c/home');
    await page.goForward();
    await expect(visible(page, `product-row-${DAL.product}`)).toBeVisible();
    expect(address(page)).toBe(`/c/b/${OWNER_SHOP}`);

    // An open sheet closes first and the shop stays, its entry too.
    await visible(page, `add-to-cart-${DAL.small}-add`).click();
    await visible(page, `variant-dropdown-${DAL.small}`).click();
    await expect(visible(page, 'variant-chooser')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-testid="variant-chooser"]:visible')).toHaveCount(0);
    await expect(visible(page, 'shop-page')).toBeVisible();
    expect(address(page)).toBe(`/c/b/${OWNER_SHOP}`);

    // A reload stays on the shop, with the cart as it was.
    await page.reload();
    await expect(visible(page, `product-row-${DAL.product}`)).toBeVisible();
    await expect(visible(page, 'cart-summary-count')).toHaveText('1 Item');
    expect(address(page)).toBe(`/c/b/${OWNER_SHOP}`);
    await shot('history-shop-reloaded');

    // The cart, and back and forward around it.
    await visible(page, 'cart-summary-view-cart').click();
    await expect(visible(page, 'cart-screen')).toBeVisible();
    expect(address(page)).toBe('/c/cart');
    await page.goBack();
    await screenSettled(page, ['customer-home-screen']);
    await page.goForward();
    await expect(visible(page, 'cart-screen')).toBeVisible();
    expect(address(page)).toBe('/c/cart');

    // The order-placed screen keeps the back press, and a reload opens the order's page.
    await visible(page, 'cart-confirm-order').click();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    const placed = address(page);
    expect(placed).toMatch(/^\/c\/checkpoint\/[A-Za-z0-9_-]+$/);
    const token = await visible(page, 'checkpoint-token').innerText();
    await page.goBack();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    expect(address(page)).toBe(placed);
    await page.reload();
    await screenSettled(page, ['order-detail-screen']);
    expect(address(page)).toBe(placed.replace('/c/checkpoint/', '/c/order-detail/'));
    await expect(visible(page, 'order-detail:token')).toHaveText(`Token: ${token.trim()}`);
    await shot('history-order-reloaded');
    await page.goBack();
    await screenSettled(page, ['customer-home-screen']);
    expect(address(page)).toBe('/c/home');
    expect(pageErrors).toEqual([]);
  });

  test("an owner's order: back leads to the orders, forward to the order again, and a reload stays on it", async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/orders').click();
    await screenSettled(page, ['business-orders-screen']);
    expect(address(page)).toBe('/b/orders');
    await visibleOn(page, 'business-orders-screen', 'order-card:MV-9101').click();
    await screenSettled(page, ['order-detail-screen']);
    expect(address(page)).toBe('/b/order-detail/MV-9101');

    await page.goBack();
    await screenSettled(page, ['business-orders-screen']);
    expect(address(page)).toBe('/b/orders');
    await page.goForward();
    await screenSettled(page, ['order-detail-screen']);
    await expect(visible(page, 'order-detail:token')).toHaveText('Token: #101');
    expect(address(page)).toBe('/b/order-detail/MV-9101');

    await page.reload();
    await screenSettled(page, ['order-detail-screen']);
    await expect(visible(page, 'order-detail:token')).toHaveText('Token: #101');
    expect(address(page)).toBe('/b/order-detail/MV-9101');
    await shot('history-owner-order-reloaded');

    // The screen's own back arrow moves the browser back too; under a reloaded screen lies the landing.
    await visible(page, 'header-back').click();
    await screenSettled(page, ['business-home-screen']);
    expect(address(page)).toBe('/b/home');
    expect(pageErrors).toEqual([]);
  });

  test('back from the first screen leaves the app; forward comes back to it, then to the shop', async ({ app, page, pageErrors }) => {
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await screenSettled(page, ['customer-home-screen']);
    await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
    await expect(visible(page, 'shop-page')).toBeVisible();
    await page.goBack();
    await screenSettled(page, ['customer-home-screen']);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await screenSettled(page, ['customer-home-screen']);
    expect(address(page)).toBe('/c/home');
    await page.goForward();
    await expect(visible(page, 'shop-page')).toBeVisible();
    expect(address(page)).toBe(`/c/b/${OWNER_SHOP}`);
    expect(pageErrors).toEqual([]);
  });
});
