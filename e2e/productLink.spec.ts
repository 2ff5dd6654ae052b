/**
 * A shared product link opened cold by a signed-out visitor who has a
 * delivery location: the page's address is the link. The product shows on the link's variant; the
 * chips, the cart stepper and the share link follow the variant on show;
 * the back arrow opens the product's shop. A link to no product shows a
 * clear page with the way home.
 */
import { expect, test } from './support/appFixture';
import { returningUser } from './support/session';

/** Sona Masoori Rice of Sharma Kirana: 5 kg bag (1001, 18 in stock) and 10 kg bag (1002, 6). */
const RICE_LINK = 'c/product/301/Sona%20Masoori%20Rice?variant_id=1002&referral_code=KAVYA7';

test.describe('a shared product link', () => {
  test('opens the product cold, signed out; adds to the cart, shares the variant on show and goes back to the shop', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page);
    // The browser's share sheet, recorded.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
      const share = async ({ text }: { text?: string }): Promise<void> => {
        shared.push(String(text));
      };
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    });
    await page.goto(`${app.url}${RICE_LINK}`);
    await expect(page.getByTestId('product-detail')).toBeVisible();
    await expect(page.getByTestId('product-name')).toHaveText('Sona Masoori Rice');
    await expect(page.getByTestId('product-price')).toHaveText('₹710.00');
    await expect(page.getByTestId('stock-message')).toHaveText('Only 6 left');
    await expect(page.getByText('Aged, polished rice from Raichur')).toBeVisible();
    await expect(page.locator('[data-testid="product-picture-image-0"]')).toBeVisible();
    await shot('product-link-variant');

    await page.getByTestId('variant-chip-1001').click();
    await expect(page.getByTestId('product-price')).toHaveText('₹365.00');
    await expect(page.getByTestId('stock-message')).toHaveCount(0);
    await page.getByTestId('add-to-cart-1001-add').click();
    await expect(page.getByTestId('add-to-cart-1001-count')).toHaveText('1');
    await expect(page.getByTestId('cart-summary-count')).toHaveText('1 Item');
    await page.getByTestId('header-button-Share').click();
    const shared = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    expect(shared).toEqual(['https://merivanto.invalid/c/product/301/Sona%20Masoori%20Rice?variant_id=1001']);
    await shot('product-link-in-cart');

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('shop-page')).toBeVisible();
    await expect(page.getByText('Sharma Kirana').first()).toBeVisible();
    await shot('product-link-back-to-shop');
    expect(pageErrors).toEqual([]);
  });

  test('to no product shows a clear page; its button leads home', async ({ app, page, pageErrors, shot, expectFailedRequests }) => {
    expectFailedRequests('the link names a product that is not there', /status of 404 .*\/backend\/get-product-details\/999999/);
    await returningUser(page);
    await page.goto(`${app.url}c/product/0/Gone`);
    await expect(page.getByTestId('shop-error-message')).toHaveText('This product could not be found');
    await shot('product-link-not-found');
    await page.goto(`${app.url}c/product/999999/Gone`);
    await expect(page.getByTestId('shop-error-message')).toHaveText('No such product');
    await page.getByTestId('shop-error-go-home').click();
    await expect(page.getByTestId('shop-error-view')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
