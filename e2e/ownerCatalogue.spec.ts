/**
 * Ramesh Sharma runs Sharma Kirana and Green Basket: each shop's product
 * form starts from that shop's last category, a product he switches off
 * stays off in every list the inventory brings back, and the statistics'
 * arrows wait while the other mode is on its way.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { onScreen, visible } from './support/screens';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/**
 * Stops after loading the app and leaves the choice of tab to the test. Tests that hold or fail a
 * request register their route before calling this, so that the very first load already meets it.
 */
async function openAsOwner(page: Page, app: { url: string; backend: Parameters<typeof signIn>[0] }) {
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
}

/** Chooses another of the owner's shops in the Accounts tab's switcher. */
async function switchShop(page: Page, identifier: number) {
  await page.getByTestId('tab:b/account').click();
  await visible(page, 'accounts-switch-business').click();
  await visible(page, `business-row:${identifier}`).click();
  // The switcher being gone is the sign that the choice was taken; callers press the next tab
  // straight afterwards.
  await expect(page.locator('[data-testid="select-business"]:visible')).toHaveCount(0);
}

/** Opens the product form from the Inventory tab's add button. */
async function openProductForm(page: Page) {
  await page.getByTestId('tab:b/inventory').click();
  await onScreen(page, 'inventory-screen');
  await visible(page, 'inventory:add-product').click();
  await onScreen(page, 'product-form-screen');
}

