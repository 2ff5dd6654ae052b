/*
 * Edits a shop's profile as its owner and confirms each change by opening the profile again after
 * saving. Every test enters through one helper that resets the backend, signs the owner in and
 * opens the profile, so edits made by one test do not reach the next. Where the content of the
 * update matters, the outgoing PUT is captured and its body inspected as well. The tests cover the
 * description, the address, a failed first load and the shop's visibility, the last also from the
 * customer face.
 */
import type { Page, Request } from '@playwright/test';
import type { RunningPreview } from '../scripts/webServers';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { onScreen, visible } from './support/screens';

/** The seeded owner, signed in on the shop's face, opens the profile from the Accounts tab. */
async function openProfile(app: RunningPreview, page: Page) {
  // The reset comes first because the tests save changes to the same seeded shop. The helper ends
  // at the tap and does not wait for the profile, so callers wait for a field to be filled before
  // relying on it.
  app.backend.reset();
  await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
  await page.goto(app.url);
  await page.getByTestId('tab:b/account').click();
  await visible(page, 'business-edit').click();
}

/** The profile's update of the shop. */
const isShopUpdate = (request: Request) => request.method() === 'PUT' && /\/api\/business\/\d+$/.test(request.url());

test.describe('the business profile', () => {
  test('the owner edits the description from the Accounts tab, saves, and finds it on opening the profile again', async ({ app, page, pageErrors, shot }) => {
    await openProfile(app, page);

    const name = visible(page, 'business-profile-name');
    // A filled name shows that the profile has loaded, so the description typed next is an edit of
    // the loaded shop.
    await expect(name).toHaveValue('Sharma Kirana');
    await visible(page, 'business-profile-description').fill('Fresh vegetables every morning');
    await shot('business-profile');
    await visible(page, 'business-profile-save').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    await expect(visible(page, 'business-profile-description')).toHaveValue('Fresh vegetables every morning');
    // Leaving without a change asks nothing.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the owner changes the shop address through the address search, saves, and finds it on opening the profile again', async ({ app, page, pageErrors, shot }) => {
    await openProfile(app, page);
    await expect(visible(page, 'business-profile-name')).toHaveValue('Sharma Kirana');

    const step = visible(page, 'business-address-step');
    const title = step.getByTestId('address-bar-title');
    // The title reads "Locating..." until an address is known. Waiting that out makes the text
    // kept below a real address, which the later check can compare against Koramangala.
    await expect(title).not.toHaveText('Locating...');
    const before = (await title.textContent())?.trim();
    // The address is the last section: scrolled to the end, it sits above the save bar.
    await step.hover();
    // The wheel acts on whatever lies under the pointer, which is why the step is hovered first.
    // The distance is deliberately generous, as scrolling stops at the end of the content.
    await page.mouse.wheel(0, 3000);
    await shot('business-profile-address');
    await step.getByTestId('address-bar-change').click();
    // The map picker opens on the shop's address; its own Change leads to the address search.
    await expect(page.getByTestId('map-view')).toBeVisible();
    // A ratio of 1 requires the whole button to be inside the viewport, not just an edge of it.
    await expect(visible(page, 'address-bar-confirm')).toBeInViewport({ ratio: 1 });
    await shot('business-profile-address-map');
    // The search here is unscoped, unlike the tap on the profile's own Change above, because it is
    // now the map picker's button that is showing.
    await visible(page, 'address-bar-change').click();
    await visible(page, 'address-search').fill('Kora');
    const row = page.getByTestId('address-row:0');
    await expect(row).toContainText('Koramangala');
    await row.click();
    const confirm = visible(page, 'address-bar-confirm');
    // Confirming must wait until the picker has taken over the chosen row; an earlier tap could
    // confirm the previous address.
    await expect(visible(page, 'address-bar-title')).toContainText('Koramangala');
    await confirm.click();

    await expect(page.getByTestId('map-view')).toHaveCount(0);
    await onScreen(page, 'business-profile-screen');
    await expect(visible(page, 'business-address-step').getByTestId('address-bar-title')).toContainText('Koramangala');
    // The starting address must differ from the chosen one, or finding Koramangala afterwards
    // would prove nothing.
    expect(before).not.toContain('Koramangala');
    await shot('business-profile-address-changed');
    // The wait is set up before the tap so that a quick request is not missed. The address travels
    // as an id, and any number is accepted because the test does not know which one it gets.
    const update = page.waitForRequest(request => request.method() === 'PUT' && /\/api\/business\/\d+$/.test(request.url()));
    await visible(page, 'business-profile-save').click();
    expect((await update).postDataJSON()).toMatchObject({ address_id: expect.any(Number) });
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    await expect(visible(page, 'business-address-step').getByTestId('address-bar-title')).toContainText('Koramangala');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a profile that did not load says so and sends nothing; Try again loads it, and the description typed meanwhile is saved with the shop as it was', async ({ app, page, pageErrors, shot, expectFailedRequests }) => {
    // The failure is declared before it happens. The route below answers a single request with
    // 500, so Try again reaches the real backend. It skips paths containing /api/, which is where
    // the shop's updates go, so a save could never be mistaken for the failing load.
    expectFailedRequests("the profile's first load answers 500", /status of 500 .*\/backend\/business\/\d+/);
    // The server errs on the profile's first load only.
    await page.route(url => /\/business\/\d+$/.test(url.pathname) && !url.pathname.includes('/api/'), route =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }), { times: 1 });
    // Recording starts before the profile opens and lasts to the end: the list must be empty after
    // the refused save and hold exactly one update when the test finishes.
    const updates: Request[] = [];
    page.on('request', request => {
      if (isShopUpdate(request)) {
        updates.push(request);
      }
    });
    await openProfile(app, page);

    const notice = visible(page, 'business-profile-load');
    await expect(notice).toContainText('The business profile could not be loaded.');
    await expect(visible(page, 'business-profile-name')).toHaveValue('');
    const description = visible(page, 'business-profile-description');
    // Typed while the form is still unfilled, this text must survive the retry, which fills in the
    // other fields around it.
    await description.fill('Open on Sundays too');
    await visible(page, 'business-profile-save').click();
    const toast = visible(page, 'alert-banner');
    await expect(toast).toContainText('Nothing was saved: the business profile has not loaded yet.');
    // The banner has slid in.
    await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    await shot('business-profile-load-failed');
    // The banner has already answered the tap by now, so an empty list means the save was refused
    // and not merely slow.
    expect(updates).toEqual([]);

    await visible(page, 'business-profile-load-retry').click();
    await expect(visible(page, 'business-profile-name')).toHaveValue('Sharma Kirana');
    await expect(description).toHaveValue('Open on Sundays too');
    // The notice has to go once the load succeeds, whether it is removed or hidden.
    await expect(page.locator('[data-testid="business-profile-load"]:visible')).toHaveCount(0);
    await expect(visible(page, 'business-profile-active')).toContainText('Your business is active for taking orders');
    await shot('business-profile-loaded-after-retry');
    const update = page.waitForRequest(isShopUpdate);
    await visible(page, 'business-profile-save').click();
    const sent = (await update).postDataJSON() as Record<string, unknown>;
    // The shop as it was, with the owner's one change: still active, its hours kept, the name not sent.
    expect(sent).toMatchObject({ active: true, opening_hour: 420, closing_hour: 1320, attributes: { description: 'Open on Sundays too', track_inventory: true } });
    // toMatchObject ignores extra fields, so the absence of the name needs a check of its own.
    expect(sent).not.toHaveProperty('name');
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    await expect(visible(page, 'business-profile-description')).toHaveValue('Open on Sundays too');
    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    // The refused save must not have been queued and sent later: one update in all, from the
    // second tap.
    expect(updates).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('the owner makes the shop private: saved and shown as Private, it leaves the nearby shops of the customer face, and comes back once public', async ({ app, page, pageErrors, shot }) => {
    await openProfile(app, page);
    await expect(visible(page, 'business-profile-name')).toHaveValue('Sharma Kirana');
    const visibility = visible(page, 'business-profile-public');
    await expect(visibility).toContainText('Public');
    await visible(page, 'business-profile-public-switch').click();
    // The label is awaited before saving, so the switch has taken effect by the time the update is
    // built.
    await expect(visibility).toContainText('Private');
    await shot('business-profile-private');
    const update = page.waitForRequest(isShopUpdate);
    await visible(page, 'business-profile-save').click();
    expect((await update).postDataJSON()).toMatchObject({ is_public: false });
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();

    await visible(page, 'business-edit').click();
    // Reopening the profile shows that the choice was kept, beyond having been sent.
    await expect(visible(page, 'business-profile-public')).toContainText('Private');
    await visible(page, 'header-back').click();

    // As a customer near the shop: the private shop is not among the shops near them.
    await visible(page, 'menu-item-business_to_customer').click();
    await page.getByTestId('tab:c/home').click();
    const nearby = visible(page, 'nearby-shops');
    // The neighbouring shop is awaited first. Without it the next check would pass on a list that
    // is still empty.
    await expect(nearby).toContainText('Nandini Milk Corner');
    await expect(nearby).not.toContainText('Sharma Kirana');
    await shot('customer-home-without-private-shop');

    await page.getByTestId('tab:c/account').click();
    await visible(page, 'menu-item-customer_to_business').click();
    await page.getByTestId('tab:b/account').click();
    await visible(page, 'business-edit').click();
    // The switch flips the current state and does not set a given one: it leads back to Public
    // because Private was saved above.
    await visible(page, 'business-profile-public-switch').click();
    await visible(page, 'business-profile-save').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    await visible(page, 'menu-item-business_to_customer').click();
    await page.getByTestId('tab:c/home').click();
    // The return of the shop to the list shows that its earlier absence came from the setting and
    // not from the customer's location.
    await expect(visible(page, 'nearby-shops')).toContainText('Sharma Kirana');
    expect(pageErrors).toEqual([]);
  });
});
