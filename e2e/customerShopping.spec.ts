/*
 * Takes a customer through the home, the search with its cart, and the Accounts tab, each flow
 * opening the app afresh with its own session. Most flows sign in through signedInCustomer before
 * the page is loaded, then wait for a screen to settle before touching it. What a flow saves goes
 * to the backend, and only the sign-out flow resets that here, so the name edit and the checks on
 * the customer's name depend on the order they run in.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, appDrawn, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';

/**
 * Call this before page.goto, as the flows below do, so that the app starts with the session in
 * place. The backend's type is taken from signIn's first parameter and follows it if that changes.
 */
async function signedInCustomer(page: Page, backend: Parameters<typeof signIn>[0]) {
  await returningUser(page, { tokens: await signIn(backend, CUSTOMER_MOBILE, E2E_OTP) });
}

test.describe('the customer home', () => {
  test('shows the shop types and shops near the delivery location, and opens a shop', async ({ app, page, pageErrors, shot }) => {
    await signedInCustomer(page, app.backend);
    await page.goto(app.url);
    await appDrawn(page);
    await screenSettled(page, ['customer-home-screen']);
    const categories = page.getByTestId('nearby-categories');
    await expect(categories).toContainText('Bakery');
    const shops = page.getByTestId('nearby-shop-list');
    await expect(shops.getByTestId('shop-row-0')).toBeVisible();
    await expect(page.getByTestId('poster-carousel')).toBeVisible();
    await shot('customer-home');

    const first = shops.getByTestId('shop-row-0');
    // The label is read before the click, while the row is still on the screen.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await expect(page.getByTestId('shop-page')).toBeVisible();
    // At most the label's first 20 characters are compared, so the card need not repeat whatever
    // comes after them.
    await expect(page.getByTestId('shop-card')).toContainText(name.slice(0, 20));
    await shot('customer-home-shop-page');
    // The control is looked up inside the shop page because other screens use the same id for
    // theirs.
    await page.getByTestId('shop-page').getByTestId('header-back').first().click();
    await screenSettled(page, ['customer-home-screen']);
    expect(pageErrors).toEqual([]);
  });

  test('a shop type opens the search for it', async ({ app, page, pageErrors }) => {
    // No tokens are passed, unlike in signedInCustomer: opening the search from a shop type must
    // not depend on signing in.
    await returningUser(page);
    await page.goto(app.url);
    await screenSettled(page, ['customer-home-screen']);
    await page.getByTestId('nearby-categories').getByText('Bakery', { exact: true }).first().click();
    await screenSettled(page, ['customer-search-screen']);
    // The tapped shop type has to arrive as the search text, not just open an empty search.
    await expect(page.getByTestId('search-input')).toHaveValue('Bakery');
    expect(pageErrors).toEqual([]);
  });
});

test('searches "milk", sees shops and products, opens a product and adds it to the cart', async ({ app, page, pageErrors, shot }) => {
  await signedInCustomer(page, app.backend);
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('tab:c/search').click();
  await screenSettled(page, ['customer-search-screen']);
  await page.getByTestId('search-input').fill('milk');
  await expect(page.getByTestId('type-ahead-0')).toBeVisible();
  await shot('customer-search-type-ahead');
  // The magnifier and the clear cross (as drawn) sit inside the box, halfway down it, clear of its border;
  // the clear button around the cross, a fingertip square, stays within the box.
  const box = (await page.getByTestId('search-input').locator('..').boundingBox())!;
  // Both drawings must keep more than 2 pixels from each edge of the box, which is the input's
  // parent element.
  for (const drawn of ['search-input-left-icon', 'search-input-clear-cross']) {
    const place = (await page.getByTestId(drawn).boundingBox())!;
    // The id stands in both objects so that a failure names the drawing that is out of place.
    expect({ drawn, inside: place.x > box.x + 2 && place.x + place.width < box.x + box.width - 2 && place.y > box.y + 2 && place.y + place.height < box.y + box.height - 2 }).toEqual({ drawn, inside: true });
    // Middles are compared, not top edges, so the sizes may differ: a 20-pixel icon at 14 in a
    // 48-pixel box has its middle at 24, as the box has, a difference of 0.
    expect(Math.abs(place.y + place.height / 2 - (box.y + box.height / 2))).toBeLessThan(3);
  }
  const clear = (await page.getByTestId('search-input-clear').boundingBox())!;
  // Here the edges may touch, hence no margin: the button is larger than the cross it surrounds.
  expect(clear.x >= box.x && clear.x + clear.width <= box.x + box.width && clear.y >= box.y && clear.y + clear.height <= box.y + box.height).toBe(true);

  // Enter turns the type-ahead into the detailed results, which are told apart by their tabs.
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-tabs')).toBeVisible();
  // The box's back control leaves the detailed results for an empty box.
  await page.getByTestId('search-input-left-icon').click();
  await expect(page.getByTestId('search-tabs')).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toHaveValue('');

  // The back control emptied the box, so the text is typed again to reach the results a second
  // time.
  await page.getByTestId('search-input').fill('milk');
  await expect(page.getByTestId('type-ahead-0')).toBeVisible();
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-results').getByTestId('nearby-shop-list')).toContainText('Milk');
  await page.getByTestId('search-tabs').getByText('Products', { exact: true }).click();
  const products = page.getByTestId('product-results');
  await expect(products).toContainText('Toned Milk');
  await shot('customer-search-products');

  // The exact match leaves out products whose names merely contain these words, and the first is
  // taken because several shops may sell it.
  await products.getByText('Toned Milk', { exact: true }).first().click();
  const shopPage = page.getByTestId('shop-page');
  await expect(shopPage).toBeVisible();
  // The variant's id is not known here, so the control is matched by both ends of its id.
  // Whichever variant comes first will do, as the checks below look only at the cart's bar and
  // count.
  await shopPage.locator('[data-testid^="add-to-cart-"][data-testid$="-add"]').first().click();
  await expect(page.getByTestId('cart-summary-bar')).toBeVisible();
  await expect(page.getByTestId('cart-summary-count')).toContainText('1');
  await shot('customer-search-added-to-cart');
  await shopPage.getByTestId('header-back').first().click();
  await screenSettled(page, ['customer-search-screen']);
  // Back on the tab: the idle view under the text searched for.
  await expect(page.getByTestId('search-tabs')).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toHaveValue('milk');
  expect(pageErrors).toEqual([]);
});

