/*
 * Drives the customer's shopping flows in a browser: filling a cart and ordering, replacing the
 * cart from a second shop, and opening favourites and saved addresses. The tests of one worker
 * share a backend, so each test resets it, signs in and only then loads the app. Products read
 * from that backend give the ids used in locators and the prices behind the expected totals, so
 * nothing is tied to fixed amounts. The page's uncaught errors gather during the flow and are
 * checked at its end.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { productNamed, shopProducts } from './support/shopCatalogue';

/** The visible element of a test id (screens left behind stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * Indian digit grouping with two decimals, as the screens print it: 123456.5 becomes ₹1,23,456.50.
 * The text checks compare the whole string, so a change of format on either side fails them.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The seeded fruit shop, Green Basket. */
const FRUIT_SHOP = 14;

/** Taps a shop of the customer home's nearby list, by its name. */
async function openFromHome(page: Page, name: string): Promise<void> {
  // Works from any screen that shows the tab bar, and ends on the shop's page.
  await page.getByTestId('tab:c/home').click();
  await expect(visible(page, 'customer-home-screen')).toBeVisible();
  // A row's accessible name goes on after the shop's name, so only the start is matched: "Green
  // Basket Fruits & Vegetables" is looked up as "Green Basket". The slice enters the pattern
  // unescaped, so its first 12 characters must hold no regex signs, and just one row may match or
  // the click fails.
  await visible(page, 'nearby-shop-list').getByRole('button', { name: new RegExp(`^${name.slice(0, 12)}`) }).click();
  await expect(visible(page, 'shop-page')).toBeVisible();
  await expect(visible(page, 'shop-card').getByText(name.slice(0, 20), { exact: false })).toBeVisible();
}

