import type { Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** The visible element of a test id (screens left behind stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

interface SeedVariant {
  id: number;
  name: string;
  selling_price: number;
  stock: number;
}
interface SeedProduct {
  id: number;
  name: string;
  variants: SeedVariant[];
}

/** The seeded shop's products, as its page lists them. */
async function shopProducts(backendUrl: string): Promise<SeedProduct[]> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${OWNER_SHOP}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 20, skip: 0 }),
  });
  return (await answer.json()) as SeedProduct[];
}

const byName = (products: SeedProduct[], name: string) => {
  const product = products.find(p => p.name === name);
  if (!product) {
    throw new Error(`no seeded product ${name}`);
  }
  return product;
};
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The phone of a customer who left one line in the cart of the seeded shop on the last visit. */
async function withCartOf(page: Page, product: SeedProduct, variant: SeedVariant): Promise<void> {
  const line = {
    product_id: product.id,
    variant_id: variant.id,
    quantity: 1,
    variant_name: variant.name,
    product_name: product.name,
    amount: variant.selling_price,
    total_amount: variant.selling_price,
    display_amount: rupees(variant.selling_price),
  };
  const cart = {
    business_name: 'Sharma Kirana',
    business_id: OWNER_SHOP,
    cart_item: { [`${product.id}_${variant.id}`]: line },
    cart_amount: variant.selling_price,
    cart_item_count: 1,
    home_delivery: false,
    address: null,
    delivery: null,
    display_cart_amount: rupees(variant.selling_price),
    confirm_cart: true,
  };
  await page.addInitScript(kept => {
    if (window.localStorage.getItem('QuillomarteStorage:volatile') === null) {
      window.localStorage.setItem('QuillomarteStorage:volatile', JSON.stringify({ cart: { payload: kept } }));
    }
  }, cart);
}

test.describe('the shop page, the cart and order placing', () => {
  test('a customer opens the shop from the cart, searches it, adds variants, chooses a saved address and places the order', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    const products = await shopProducts(app.backend.url);
    const sambar = byName(products, 'Sambar Powder');
    const dal = byName(products, 'Toor Dal');
    const peanuts = byName(products, 'Masala Peanuts');
    const [dalSmall, dalLarge] = [...dal.variants].sort((a, b) => b.stock - a.stock);
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await withCartOf(page, sambar, sambar.variants[0]);
    await page.goto(app.url);

    // The cart tab holds last visit's line; its shop card opens the shop.
    await page.getByTestId('tab:c/cart').click();
    await expect(visible(page, 'cart-screen')).toBeVisible();
    await visible(page, 'cart-shop').getByText('Sharma Kirana').click();
    await expect(visible(page, 'shop-page')).toBeVisible();
    await expect(visible(page, `product-row-${dal.id}`)).toBeVisible();
    await expect(visible(page, 'category-header-' + String((products[0] as unknown as { category: { id: number } }).category.id))).toBeVisible();
    await shot('shop-page');

    // Back to the cart, and in again.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'cart-screen')).toBeVisible();
    await visible(page, 'cart-shop').getByText('Sharma Kirana').click();
    await expect(visible(page, 'shop-page')).toBeVisible();

    // Search inside the shop, then back to the whole list.
    await visible(page, 'header-search-button').click();
    await visible(page, 'header-search-input').fill('dal');
    await expect(visible(page, `product-row-${peanuts.id}`)).toBeHidden();
    await expect(visible(page, `product-row-${dal.id}`)).toBeVisible();
    await shot('shop-page-search');
    await visible(page, 'header-search-clear').click();
    await expect(visible(page, `product-row-${sambar.id}`)).toBeVisible();
    await visible(page, 'header-search-close').click();

    // Two variants of the dal (one from the variants sheet) and the peanuts.
    await visible(page, `add-to-cart-${dalSmall.id}-add`).click();
    await expect(visible(page, `add-to-cart-${dalSmall.id}-count`)).toHaveText('1');
    await visible(page, `variant-dropdown-${dalSmall.id}`).click();
    await expect(visible(page, 'variant-chooser')).toBeVisible();
    await visible(page, `add-to-cart-${dalLarge.id}-add`).click();
    await expect(visible(page, `add-to-cart-${dalLarge.id}-count`)).toHaveText('1');
    await shot('shop-page-variants-sheet');
    await visible(page, `variant-choice-${dalSmall.id}`).click();
    await expect(visible(page, 'variant-chooser')).toBeHidden();
    // The peanuts are further down the list.
    await visible(page, 'shop-product-list').hover();
    await page.mouse.wheel(0, 3000);
    await visible(page, `add-to-cart-${peanuts.variants[0].id}-add`).click();
    const total = sambar.variants[0].selling_price + dalSmall.selling_price + dalLarge.selling_price + peanuts.variants[0].selling_price;
    await expect(visible(page, 'cart-summary-count')).toHaveText('4 items');
    await expect(visible(page, 'cart-summary-amount')).toHaveText(rupees(total));
    await shot('shop-page-cart-bar');

    // The cart: delivery to a saved address.
    await visible(page, 'cart-summary-view-cart').click();
    await expect(visible(page, 'cart-screen')).toBeVisible();
    await visible(page, 'cart-opt-delivery').click();
    await expect(visible(page, 'delivery-address-panel')).toBeVisible();
    await visible(page, 'delivery-address-link').click();
    await expect(visible(page, 'address-chooser')).toBeVisible();
    await shot('cart-address-chooser');
    await page.locator('[data-testid^="address-row-"]:visible').first().click();
    await expect(visible(page, 'address-chooser')).toBeHidden();
    await visible(page, 'cart-note').fill('Please ring the bell');
    await shot('cart-delivery');

    // One order, and the order-placed screen with its items and total.
    await visible(page, 'cart-confirm-order').click();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    await expect(visible(page, 'checkpoint-count-unit')).toHaveText('Items');
    await expect(visible(page, 'checkpoint-delivery')).toBeVisible();
    for (const name of ['Sambar Powder', 'Toor Dal', 'Masala Peanuts']) {
      await expect(visible(page, 'order-item-table').getByText(name, { exact: false }).first()).toBeVisible();
    }
    await expect(visible(page, 'order-items-total')).toHaveText(rupees(total));
    await shot('checkpoint');
    await visible(page, 'checkpoint-go-home').click();
    await expect(visible(page, 'checkpoint-screen')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
