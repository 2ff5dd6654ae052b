/*
 * Drives an owner's inventory through a real browser in one long flow: a product is added with a
 * picture, found by search, given a second variant, and its first variant is brought down to no
 * stock. The steps depend on each other, since the search looks for the name the form saved and
 * the stock sheet starts from the 5 typed there. At the end the backend is asked directly, so the
 * saved state is checked apart from the screens.
 */
import { E2E_OTP, expect, test } from './support/appFixture';
import { onScreen, visible } from './support/screens';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** A small picture as a shop owner would pick it: a 2-by-2 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDGgAcQCAE4bAQf2ExbqAAAAAElFTkSuQmCC',
  'base64',
);

test.describe('the catalogue', () => {
  test('the owner adds a product with a picture, finds it, adds a variant and sells its first one out', async ({ app, page, pageErrors, shot }) => {
    // The session is prepared before the page is opened, so the flow starts on the business tabs
    // with no login step.
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    // The picture-source prompt is the browser's confirm on the web: the gallery.
    page.on('dialog', dialog => (dialog.message().includes('Gallery') ? dialog.accept() : dialog.dismiss()));
    await page.goto(app.url);

    await page.getByTestId('tab:b/inventory').click();
    await onScreen(page, 'inventory-screen');
    await expect(page.locator('[data-testid^="inventory-category:"]:visible').first()).toBeVisible();
    await shot('catalogue-inventory');

    // A new product with its first variant and a picture.
    await visible(page, 'inventory:add-product').click();
    await onScreen(page, 'product-form-screen');
    // The category is only read, never picked: the form has to open with it already filled.
    await expect(visible(page, 'field-category-field')).toHaveText('Staples');
    await visible(page, 'field-name').fill('Basmati Rice 5 kg');
    await visible(page, 'field-selling_price').fill('1,250.50');
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // not awaited here, because the click that ends it comes next.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'field-images-add').click();
    await (await chooser).setFiles({ name: 'rice.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(visible(page, 'field-images-picture-0')).toBeVisible();
    // The upload has to be over before the form is saved further down.
    await expect(page.getByText('Uploading...')).toHaveCount(0);
    await visible(page, 'form-advanced-toggle').click();
    // Stock and unit are reached after the advanced part is opened. The unit is left as it stands
    // and is expected again on the detail screen.
    await expect(visible(page, 'field-measuring_unit-field')).toHaveText('Piece');
    await visible(page, 'field-stock').fill('5');
    await shot('catalogue-add-product');
    await visible(page, 'product-form:save').click();

    // The new product's detail takes the form's place.
    await onScreen(page, 'product-detail-screen');
    // The leading space makes no difference: with a plain string, toHaveText normalises whitespace
    // before comparing.
    await expect(visible(page, 'product-summary:name')).toHaveText(' Basmati Rice 5 kg');
    // The price was typed with a grouping comma, so this also shows that "1,250.50" was read as
    // one amount.
    await expect(visible(page, 'variant-card:0:selling-price')).toHaveText('₹1,250.50');
    await expect(visible(page, 'variant-card:0:stock')).toHaveText('5');
    await expect(visible(page, 'variant-card:0:unit')).toHaveText('Piece');
    await visible(page, 'header-back').click();

    // Found by search in the inventory.
    await onScreen(page, 'inventory-screen');
    await visible(page, 'header-search-button').click();
    await visible(page, 'header-search-input').fill('Basmati');
    // The middle of the id differs by product, so the row is matched by the id's two ends and its
    // text.
    const row = page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible', { hasText: 'Basmati Rice 5 kg' });
    await expect(row).toHaveCount(1);
    // A count of 0 means the row has left the page, not merely been hidden.
    await expect(page.getByText('Sona Masoori Rice')).toHaveCount(0);
    await shot('catalogue-inventory-search');
    await row.click();

    // A second variant.
    await onScreen(page, 'product-detail-screen');
    await visible(page, 'product-detail:add-variant').click();
    await onScreen(page, 'variant-form-screen');
    await visible(page, 'field-name').fill('10 kg bag');
    await visible(page, 'field-selling_price').fill('2,400');
    await shot('catalogue-add-variant');
    await visible(page, 'variant-form:save').click();
    await onScreen(page, 'product-detail-screen');
    await expect(visible(page, 'variant-card:1')).toBeVisible();

    // The first variant sold out: its stock reduced by 5 to 0.
    await visible(page, 'variant-card:0:menu').click();
    await page.getByTestId('variant-card:0:menu-entry-2').click();
    await expect(page.getByTestId('variant-card:0:menu-entry-2')).toHaveCount(0);
    await expect(visible(page, 'stock-sheet:current')).toHaveText('5');
    // The amount is what is taken away, not the new stock: 5 - 5 gives the 0 previewed below
    // before anything is submitted.
    await visible(page, 'stock-sheet:amount').fill('5');
    await expect(visible(page, 'stock-sheet:final')).toHaveText('0');
    await shot('catalogue-reduce-stock');
    await visible(page, 'stock-sheet:submit').click();
    await expect(page.locator('[data-testid="stock-sheet"]:visible')).toHaveCount(0);
    await expect(visible(page, 'variant-card:0:stock')).toHaveText('0');
    await expect(visible(page, 'variant-card:0:stock-message')).toHaveText(/out of stock/i);
    await shot('catalogue-product-detail');

    // What the customer face's shop page is given: the variant out of stock.
    const listing = await fetch(`${app.backend.url.replace(/\/+$/, '')}/business/${OWNER_SHOP}/category/all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ take: 20, skip: 0, where: { name: '%Basmati%' } }),
    });
    // Only the first match is taken; with an empty answer, product is undefined and the next line
    // throws.
    const [product] = (await listing.json()) as { name: string; variants: { name: string; stock: number }[] }[];
    expect(product.name).toBe('Basmati Rice 5 kg');
    // The comparison covers order as well as values. The first variant bears the product's name,
    // as the form was given no other, and the second has 0 because no stock was typed for it.
    expect(product.variants.map(variant => [variant.name, variant.stock])).toEqual([
      ['Basmati Rice 5 kg', 0],
      ['10 kg bag', 0],
    ]);

    await visible(page, 'header-back').click();
    await onScreen(page, 'inventory-screen');
    expect(pageErrors).toEqual([]);
  });
});