test.describe('the Accounts tab', () => {
  /** Each entry that opens a screen of its own, with that screen's id. */
  const ENTRIES: [entry: string, screen: string][] = [
    ['Language settings', 'language-setting-screen'],
    ['Referral', 'referral-screen'],
    ['Help & Support', 'help-support-screen'],
    ['Favourites', 'favourite-shops'],
  ];

  test('opens each of its screens by tapping and comes back with their back controls', async ({ app, page, pageErrors, shot }) => {
    await signedInCustomer(page, app.backend);
    await page.goto(app.url);
    await appDrawn(page);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await expect(page.getByTestId('customer-profile-card')).toContainText('Kavya Rao');
    await shot('customer-accounts');
    // Every round has to end on the settled Accounts screen, since the next entry is tapped from
    // there.
    for (const [entry, screen] of ENTRIES) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId(screen).getByTestId('header-back').first().click();
      await screenSettled(page, ['customer-accounts-screen']);
    }
    // The FAQ opens from help and support.
    await page.getByRole('button', { name: 'Help & Support', exact: true }).click();
    await expect(page.getByTestId('help-support-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('edits the name from the profile card', async ({ app, page, pageErrors, shot }) => {
    await signedInCustomer(page, app.backend);
    await page.goto(app.url);
    await appDrawn(page);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await page.getByTestId('profile-edit').click();
    await screenSettled(page, ['customer-profile-screen']);
    const name = page.getByTestId('customer-profile-name');
    // The loaded name is awaited before typing; a load that finished later could overwrite the new
    // text.
    await expect(name).toHaveValue('Kavya Rao');
    // Unless the backend is reset, the new name stays for later flows, and a check for "Kavya Rao"
    // does not match "Kavya R Rao".
    await name.fill('Kavya R Rao');
    await shot('customer-profile-edit');
    await page.getByTestId('customer-profile-save').click();
    await screenSettled(page, ['customer-accounts-screen']);
    await expect(page.getByTestId('customer-profile-card')).toContainText('Kavya R Rao');
    expect(pageErrors).toEqual([]);
  });

  test('switches to the business face, and signs out', async ({ app, page, pageErrors, shot }) => {
    // The seed as it starts: a flow before this one on the worker's backend may have registered a shop for Kavya.
    app.backend.reset();
    // Signing in follows the reset, so that the tokens come from the backend in its fresh state.
    await signedInCustomer(page, app.backend);
    await page.goto(app.url);
    await appDrawn(page);
    await page.getByTestId('tab:c/account').click();
    await screenSettled(page, ['customer-accounts-screen']);
    // Kavya has no shop: the entry takes her to registering one.
    await page.getByRole('button', { name: 'Add business', exact: true }).click();
    await expect(page.getByTestId('business-onboarding')).toBeVisible();
    await page.getByTestId('business-onboarding').getByTestId('header-back').first().click();
    await screenSettled(page, ['customer-accounts-screen']);

    // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
    // for, which would call the logout off. It answers one dialog only.
    page.once('dialog', dialog => dialog.accept());
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page.getByTestId('tab:c/home')).toBeVisible();
    await page.getByTestId('tab:c/account').click();
    // Signed out, the customer still gets the home tab, while the Accounts tab leads to the login
    // screen.
    await screenSettled(page, ['login-screen']);
    await shot('customer-accounts-signed-out');
    expect(pageErrors).toEqual([]);
  });
});