test.describe('the owner’s catalogue across his two shops', () => {
  // The tests add a product and flip another one's switch, so each needs the seeded catalogue
  // back.
  test.beforeEach(({ app }) => app.backend.reset());

  test("each shop's product form starts from the category chosen last in that shop", async ({ app, page, pageErrors, shot }) => {
    await openAsOwner(page, app);
    await openProductForm(page);
    await expect(visible(page, 'field-category-field')).toHaveText('Staples');
    await visible(page, 'field-category').click();
    await visible(page, 'category-picker').getByText('Spices', { exact: true }).click();
    await expect(visible(page, 'field-category-field')).toHaveText('Spices');
    await shot('owner-catalogue-category-sharma-kirana');
    // The form is left without saving. That "Spices" is still there at the end shows that choosing
    // a category is enough for it to be remembered.
    await visible(page, 'header-back').click();
    await onScreen(page, 'inventory-screen');

    // In Green Basket the form starts from that shop's own categories, and the product is added there.
    await switchShop(page, 14);
    await openProductForm(page);
    await expect(visible(page, 'product-form:shop')).toContainText('Green Basket Fruits & Vegetables');
    // "Fruits" and not "Spices": the choice just made in Sharma Kirana must not carry over to this
    // shop.
    await expect(visible(page, 'field-category-field')).toHaveText('Fruits');
    await shot('owner-catalogue-category-green-basket');
    await visible(page, 'field-name').fill('Nagpur Orange 1 kg');
    await visible(page, 'field-selling_price').fill('120');
    await visible(page, 'product-form:save').click();
    await onScreen(page, 'product-detail-screen');
    // The category was never touched in this form, so this checks that the preselected value is
    // really saved and not merely displayed. The expected text is the whole text of the element,
    // colon included.
    await expect(visible(page, 'product-summary:category')).toHaveText(': Fruits');
    await visible(page, 'header-back').click();

    // Back in Sharma Kirana its own last category again.
    await switchShop(page, OWNER_SHOP);
    await openProductForm(page);
    // The visit to Green Basket, with a product saved under "Fruits", has not overwritten this
    // shop's own "Spices".
    await expect(visible(page, 'field-category-field')).toHaveText('Spices');
    await visible(page, 'header-back').click();
    await onScreen(page, 'inventory-screen');
    expect(pageErrors).toEqual([]);
  });

  test('a product switched off stays off after a search is cleared and after another category and "All"', async ({ app, page, pageErrors, shot }) => {
    await openAsOwner(page, app);
    await page.getByTestId('tab:b/inventory').click();
    await onScreen(page, 'inventory-screen');
    // Prefix and suffix together pick the cards only; the same row's ":switch" and ":inactive"
    // elements share the prefix but do not end in "-card".
    const card = page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible', { hasText: 'Toor Dal' });
    await expect(card).toHaveCount(1);
    // Cuts the product's id out of the test id: "inventory-product:31-card" would give "31". The
    // attribute cannot be null, as the locator matches on it.
    const id = (await card.getAttribute('data-testid'))!.replace(/^inventory-product:/, '').replace(/-card$/, '');
    const inactive = () => page.locator(`[data-testid="inventory-product:${id}:inactive"]:visible`);
    // Collects the body of each PUT for this product in the order sent, to be compared as a whole
    // at the end.
    const switches: string[] = [];
    page.on('request', request => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith(`/product/${id}`)) {
        switches.push(request.postData() ?? '');
      }
    });
    /** Flips the row's switch (beside the row's card, so the press opens nothing else). */
    const toggle = visible(page, `inventory-product:${id}:switch`);
    await expect(toggle).toHaveAttribute('role', 'switch');
    await expect(toggle).toHaveAccessibleName('Toor Dal');
    // The argument is the number of inactive marks expected afterwards: 1 once the product is off,
    // 0 once it is on, which is why aria-checked is "true" for 0.
    const flip = async (after: number) => {
      // The wait starts before the press and is awaited after it, so a quick answer cannot slip by
      // unseen.
      const stored = page.waitForResponse(answer => answer.request().method() === 'PUT' && new URL(answer.url()).pathname.endsWith(`/product/${id}`));
      await toggle.click();
      await stored;
      await expect(page.locator('[data-testid="product-detail-screen"]:visible')).toHaveCount(0);
      await expect(inactive()).toHaveCount(after);
      await expect(toggle).toHaveAttribute('aria-checked', after === 0 ? 'true' : 'false');
    };
    await flip(1);

    // A search, then the search cleared.
    await visible(page, 'header-search-button').click();
    await visible(page, 'header-search-input').fill('Dal');
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible')).toHaveCount(1);
    await visible(page, 'header-search-clear').click();
    // "Sambar Powder" does not match "Dal", so its return proves the full list is back. Only then
    // does counting the inactive mark say something about the reloaded rows.
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible', { hasText: 'Sambar Powder' })).toHaveCount(1);
    await expect(inactive()).toHaveCount(1);
    await visible(page, 'header-search-close').click();

    // Another category, then "All".
    await visible(page, 'category-single-chip-chip-0').click();
    await visible(page, 'category-sheet').getByText('Snacks', { exact: true }).click();
    // Waits for the Snacks list to arrive, so that "All" below really replaces another list.
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible', { hasText: 'Masala Peanuts' })).toHaveCount(1);
    await expect(visible(page, 'category-single-chip-chip-0')).toContainText('Snacks');
    await visible(page, 'category-single-chip-chip-0').click();
    await visible(page, 'category-sheet').getByText('All', { exact: true }).click();
    // The locator is evaluated afresh, so this is Toor Dal's row in the list "All" brought back.
    await expect(card).toHaveCount(1);
    await expect(inactive()).toHaveCount(1);
    await expect(page.locator('[data-testid="category-sheet"]:visible')).toHaveCount(0);
    await shot('owner-catalogue-switched-off');
    // Switched on again with one press: the switch sends what it shows.
    await flip(0);
    // Exactly two requests, off and then on: the searches and category changes sent none, and the
    // second press did not repeat a stale false.
    expect(switches.map(body => JSON.parse(body))).toEqual([{ active: false }, { active: true }]);
    expect(pageErrors).toEqual([]);
  });

  test('the Inventory tab says when the shop could not be loaded, and loads it on retry', async ({ app, page, pageErrors, shot, expectFailedRequests }) => {
    expectFailedRequests("the shop's load answers 500 until the retry", /status of 500 .*\/backend\/business\/12\?/);
    // The route handler reads this variable on every request, so setting it to false lets the
    // retry through without touching the route.
    let failing = true;
    // Matches on the path alone, so a query string does not matter, and leaves addresses under
    // /api/ to the backend.
    await page.route(
      url => url.pathname.endsWith('/business/12') && !url.pathname.includes('/api/'),
      route => (failing ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }) : route.continue()),
    );
    await openAsOwner(page, app);
    await page.getByTestId('tab:b/inventory').click();
    await expect(visible(page, 'inventory-load-failed')).toContainText('Could not load this. Please try again.');
    // The failure message has to replace the loading state, not stand beside it.
    await expect(page.locator('[data-testid="inventory-loading"]:visible')).toHaveCount(0);
    await shot('owner-inventory-load-failed');
    failing = false;
    await visible(page, 'inventory-load-failed-retry').click();
    await expect(page.locator('[data-testid^="inventory-product:"][data-testid$="-card"]:visible', { hasText: 'Toor Dal' })).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('the statistics say in place of the figures when they could not be loaded, and load them on retry', async ({ app, page, pageErrors, shot }) => {
    let failing = true;
    // The failure here is a 200 answer with HTML in place of the figures, so the app cannot tell
    // it by the status. The pattern ends in "/stats" and so leaves "dummy-stats" alone.
    await page.route('**/api/business/12/stats', route => (failing ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }) : route.continue()));
    await openAsOwner(page, app);
    await page.getByTestId('tab:b/home').click();
    await expect(visible(page, 'stats-load-failed')).toBeVisible();
    // A zero amount would pass for a real result, so it must not appear while loading has failed.
    // After the retry the same "₹00.00" is the genuine figure.
    await expect(visible(page, 'stats-figures').getByText('₹00.00')).toHaveCount(0);
    await shot('owner-statistics-load-failed');
    failing = false;
    await visible(page, 'stats-load-failed-retry').click();
    await expect(visible(page, 'stats-figures').getByText('₹00.00')).toBeVisible();
    await expect(page.locator('[data-testid="stats-load-failed"]:visible')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a period arrow pressed while the demo figures are on their way does not draw them under the live label', async ({ app, page, pageErrors, shot }) => {
    // The promise's executor runs at once, so letGo is already the resolver when the route is
    // registered; the empty function only gives the variable a value until then.
    let letGo: () => void = () => undefined;
    const demoHeld = new Promise<void>(resolve => {
      letGo = resolve;
    });
    // Holds the demo figures until letGo is called. Once the promise is resolved, later requests
    // pass without delay.
    await page.route('**/api/business/12/dummy-stats', async route => {
      await demoHeld;
      await route.continue();
    });
    await openAsOwner(page, app);
    await page.getByTestId('tab:b/home').click();
    await expect(visible(page, 'business-home-screen')).toBeVisible();
    await expect(visible(page, 'sales-statistics').getByText('Live sales stats')).toBeVisible();
    // The arrow is usable before the switch, so its disabled state below can only come from the
    // change of mode.
    await expect(visible(page, 'stats-right')).not.toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'stats-live-switch').click();
    // The arrows rest while the demo figures are on their way.
    await expect(visible(page, 'stats-right')).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for the element to be enabled, so the press is made while the
    // arrow rests.
    await visible(page, 'stats-right').click({ force: true });
    await expect(visible(page, 'stats-period')).toHaveText('Daily');
    await shot('owner-statistics-switching');
    letGo();
    await expect(visible(page, 'sales-statistics').getByText('Demo sales stats')).toBeVisible();
    // Still "Daily" after the figures arrived: the early press was dropped, not kept for later.
    await expect(visible(page, 'stats-period')).toHaveText('Daily');
    await expect(visible(page, 'stats-right')).not.toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'stats-right').click();
    // One press moves one step, from "Daily" to "Weekly", and the label stays on the demo figures.
    await expect(visible(page, 'stats-period')).toHaveText('Weekly');
    await expect(visible(page, 'sales-statistics').getByText('Demo sales stats')).toBeVisible();
    await shot('owner-statistics-demo-weekly');
    expect(pageErrors).toEqual([]);
  });
});
