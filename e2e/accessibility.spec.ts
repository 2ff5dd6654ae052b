/**
 * What a screen reader and a thumb meet in the browser, beyond what every
 * flow's `shot` audits (axe, a heading, fingertip-sized controls): the
 * states and layers as the DOM carries them (react-native-web renders the
 * aria props and drops accessibilityState), reached by tapping from the
 * landing on both faces, with a sheet and a menu open; and the layouts the
 * larger text size and a tablet window once broke.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { onScreen, visible } from './support/screens';
import { screenSettled } from './support/screenSettled';
import { CUSTOMER_MOBILE, OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';

/** The screens (the navigation container's layer), as the reader sees them: hidden or not. */
const screensLayer = (page: Page) => page.locator('[data-testid="screens"]');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('no box');
  }
  return found;
}

test.describe('accessibility in the browser', () => {
  test('the customer face: tabs say which is current, a sheet and a menu hide the screen under them', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await onScreen(page, 'customer-home-screen');

    // The tab bar is a tab list; the current tab is selected for the reader.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Payments' }).click();
    await onScreen(page, 'payments-screen');
    await expect(page.getByRole('tab', { name: 'Payments' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');

    // A party row says what it shows; its initials are not read.
    const asha = visible(page, 'party:101');
    await expect(asha).toHaveAccessibleName(/^Asha V ₹[\d,]+\.\d\d /);

    // The screen's title and its sections are headings; the chips are one choice of a few.
    await expect(visible(page, 'payments-screen').getByRole('heading', { level: 1 })).toBeVisible();
    await expect(visible(page, 'payments-screen').getByRole('heading', { level: 2, name: 'Friends list' })).toBeVisible();
    const chips = visible(page, 'payment-chips');
    await expect(chips.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await chips.getByRole('radio', { name: 'Payables' }).click();
    await expect(chips.getByRole('radio', { name: 'Payables' })).toHaveAttribute('aria-checked', 'true');
    await expect(chips.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');

    // The party's ledger: the contact cells by the words they show.
    await chips.getByRole('radio', { name: 'All' }).click();
    await asha.click();
    await onScreen(page, 'ledger-screen');
    for (const name of ['Call', 'Whatsapp', 'SMS', 'Payment']) {
      await expect(visible(page, 'ledger-screen').getByRole('button', { name, exact: true })).toBeVisible();
    }

    // A menu: its items stand in a menu, the screen under it is hidden and inert.
    await visible(page, 'ledger-menu').click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitem')).not.toHaveCount(0);
    await expect(screensLayer(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(screensLayer(page)).toHaveAttribute('inert', '');
    await shot('a11y-ledger-menu');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 800);
    await expect(menu).toHaveCount(0);
    await expect(screensLayer(page)).not.toHaveAttribute('aria-hidden', 'true');
    await expect(screensLayer(page)).not.toHaveAttribute('inert', '');

    // A new entry's payer is one of two choices, the chosen one checked.
    await visible(page, 'ledger-contacts:cell:ledger:add-payment').click();
    await onScreen(page, 'add-payment-screen');
    const payers = visible(page, 'add-payment-screen').getByRole('radiogroup');
    await expect(payers.getByRole('radio', { checked: true })).toHaveCount(1);
    await payers.getByRole('radio', { name: 'Him' }).click();
    await expect(payers.getByRole('radio', { name: 'Him' })).toHaveAttribute('aria-checked', 'true');
    await expect(payers.getByRole('radio', { name: 'You' })).toHaveAttribute('aria-checked', 'false');
    await visible(page, 'header-back').click();
    await onScreen(page, 'ledger-screen');
    await visible(page, 'header-back').click();
    await onScreen(page, 'payments-screen');

    await page.getByRole('tab', { name: 'Accounts' }).click();
    await onScreen(page, 'customer-accounts-screen');
    await expect(visible(page, 'customer-accounts-screen').getByRole('heading').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the business face: a sheet is modal, its mask is the button "Close"; the orders tabs and the QR codes speak', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await onScreen(page, 'business-home-screen');
    await expect(visible(page, 'business-home-screen').getByRole('heading', { level: 1 })).toContainText('Sharma Kirana');

    // The Live sales stats switch: a switch with its state, beside its label and never over it.
    const live = visible(page, 'stats-live-switch');
    await expect(live).toHaveAttribute('role', 'switch');
    await expect(live).toHaveAttribute('aria-checked', /true|false/);
    const label = live.locator('xpath=following-sibling::*[1]');
    const [knob, text] = [await box(live), await box(label)];
    expect(knob.x + knob.width).toBeLessThanOrEqual(text.x + 1);

    // The orders tab: a tab list whose current tab is selected.
    await page.getByTestId('tab:b/orders').click();
    await screenSettled(page, ['business-orders-screen']);
    const statusTabs = visible(page, 'order-status-tabs');
    await expect(statusTabs).toHaveAttribute('role', 'tablist');
    await expect(statusTabs.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');

    // The accounts: the shop switcher is a sheet over the screens.
    await page.getByTestId('tab:b/account').click();
    await screenSettled(page, ['business-accounts-screen']);
    await visible(page, 'accounts-switch-business').click();
    await expect(visible(page, 'select-business')).toBeVisible();
    await expect(screensLayer(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(screensLayer(page)).toHaveAttribute('inert', '');
    const mask = page.getByRole('button', { name: 'Close', exact: true });
    await expect(mask).toHaveCount(1);
    await shot('a11y-business-switcher');
    // The switcher fills the screen: its own back closes it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('[data-testid="select-business"]:visible')).toHaveCount(0);
    await expect(screensLayer(page)).not.toHaveAttribute('inert', '');

    // The QR codes say what they hold.
    await visible(page, 'business-accounts-screen').getByRole('button', { name: /QR/ }).first().click();
    await onScreen(page, 'qr-display-screen');
    await expect(page.getByRole('img', { name: 'UPI payment code for Sharma Kirana' })).toBeVisible();
    await page.getByRole('tab', { name: 'Business' }).click();
    await expect(page.getByRole('img', { name: 'Shop link code for Sharma Kirana' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test.describe('on a tablet window (800 x 1280)', () => {
    test.use({ viewport: { width: 800, height: 1280 } });

    test('the business profile’s fields hold their icons', async ({ app, page, pageErrors, shot }) => {
      await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
      await page.goto(app.url);
      await onScreen(page, 'business-home-screen');
      await visible(page, 'business-home-profile').click();
      await onScreen(page, 'business-profile-screen');
      // The name field's icon, and the box it stands in (the input and its icons).
      const field = visible(page, 'business-profile-name-left-icon');
      const input = field.locator('xpath=../..');
      const [icon, around] = [await box(field), await box(input)];
      expect(icon.x).toBeGreaterThanOrEqual(around.x - 1);
      expect(icon.y).toBeGreaterThanOrEqual(around.y - 1);
      expect(icon.y + icon.height).toBeLessThanOrEqual(around.y + around.height + 1);
      await shot('a11y-business-profile-tablet');
      expect(pageErrors).toEqual([]);
    });
  });
});
