/*
 * Taps into screens and leaves them by their on-screen back control, checking that the screen left
 * is gone and that the one beneath it is there again. pressBack does the pressing and the first
 * half of that check; its callers then look for, or tap on, the screen they expect. The first run
 * starts without a stored user, while the other two sign the customer in and work from the
 * payments tab.
 */
import type { Page } from '@playwright/test';
import { E2E_OTP, appDrawn, expect, test } from './support/appFixture';
import { CUSTOMER_MOBILE, HOME_LOCATION, returningUser, signIn } from './support/session';

/** The visible element of a test id (screens left behind stay in the page). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Presses the visible back control and waits for the screen it leaves to go. */
async function pressBack(page: Page, control: string, leaving: string): Promise<void> {
  await visible(page, control).click();
  // Counts visible matches only: a left screen may stay in the page hidden, so a count by test id
  // alone could stay above zero. The assertion retries, which also waits out a closing transition.
  await expect(page.locator(`[data-testid="${leaving}"]:visible`)).toHaveCount(0);
}

// Every header back control of the screens, reached by tapping from the landing.
test.describe('the back controls', () => {
  test('the first-run sign-in arrow and the address search chevron lead back to the setup', async ({ app, page, pageErrors, shot }) => {
    // returningUser is not called here, so the run begins at the intro and reaches the setup by
    // skipping it.
    await page.goto(app.url);
    await visible(page, 'app-intro-skip').click();
    await visible(page, 'initial-setup').waitFor();

    await visible(page, 'initial-setup-login').click();
    await visible(page, 'login-screen').waitFor();
    await shot('back-sign-in');
    await pressBack(page, 'login-back', 'login-screen');
    await expect(visible(page, 'initial-setup')).toBeVisible();

    // The browser has no position to give: the address search opens.
    await visible(page, 'initial-setup-set-location').click();
    await visible(page, 'address-search').waitFor();
    await shot('back-address-search');
    await pressBack(page, 'address-back', 'address-search');
    await expect(visible(page, 'initial-setup')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the account book's screens each go back where they came from", async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { location: HOME_LOCATION, tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    await page.goto(app.url);
    await appDrawn(page);
    await page.getByTestId('tab:c/payment-list').click();
    await visible(page, 'party:101').waitFor();

    // Each round must end on the payments screen, because the next header button is tapped from
    // there. The screen id also names the picture, as in "back-passbook-screen".
    for (const [button, screen] of [
      ['header-button-payments:passbook', 'passbook-screen'],
      ['header-button-payments:pending-reviews', 'pending-review-screen'],
    ] as const) {
      await visible(page, button).click();
      await visible(page, screen).waitFor();
      await shot(`back-${screen}`);
      await pressBack(page, 'header-back', screen);
      await expect(visible(page, 'payments-screen')).toBeVisible();
    }

    await visible(page, 'party:101').click();
    await visible(page, 'ledger-screen').waitFor();
    await visible(page, 'ledger-contacts:cell:ledger:add-payment').click();
    await visible(page, 'add-payment-screen').waitFor();
    await pressBack(page, 'header-back', 'add-payment-screen');
    await visible(page, 'ledger-screen').waitFor();
    // Matching by prefix takes whichever entry is listed first, so no entry id is fixed here; an
    // empty list would fail at the click.
    const entry = visible(page, 'payment-entry-list').locator('[data-testid^="entry:"]').first();
    await entry.click();
    await visible(page, 'payment-detail-screen').waitFor();
    await shot('back-entry-detail');
    await pressBack(page, 'header-back', 'payment-detail-screen');
    // Every screen in this stack uses the same "header-back" id. Waiting for the ledger first
    // makes the next press act on its control, going from detail to ledger to payments.
    await visible(page, 'ledger-screen').waitFor();
    await pressBack(page, 'header-back', 'ledger-screen');
    await expect(visible(page, 'payments-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a preview user starts an entry with a new person, and the picker and form go back', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { location: HOME_LOCATION, tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP) });
    const answers = ['Meena', '9845012345'];
    // Dialogs are answered in order: the first gets "Meena", the second the number, later ones an
    // empty text. The handler has to be in place before the tap that opens them, since Playwright
    // dismisses dialogs nobody listens for.
    page.on('dialog', dialog => dialog.accept(answers.shift() ?? ''));
    await page.goto(app.url);
    await appDrawn(page);
    await page.getByTestId('tab:c/payment-list').click();
    await visible(page, 'party:101').waitFor();

    await visible(page, 'payments:add').click();
    await visible(page, 'contact-picker').waitFor();
    await pressBack(page, 'header-back', 'contact-picker');
    await visible(page, 'payments:add').click();
    await visible(page, 'add-new-contact').click();
    await visible(page, 'add-payment-screen').waitFor();
    await expect(visible(page, 'add-payment-screen')).toContainText('Meena');
    // The picker must already be gone while the form is open, so that one back press from the form
    // lands on the payments screen.
    await expect(page.locator('[data-testid="contact-picker"]:visible')).toHaveCount(0);
    await shot('back-add-entry-new-person');
    await pressBack(page, 'header-back', 'add-payment-screen');
    await expect(visible(page, 'payments-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
