/**
 * The pictures the preview shows come from the development backend and are
 * drawings: the development settings' own (the default flag), and the
 * seed's, on every screen that draws them: the home's posters, shop types
 * and shops, each seeded shop's page, each product's page, the owners'
 * inventories and product details, people's photos and an entry's receipt.
 * A picture counts as drawn when it loaded with pixels of its own and is no
 * flat placeholder: at least three colours, and none of them over almost
 * all of it.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { E2E_OTP, appDrawn, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { onScreen, visible, shopRowName } from './support/screens';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';

/** One seed picture as the browser loaded it, and what its bytes hold. */
interface DrawnPicture {
  /** The picture's name: "product-toor-dal" of ".../pictures/product-toor-dal.png". */
  name: string;
  /** The width the browser decoded (0 when it did not load). */
  width: number;
  colours: number;
  /** The share of the picture its commonest colour covers. */
  ground: number;
}

const isDrawn = (picture: DrawnPicture) => picture.width > 0 && picture.colours >= 3 && picture.ground < 0.97;

const drawnBytes = new Map<string, Promise<{ width: number; colours: number; ground: number }>>();

/** The colours of the picture at an address, read from the bytes the backend serves (the page's canvas may not read another origin's picture). */
function coloursOf(address: string): Promise<{ width: number; colours: number; ground: number }> {
  let known = drawnBytes.get(address);
  if (!known) {
    known = fetch(address).then(async answer => {
      const { width, data } = PNG.sync.read(Buffer.from(await answer.arrayBuffer()));
      const counts = new Map<number, number>();
      for (let at = 0; at < data.length; at += 4) {
        const colour = data[at + 3] === 0 ? 0 : data.readUInt32BE(at);
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
      return { width, colours: counts.size, ground: Math.max(...counts.values()) / (data.length / 4) };
    });
    drawnBytes.set(address, known);
  }
  return known;
}

/** The seed pictures inside a part of the page, once each has loaded, with what they drew. */
async function seedPicturesIn(part: Locator): Promise<DrawnPicture[]> {
  const pictures = part.locator('img[src*="/pictures/"]');
  await expect.poll(() => pictures.evaluateAll(images => images.length > 0 && images.every(image => (image as HTMLImageElement).complete))).toBe(true);
  const loaded = await pictures.evaluateAll(images => images.map(image => ({ src: (image as HTMLImageElement).src, width: (image as HTMLImageElement).naturalWidth })));
  return Promise.all(
    loaded.map(async ({ src, width }) => {
      const bytes = await coloursOf(src);
      const name = decodeURIComponent(new URL(src).pathname.replace(/^.*\/pictures\//, '').replace(/\.png$/, ''));
      // What the browser decoded is what the backend serves.
      return { name, width: width === bytes.width ? width : 0, colours: bytes.colours, ground: bytes.ground };
    }),
  );
}

/** Every seed picture in the part is drawn; answers their names. */
async function drawnIn(part: Locator): Promise<string[]> {
  const pictures = await seedPicturesIn(part);
  expect(pictures.filter(picture => !isDrawn(picture))).toEqual([]);
  return pictures.map(picture => picture.name);
}

interface SeedProduct {
  id: number;
  name: string;
  primary_image_url: string;
}

/** The picture name of a backend picture address. */
const pictureName = (address: string) => address.replace(/^.*\/pictures\//, '').replace(/\.png$/, '');

/** A shop's products as its page lists them. */
async function productsOf(backendUrl: string, shop: number): Promise<SeedProduct[]> {
  const answer = await fetch(`${backendUrl.replace(/\/+$/, '')}/business/${shop}/category/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take: 50, skip: 0 }),
  });
  return (await answer.json()) as SeedProduct[];
}

/** The seeded shops: their public number, the kind their pictures show, and who runs them. */
const SHOPS = [
  { name: 'Sharma Kirana', identifier: 12, kind: 'grocery', owner: '9123456780' },
  { name: 'Green Basket Fruits & Vegetables', identifier: 14, kind: 'fruits', owner: '9123456780' },
  { name: 'Nandini Milk Corner', identifier: 15, kind: 'dairy', owner: '9845012345' },
  { name: "Iyengar's Bakery", identifier: 16, kind: 'bakery', owner: '9880123456' },
  { name: 'Sri Sai Medicals', identifier: 17, kind: 'pharmacy', owner: '9900112233' },
];

/** Scrolls a list to its end, gathering the names of the drawn pictures it shows on the way. */
async function drawnWhileScrolling(page: Page, part: Locator): Promise<Set<string>> {
  const seen = new Set<string>();
  await part.hover();
  for (let step = 0; step < 12; step++) {
    const before = seen.size;
    (await drawnIn(part)).forEach(name => seen.add(name));
    if (step > 0 && seen.size === before) {
      break;
    }
    await page.mouse.wheel(0, 600);
  }
  return seen;
}

// The development settings name pictures of the development backend (the
// default flag, the sample picture), so the preview asks no address that
// cannot answer.
test("the sign-in screen draws the dial code's flag from the development backend", async ({
  app,
  page,
  pageErrors,
  shot,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', request => failed.push(request.url()));
  const flag = page.waitForResponse(response =>
    response.url().endsWith('/backend/pictures/flag-in.png'),
  );
  await returningUser(page, { location: { latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: 'MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('tab:c/payment-list').click();
  await page.getByTestId('login-mobile').waitFor();
  expect((await flag).status()).toBe(200);
  expect(await drawnIn(visible(page, 'login-screen'))).toContain('flag-in');
  await shot('sign-in-flag');
  expect(failed).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.describe('the seed pictures', () => {
  test.beforeEach(({ app }) => app.backend.reset());

  test('the home draws its posters, the shop types and the nearby shops', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page);
    await page.goto(app.url);
    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    const home = visible(page, 'customer-home-screen');
    await expect(home.getByTestId('poster-0')).toBeVisible();
    await expect(visible(page, 'nearby-shop-list').locator('img[src*="/pictures/shop-"]')).toHaveCount(5);
    const names = await drawnIn(home);
    expect(names).toEqual(expect.arrayContaining(['poster-1', 'poster-2', 'segment-1', 'segment-2', 'segment-3', 'segment-4', 'segment-5', 'shop-grocery', 'shop-fruits', 'shop-dairy']));
    await shot('seed-pictures-home');
    expect(pageErrors).toEqual([]);
  });

  for (const shop of SHOPS) {
    test(`${shop.name}: its page and every product's page draw the shop and each product`, async ({ app, page, pageErrors, shot }) => {
      test.setTimeout(120_000);
      const products = await productsOf(app.backend.url, shop.identifier);
      expect(products.length).toBeGreaterThan(0);
      await returningUser(page);
      await page.goto(app.url);
      await page.getByTestId('tab:c/home').click();
      await screenSettled(page, ['customer-home-screen']);
      await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName(shop.name) }).click();
      await onScreen(page, 'shop-page');
      const shopPage = visible(page, 'shop-page');
      await expect(shopPage.locator('[data-testid^="product-row-"]').first()).toBeVisible();
      expect(await drawnIn(shopPage)).toContain(`shop-${shop.kind}`);
      await shot(`seed-pictures-shop-${shop.kind}`);
      const seen = await drawnWhileScrolling(page, shopPage);
      expect([...seen].filter(name => name.startsWith('product-')).sort()).toEqual(products.map(p => pictureName(p.primary_image_url)).sort());

      // Each product's own page, opened from its shared link.
      for (const product of products) {
        await page.goto(`${app.url}c/product/${product.id}/${encodeURIComponent(product.name)}`);
        await expect(page.getByTestId('product-picture-image-0')).toBeVisible();
        expect(await drawnIn(page.getByTestId('product-pictures'))).toEqual([pictureName(product.primary_image_url)]);
        await shot(`seed-pictures-${pictureName(product.primary_image_url)}`);
      }
      expect(pageErrors).toEqual([]);
    });

    test(`${shop.name}: its owner's inventory and product details draw each product`, async ({ app, page, pageErrors, shot }) => {
      test.setTimeout(90_000);
      const products = await productsOf(app.backend.url, shop.identifier);
      await returningUser(page, { tokens: await signIn(app.backend, shop.owner, E2E_OTP), inBusiness: shop.identifier });
      await page.goto(app.url);
      await page.getByTestId('tab:b/home').click();
      await screenSettled(page, ['business-home-screen']);
      expect(await drawnIn(visible(page, 'business-home-screen'))).toContain(`shop-${shop.kind}`);
      await page.getByTestId('tab:b/inventory').click();
      await screenSettled(page, ['inventory-screen']);
      await expect(visible(page, `inventory-product:${products[0].id}-card`)).toBeVisible();
      await shot(`seed-pictures-inventory-${shop.kind}`);
      for (const [index, product] of products.entries()) {
        const card = visible(page, `inventory-product:${product.id}-card`);
        await card.scrollIntoViewIfNeeded();
        // The row's picture is drawn in its card, inside the row's press.
        expect(await drawnIn(card)).toEqual([pictureName(product.primary_image_url)]);
        await card.click();
        await onScreen(page, 'product-detail-screen');
        expect(await drawnIn(visible(page, 'product-summary:pictures'))).toEqual([pictureName(product.primary_image_url)]);
        if (index === 0) {
          await shot(`seed-pictures-product-detail-${shop.kind}`);
        }
        await visible(page, 'header-back').click();
        await onScreen(page, 'inventory-screen');
      }
      expect(pageErrors).toEqual([]);
    });
  }

  test("people's photos in the accounts and the account book, and an entry's receipt", async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    expect(await drawnIn(visible(page, 'customer-accounts-screen'))).toContain('user-7');

    await page.getByTestId('tab:c/payment-list').click();
    await screenSettled(page, ['payments-screen']);
    await expect(visible(page, 'party:101')).toBeVisible();
    expect(await drawnIn(visible(page, 'payments-screen'))).toEqual(expect.arrayContaining(['user-21', 'shop-grocery']));
    await shot('seed-pictures-payments');

    // Asha's ledger, and the New year dinner entry with its bill.
    await visible(page, 'party:101').click();
    await onScreen(page, 'ledger-screen');
    await visible(page, 'entry:502').click();
    await onScreen(page, 'payment-detail-screen');
    expect(await drawnIn(visible(page, 'payment-detail-screen'))).toContain('receipt-71');
    await shot('seed-pictures-receipt');
    await visible(page, 'header-back').click();
    await onScreen(page, 'ledger-screen');
    expect(pageErrors).toEqual([]);
  });
});
