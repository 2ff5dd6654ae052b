/*
 * Takes a customer without a shop through registration and on to the first product, checking what
 * the business home shows before and after. With no product the home tab holds the product form;
 * once one is saved, going back from its detail screen reaches the ordinary home. The steps build
 * on each other in one session, so each waits for its screen or field before the next one acts.
 */
import { E2E_OTP, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';
import { onScreen, visible } from './support/screens';

/** A small picture as a shop owner would pick it: a 2-by-2 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDGgAcQCAE4bAQf2ExbqAAAAAElFTkSuQmCC',
  'base64',
);

test('a new shop without a product sees the product form in place of its home, and the full home after its first product', async ({ app, page, pageErrors, shot }) => {
  app.backend.reset();
  // The session carries a delivery location, so the address step has a place to offer and its
  // confirm button can become enabled without a search.
  await returningUser(page, {
    tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP),
    location: { latitude: 12.9299, longitude: 77.5826, street_address: '5th Block, Jayanagar', address: '221, 4th Cross, 5th Block, Jayanagar, Bengaluru, Karnataka 560041' },
  });
  await page.goto(app.url);
  await page.getByTestId('tab:c/account').click();
  await page.getByRole('button', { name: 'Add business', exact: true }).click();
  const registration = page.getByTestId('shop-registration-step');
  await expect(registration.getByTestId('segment-0')).toBeVisible();
  await page.getByTestId('shop-name-input').fill('Kavya Stationery');
  await registration.getByTestId('segment-0').click();
  await page.getByTestId('shop-registration-proceed').click();
  await expect(page.getByTestId('address-bar-confirm')).toBeEnabled();
  await page.getByTestId('address-bar-confirm').click();

  // The home of a shop with no product is the product form, without a back arrow.
  await expect(page.getByTestId('tab:b/home')).toBeVisible();
  await onScreen(page, 'product-form-screen');
  // Without a back control the new owner cannot step out of the form to an empty home. Only
  // visible controls are counted, so one on a hidden screen does not matter.
  await expect(page.locator('[data-testid="header-back"]:visible')).toHaveCount(0);
  await shot('business-home-gate');

  // The first product: a category of its own, a name, a price and a picture.
  page.on('dialog', dialog => (dialog.message().includes('Gallery') ? dialog.accept() : dialog.dismiss()));
  await visible(page, 'field-category').click();
  await visible(page, 'category-picker:add').click();
  await visible(page, 'add-category:name').fill('Notebooks');
  await visible(page, 'add-category:save').click();
  // The category just added must be chosen in the field as well, without a second visit to the
  // picker.
  await expect(visible(page, 'field-category-field')).toHaveText('Notebooks');
  await visible(page, 'field-name').fill('A4 Notebook');
  await visible(page, 'field-selling_price').fill('60');
  // The wait begins before the tap, since the file chooser may open before a later listener is in
  // place. Should the tap raise a dialog that mentions Gallery, the handler above accepts it;
  // others are dismissed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'field-images-add').click();
  await (await chooser).setFiles({ name: 'notebook.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(visible(page, 'field-images-picture-0')).toBeVisible();
  // Saving waits until no upload is in progress, so that the product is not sent ahead of its
  // picture.
  await expect(page.getByText('Uploading...')).toHaveCount(0);
  await visible(page, 'product-form:save').click();

  // Saved, it opens above the landing; back there the gate has gone.
  await onScreen(page, 'product-detail-screen');
  await visible(page, 'header-back').click();
  await onScreen(page, 'business-home-screen');
  await expect(page.getByTestId('tab:b/home')).toBeVisible();
  await shot('business-home-after-first-product');
  expect(pageErrors).toEqual([]);
});