test.describe('the shop page, the cart and order placing', () => {
  test('a customer opens a nearby shop from the home, searches it, adds variants, chooses a saved address and places the order', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    // Read after the reset, so ids, stock and prices are those the app will show.
    const products = await shopProducts(app.backend.url);
    const dal = productNamed(products, 'Toor Dal');
    const peanuts = productNamed(products, 'Masala Peanuts');
    // Ordered by stock, not by pack size: dalSmall is the variant with the most stock and dalLarge
    // the next. With stocks 5, 40 and 12 they are the variants holding 40 and 12. The spread
    // copies the array, since sort would reorder dal.variants itself. The dal needs at least two
    // variants, or dalLarge is undefined.
    const [dalSmall, dalLarge] = [...dal.variants].sort((a, b) => b.stock - a.stock);
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);

    // A nearby shop of the home opens its page; its back control leads home again.
    await openFromHome(page, 'Sharma Kirana');
    await expect(visible(page, `product-row-${dal.id}`)).toBeVisible();
    await expect(visible(page, 'category-header-' + String((products[0] as unknown as { category: { id: number } }).category.id))).toBeVisible();
    // Besides the picture, a shot audits the screen with soft expectations: a finding fails the
    // test but lets the flow go on. Names must differ, as a repeated one overwrites the earlier
    // picture.
    await shot('shop-page');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'customer-home-screen')).toBeVisible();
    await openFromHome(page, 'Sharma Kirana');

    // Search inside the shop, then back to the whole list.
    await visible(page, 'header-search-button').click();
    await visible(page, 'header-search-input').fill('dal');
    // Passes once no visible row matches, whether the row was removed or merely hidden.
    await expect(visible(page, `product-row-${peanuts.id}`)).toBeHidden();
    await expect(visible(page, `product-row-${dal.id}`)).toBeVisible();
    await shot('shop-page-search');
    await visible(page, 'header-search-clear').click();
    await expect(visible(page, `product-row-${products[0].id}`)).toBeVisible();
    await visible(page, 'header-search-close').click();

    // Two variants of the dal (one from the variants sheet) and the peanuts.
    await visible(page, `add-to-cart-${dalSmall.id}-add`).click();
    await expect(visible(page, `add-to-cart-${dalSmall.id}-count`)).toHaveText('1');
    await visible(page, `variant-dropdown-${dalSmall.id}`).click();
    await expect(visible(page, 'variant-chooser')).toBeVisible();
    await visible(page, `add-to-cart-${dalLarge.id}-add`).click();
    await expect(visible(page, `add-to-cart-${dalLarge.id}-count`)).toHaveText('1');
    await shot('shop-page-variants-sheet');
    // Choosing a variant closes the sheet; the units already added stay, as the total below
    // proves.
    await visible(page, `variant-choice-${dalSmall.id}`).click();
    await expect(visible(page, 'variant-chooser')).toBeHidden();
    // The peanuts are further down the list.
    await visible(page, 'shop-product-list').hover();
    await page.mouse.wheel(0, 3000);
    await visible(page, `add-to-cart-${peanuts.variants[0].id}-add`).click();
    // One unit of each: prices of 80, 150 and 40 would give 270, shown as ₹270.00. The same sum is
    // expected again on the order-placed screen.
    const total = dalSmall.selling_price + dalLarge.selling_price + peanuts.variants[0].selling_price;
    await expect(visible(page, 'cart-summary-count')).toHaveText('3 items');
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
    // Address ids are not known here, so the first row by prefix is taken; the seeded customer
    // needs at least one saved address.
    await page.locator('[data-testid^="address-row-"]:visible').first().click();
    await expect(visible(page, 'address-chooser')).toBeHidden();
    await visible(page, 'cart-note').fill('Please ring the bell');
    await shot('cart-delivery');

    // One order, and the order-placed screen with its items and total.
    await visible(page, 'cart-confirm-order').click();
    await expect(visible(page, 'checkpoint-screen')).toBeVisible();
    await expect(visible(page, 'checkpoint-count-unit')).toHaveText('Items');
    await expect(visible(page, 'checkpoint-delivery')).toBeVisible();
    // The dal was ordered in two variants, so its name can stand in the table twice; first() keeps
    // the check from failing on several matches.
    for (const name of ['Toor Dal', 'Masala Peanuts']) {
      await expect(visible(page, 'order-item-table').getByText(name, { exact: false }).first()).toBeVisible();
    }
    await expect(visible(page, 'order-items-total')).toHaveText(rupees(total));
    await shot('checkpoint');
    await visible(page, 'checkpoint-go-home').click();
    await expect(visible(page, 'customer-home-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('adding from a second shop asks first: Cancel keeps the cart, Yes starts the new shop\'s cart', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    // Without a shop id the helper reads its default shop, whose peanuts are added on Sharma
    // Kirana's page below.
    const peanuts = productNamed(await shopProducts(app.backend.url), 'Masala Peanuts');
    const tomato = productNamed(await shopProducts(app.backend.url, FRUIT_SHOP), 'Tomato');
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);

    await openFromHome(page, 'Sharma Kirana');
    await visible(page, 'shop-product-list').hover();
    await page.mouse.wheel(0, 3000);
    await visible(page, `add-to-cart-${peanuts.variants[0].id}-add`).click();
    await expect(visible(page, 'cart-summary-count')).toHaveText('1 Item');
    await visible(page, 'header-back').click();

    await openFromHome(page, 'Green Basket Fruits & Vegetables');
    const questions: string[] = [];
    // Registered before the tap, because the question holds the page until it is answered, and
    // Playwright dismisses a dialog by itself when nobody listens, which would leave its text
    // unread.
    page.once('dialog', dialog => {
      questions.push(dialog.message());
      // A rejected answer is swallowed, as nothing awaits this promise and an unhandled rejection
      // would fail the run.
      dialog.dismiss().catch(() => undefined);
    });
    await visible(page, `add-to-cart-${tomato.variants[0].id}-add`).click();
    await expect.poll(() => questions.length).toBe(1);
    expect(questions[0]).toContain('Your cart have products from Sharma Kirana. Do you want to remove it and add product from Green Basket Fruits & Vegetables?');
    // The row still offers its add button instead of a count, and no bar appears: Cancel added
    // nothing from this shop.
    await expect(visible(page, `add-to-cart-${tomato.variants[0].id}-add`)).toBeVisible();
    await expect(visible(page, 'cart-summary-bar')).toBeHidden();

    // The first listener removed itself after one dialog. Without a new one Playwright would
    // dismiss this question too and the tomato would never be added.
    page.once('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await visible(page, `add-to-cart-${tomato.variants[0].id}-add`).click();
    // One item rather than two, at the tomato's price alone, shows that the peanuts were dropped
    // and not added to.
    await expect(visible(page, 'cart-summary-count')).toHaveText('1 Item');
    await expect(visible(page, 'cart-summary-amount')).toHaveText(rupees(tomato.variants[0].selling_price));
    await shot('shop-page-other-shop-replaced');
    await visible(page, 'cart-summary-view-cart').click();
    // Awaited before the peanuts check, which would also pass on a cart that has not drawn its
    // items yet.
    await expect(visible(page, 'cart-screen').getByText('Tomato')).toBeVisible();
    await expect(visible(page, 'cart-screen').getByText('Masala Peanuts')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('a favourite shop is found under Favourites, and saved addresses under Saved addresses', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);

    // The seeded customer keeps Sharma Kirana among the favourites.
    await page.getByTestId('tab:c/account').click();
    await expect(visible(page, 'customer-accounts-screen')).toBeVisible();
    await visible(page, 'menu-item-customer_account_favourite').click();
    await expect(visible(page, 'favourite-shops')).toBeVisible();
    await expect(visible(page, `favourite-shop-${OWNER_SHOP}`)).toBeVisible();
    await shot('favourite-shops');
    await visible(page, `favourite-shop-${OWNER_SHOP}`).click();
    await expect(visible(page, 'shop-page')).toBeVisible();
    // Back goes one step at a time: from the shop to the favourites, then to the account screen,
    // where the next menu item is tapped.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'favourite-shops')).toBeVisible();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'customer-accounts-screen')).toBeVisible();

    await visible(page, 'menu-item-customer_account_saved_addresses').click();
    // The same chooser that the cart opens, reached here from the account menu.
    await expect(visible(page, 'address-chooser')).toBeVisible();
    await expect(page.locator('[data-testid^="address-row-"]:visible').first()).toBeVisible();
    await shot('saved-addresses');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'customer-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
