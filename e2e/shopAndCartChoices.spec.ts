/**
 * The shop page and the cart as people use them, from the customer home:
 * a category still loading overtaken by a search; the stock warnings of
 * the cart standing after the cart is stored for delivery; delivery
 * unticked before the saved addresses came back; the address chosen in the
 * sheet kept over a visit to another tab; and an order whose answer was
 * lost, placed again, stored once.
 */
import type { Page, Route } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { visible, shopRowName } from './support/screens';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn, type SessionTokens } from './support/session';
import { productNamed, shopProducts } from './support/shopCatalogue';

/**
 * Strips the slashes at the end of the base so that exactly one joins the two parts: `base//` and
 * `api/address` give `base/api/address`. The path must come without a leading slash.
 */
const api = (backendUrl: string, path: string) => `${backendUrl.replace(/\/+$/, '')}/${path}`;

/** A gate a held request waits at. */
function gate() {
  // The promise runs its function at once, so the placeholder is already replaced by the real
  // `resolve` when the gate is returned. Once opened, a gate stays open: later requests that await
  // it pass straight through, and opening it again does nothing.
  let open: () => void = () => undefined;
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/** Taps the seeded shop among the home's nearby shops. */
async function openShopFromHome(page: Page): Promise<void> {
  await page.getByTestId('tab:c/home').click();
  await screenSettled(page, ['customer-home-screen']);
  await visible(page, 'nearby-shop-list').getByRole('button', { name: shopRowName('Sharma Kirana') }).click();
  await expect(visible(page, 'shop-page')).toBeVisible();
}

/**
 * The tokens are handed to `returningUser` before the app is first loaded. They are also returned,
 * so that a test can ask the backend directly as the same customer.
 */
async function signedInCustomer(page: Page, app: { url: string; backend: Parameters<typeof signIn>[0] }): Promise<SessionTokens> {
  const tokens = await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP);
  await returningUser(page, { tokens });
  await page.goto(app.url);
  return tokens;
}

/** Adds one of a variant from the shop page (scrolling the list until its button shows). */
async function addOne(page: Page, variantId: number): Promise<void> {
  const add = visible(page, `add-to-cart-${variantId}-add`);
  // `isVisible` answers at once without waiting, so the loop looks, scrolls 600 pixels and looks
  // again, at most six times (3600 pixels). If the button is still not found, the click below
  // waits for it and fails with its own message.
  for (let tries = 0; tries < 6 && !(await add.isVisible()); tries++) {
    // The wheel acts where the pointer is, so the pointer has to be over the list for the list to
    // scroll.
    await visible(page, 'shop-product-list').hover();
    await page.mouse.wheel(0, 600);
  }
  await add.click();
  // Expects exactly 1, so the variant must not be in the cart beforehand.
  await expect(visible(page, `add-to-cart-${variantId}-count`)).toHaveText('1');
}

async function openCartFromShop(page: Page): Promise<void> {
  await visible(page, 'cart-summary-view-cart').click();
  await expect(visible(page, 'cart-screen')).toBeVisible();
}

