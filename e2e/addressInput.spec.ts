/*
 * Drives the location search from the home header to the map picker and back, in two independent
 * runs. Each seeds a stored location before the page loads, so the header starts on a known title
 * that the choice has to replace. The first run follows one choice into the header and into
 * localStorage; the second makes the same choice, then opens the search again to see what it kept.
 * Both end by requiring that no page error was collected.
 */
import { appDrawn, expect, test } from './support/appFixture';
import { returningUser } from './support/session';

// From the customer home tab's location header: search a place, confirm it on the map picker
// (the map is the web placeholder), and see it as the current location in the header.
test('sets a location through the address input and shows it in the home tab header', async ({ app, page, pageErrors, shot }) => {
  await returningUser(page, { location: { latitude: 12.9756, longitude: 77.6066, street_address: 'Shanthala Nagar', address: 'Mahatma Gandhi Road, MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  const title = page.getByTestId('current-location-title');
  await expect(title).toHaveText('Shanthala Nagar');
  await page.getByTestId('current-location').click();

  const search = page.getByTestId('address-search');
  await search.waitFor();
  await search.fill('Indira');
  const row = page.getByTestId('address-row:0');
  await expect(row).toContainText('Indiranagar');
  await shot('address-input-search');
  await row.click();

  const confirm = page.getByTestId('address-bar-confirm');
  await confirm.waitFor();
  await expect(page.getByTestId('address-bar-title')).toContainText('Indiranagar');
  await shot('address-map-picker');
  await confirm.click();

  // The header read "Shanthala Nagar" before, so this exact text can only come from the confirmed
  // place. The wait may take up to 15 seconds.
  await expect(title).toHaveText('Indiranagar', { timeout: 15000 });
  await expect(page.getByTestId('address-search')).toHaveCount(0);
  await expect(confirm).toHaveCount(0);
  await shot('address-home-header');
  // A missing key parses as an empty object, so the next line then throws on reading payload.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('QuillomarteStorage:nonVolatile') ?? '{}'));
  // toMatchObject compares these two fields only; the stored payload may hold others.
  expect(stored.CURRENT_LOCATION.payload).toMatchObject({ street_address: 'Indiranagar', pendingAttachToUser: true });
  expect(pageErrors).toEqual([]);
});

test('the address input shows the recent locations entering, and its back control leaves it for the home tab', async ({ app, page, pageErrors, shot }) => {
  await returningUser(page, { location: { latitude: 12.9756, longitude: 77.6066, street_address: 'Shanthala Nagar', address: 'Mahatma Gandhi Road, MG Road, Bengaluru' } });
  await page.goto(app.url);
  await appDrawn(page);
  await page.getByTestId('current-location').click();
  await page.getByTestId('address-search').fill('Indira');
  await page.getByTestId('address-row:0').click();
  await page.getByTestId('address-bar-confirm').click();
  await expect(page.getByTestId('current-location-title')).toHaveText('Indiranagar', { timeout: 15000 });

  // Opened again: the place chosen is a recent row, and the search rows of the last opening are gone.
  await page.getByTestId('current-location').click();
  const row = page.getByTestId('address-row:0');
  await expect(row).toContainText('Indiranagar');
  // Rows count from 0, so none at index 1 means the list holds a single place.
  await expect(page.getByTestId('address-row:1')).toHaveCount(0);
  await expect(page.getByTestId('address-gps')).toContainText('Current location');
  // toHaveCSS retries until the row is fully opaque, which keeps the screenshot from catching it
  // half faded in.
  await expect(page.getByTestId('address-row-entry:0')).toHaveCSS('opacity', '1');
  await shot('address-input-recent');
  await page.getByTestId('address-back').click();
  await expect(page.getByTestId('address-search')).toHaveCount(0);
  await expect(page.getByTestId('current-location-title')).toHaveText('Indiranagar');
  expect(pageErrors).toEqual([]);
});