test.describe('the shop page and the cart hold the customer’s choices', () => {
  test.beforeEach(({ app }) => app.backend.reset());

  test('a category still loading, overtaken by a search typed meanwhile, leaves no skeleton behind', async ({ app, page, pageErrors, shot }) => {
    const products = await shopProducts(app.backend.url);
    const spices = productNamed(products, 'Sambar Powder').category;
    const held = gate();
    // Holds back the one category the test picks and lets other requests to this address through,
    // so the shop page itself still loads. The id is compared as text because the body carries it
    // as a string.
    await page.route(`**/business/${OWNER_SHOP}/category/all`, async (route: Route) => {
      const body = route.request().postDataJSON() as { where?: { category_id?: string } };
      if (body?.where?.category_id === String(spices.id)) {
        await held.opened;
      }
      await route.continue();
    });
    await signedInCustomer(page, app);
    await openShopFromHome(page);

    await visible(page, 'shop-category-button').click();
    await visible(page, 'category-sheet').getByText(spices.name, { exact: true }).click();
    // The skeleton on show proves the category is still waiting when the search begins.
    await expect(visible(page, 'list-skeleton')).toBeVisible();
    await shot('shop-page-category-loading');

    await visible(page, 'header-search-button').click();
    await visible(page, 'header-search-input').fill('ghee');
    // The search is answered while the category is still held, which makes the older request the
    // last to be answered.
    await expect(visible(page, `product-row-${productNamed(products, 'Cow Ghee').id}`)).toBeVisible();
    await expect(page.locator('[data-testid="list-skeleton"]:visible')).toHaveCount(0);
    held.open();
    // The category's late answer changes nothing: the search results stay, with no skeleton.
    await page.waitForTimeout(500);
    // Checked again after a pause, because right after the gate opens the late answer may not have
    // arrived and the check would pass too early.
    await expect(page.locator('[data-testid="list-skeleton"]:visible')).toHaveCount(0);
    await expect(visible(page, `product-row-${productNamed(products, 'Cow Ghee').id}`)).toBeVisible();
    await shot('shop-page-category-overtaken');
    await visible(page, 'header-search-close').click();
    await visible(page, 'header-back').click();
    await screenSettled(page, ['customer-home-screen']);
    expect(pageErrors).toEqual([]);
  });

  test('a line above what is left keeps its warning, Set and a disabled Confirm after the cart is stored for delivery', async ({ app, page, pageErrors, shot }) => {
    const products = await shopProducts(app.backend.url);
    const turmeric = productNamed(products, 'Turmeric Powder').variants[0];
    await signedInCustomer(page, app);
    await openShopFromHome(page);
    await addOne(page, turmeric.id);
    // Two are put in the cart while the stock still allows it. With the stock then cut to 1, the
    // line asks for one more than is left.
    await visible(page, `add-to-cart-${turmeric.id}-plus`).click();
    await expect(visible(page, `add-to-cart-${turmeric.id}-count`)).toHaveText('2');

    // Meanwhile the shop sells most of it: one is left.
    const owner = await signIn(app.backend, OWNER_MOBILE, E2E_OTP);
    // The stock is changed from the test process with the owner's tokens, past the customer's
    // page, so the app has to learn of it from the backend when the cart opens.
    const changed = await fetch(api(app.backend.url, `api/business/${OWNER_SHOP}/product/${productNamed(products, 'Turmeric Powder').id}/variant/${turmeric.id}`), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.access_token}` },
      body: JSON.stringify({ stock: 1 }),
    });
    // A refused change would otherwise surface much later, as a missing stock warning.
    expect(changed.ok).toBe(true);

    await openCartFromShop(page);
    const warning = () => visible(page, 'cart-screen').getByText('A few items are out of stock');
    await expect(warning()).toBeVisible();
    await visible(page, 'cart-opt-delivery').click();
    await expect(visible(page, 'delivery-address-panel')).toBeVisible();
    // The cart is stored for home delivery now: back on the Cart tab it is checked and stored for delivery again.
    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    await page.getByTestId('tab:c/cart').click();
    await screenSettled(page, ['cart-screen']);
    await expect(visible(page, 'delivery-address-panel')).toBeVisible();
    // The panel can show before the answer to storing the cart is in. The pause gives that answer
    // time to arrive, so the checks below catch a warning that it wipes out.
    await page.waitForTimeout(300);
    await expect(warning()).toBeVisible();
    await expect(visible(page, 'stock-set')).toBeVisible();
    await expect(visible(page, 'cart-confirm-order')).toBeDisabled();
    await shot('cart-stock-warning-after-delivery');
    expect(pageErrors).toEqual([]);
  });

  test('delivery unticked before the addresses came back stays unticked, and the order goes for pickup', async ({ app, page, pageErrors, shot }) => {
    const products = await shopProducts(app.backend.url);
    const held = gate();
    // Set up before the app loads, so that even the earliest request for the saved addresses waits
    // at the gate.
    await page.route('**/api/address', async (route: Route) => {
      await held.opened;
      await route.continue();
    });
    await signedInCustomer(page, app);
    await openShopFromHome(page);
    await addOne(page, productNamed(products, 'Toor Dal').variants[0].id);
    await openCartFromShop(page);

    const box = visible(page, 'cart-opt-delivery');
    await box.click();
    await expect(box).toBeChecked();
    // Ticked and unticked while the addresses are still held, so their answer arrives when
    // delivery is no longer wanted and must not tick the box again.
    await box.click();
    await expect(box).not.toBeChecked();
    held.open();
    // Nothing is awaited between opening the gate and this call, so the wait is in place before
    // the released request can be answered.
    await page.waitForResponse(response => response.url().endsWith('/api/address'));
    await page.waitForTimeout(300);
    await expect(box).not.toBeChecked();
    await shot('cart-delivery-unticked-stands');
    await visible(page, 'cart-confirm-order').click();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    // Shows that the choice reached the order itself and not just the box in the cart.
    await expect(visible(page, 'checkpoint-screen').getByText('Store pickup opted')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the address chosen in the sheet is kept over a visit to another tab, and the order goes there', async ({ app, page, pageErrors, shot }) => {
    const products = await shopProducts(app.backend.url);
    await signedInCustomer(page, app);
    await openShopFromHome(page);
    await addOne(page, productNamed(products, 'Toor Dal').variants[0].id);
    await openCartFromShop(page);

    await visible(page, 'cart-opt-delivery').click();
    // HOME is what the cart picks by itself, so WORK later on can come only from the choice made
    // in the sheet.
    await expect(visible(page, 'delivery-address-panel')).toContainText('Deliver to HOME');
    await visible(page, 'delivery-address-link').click();
    await visible(page, 'address-chooser').getByTestId('address-row-6').click();
    await expect(visible(page, 'delivery-address-panel')).toContainText('Deliver to WORK');

    await page.getByTestId('tab:c/home').click();
    await screenSettled(page, ['customer-home-screen']);
    await page.getByTestId('tab:c/cart').click();
    await screenSettled(page, ['cart-screen']);
    await expect(visible(page, 'delivery-address-panel')).toContainText('Deliver to WORK');
    await shot('cart-chosen-address-kept');

    // Listening starts before the tap, or the request could be missed. The row tapped above,
    // `address-row-6`, has to come back as `address_id: 6`; `toMatchObject` ignores the other
    // fields of the body.
    const placed = page.waitForRequest(request => request.method() === 'POST' && request.url().endsWith('/api/customer-order'));
    await visible(page, 'cart-confirm-order').click();
    expect((await placed).postDataJSON()).toMatchObject({ attributes: { home_delivery: true }, address_id: 6 });
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an order whose answer was lost, confirmed again, is stored once', async ({ app, page, pageErrors, shot, expectFailedRequests }) => {
    expectFailedRequests("the first order's answer is lost on its way back", /ERR_TIMED_OUT .*\/backend\/api\/customer-order/);
    const products = await shopProducts(app.backend.url);
    const tokens = await signedInCustomer(page, app);
    // Asks the backend from the test process, so the page's routes below do not touch these calls.
    const myOrders = async () => {
      const answer = await fetch(api(app.backend.url, 'api/customer-order/all'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.access_token}` },
        body: JSON.stringify({ take: 30 }),
      });
      return ((await answer.json()) as { identifier: string }[]).map(order => order.identifier);
    };
    const before = await myOrders();
    // The first answer is lost on its way back: the order reached the server, the phone heard nothing.
    let first = true;
    await page.route('**/api/customer-order', async (route: Route) => {
      // Other methods pass without using up the flag. It is cleared before the first await, so a
      // retry that arrives while the first order is still on its way is not aborted as well.
      if (first && route.request().method() === 'POST') {
        first = false;
        // `route.fetch` sends the order and waits for the server's answer, and only then is the
        // page told that the request timed out. Aborting alone would keep the order from reaching
        // the server, and the retry would have nothing to repeat.
        await route.fetch();
        await route.abort('timedout');
        return;
      }
      await route.continue();
    });

    await openShopFromHome(page);
    await addOne(page, productNamed(products, 'Toor Dal').variants[0].id);
    await openCartFromShop(page);
    await visible(page, 'cart-confirm-order').click();
    // The app has to say that the outcome is unknown, not that the order failed, and leave Confirm
    // usable for the second tap.
    await expect(visible(page, 'cart-order-outcome-unknown')).toBeVisible();
    await expect(page.getByTestId('alert-banner-message')).toContainText('it will not be done twice');
    await shot('cart-order-outcome-unknown');
    await visible(page, 'cart-confirm-order').click();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    const after = await myOrders();
    // Compares identifiers from before and after: with A before and A, B after, B alone remains.
    // Two left would mean the retry was stored as an order of its own, none that neither attempt
    // was stored.
    expect(after.filter(identifier => !before.includes(identifier))).toHaveLength(1);
    await shot('checkpoint-after-retry');
    expect(pageErrors).toEqual([]);
  });
});
