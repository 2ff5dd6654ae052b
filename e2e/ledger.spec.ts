import { E2E_OTP, expect, test } from './support/appFixture';
import { onScreen, visible } from './support/screens';
import { CUSTOMER_MOBILE, returningUser, signIn } from './support/session';

test.describe('the account book', () => {
  test('a signed-in customer adds an entry for a party and finds it in the ledger and its detail', async ({
    app,
    page,
    pageErrors,
    shot,
  }) => {
    await returningUser(page, {
      tokens: await signIn(app.backend, CUSTOMER_MOBILE, E2E_OTP),
    });
    await page.goto(app.url);

    await page.getByTestId('tab:c/payment-list').click();
    await onScreen(page, 'payments-screen');
    await expect(visible(page, 'party:101')).toBeVisible();
    await shot('ledger-payments-tab');

    // Asha's ledger: she owes the user.
    await visible(page, 'party:101').click();
    await onScreen(page, 'ledger-screen');
    const balanceCell = visible(page, 'party-summary').getByTestId(
      'list-item-right-heading',
    );
    await expect(balanceCell).toHaveText(/^₹[\d,]+\.\d\d$/);
    const before = Number((await balanceCell.innerText()).replace(/[₹,]/g, ''));

    await visible(page, 'ledger-contacts:cell:ledger:add-payment').click();
    await onScreen(page, 'add-payment-screen');
    await visible(page, 'add-payment:amount').fill('1,250');
    await visible(page, 'add-payment:title').fill('Concert tickets');
    await shot('ledger-add-entry');
    await visible(page, 'add-payment:save').click();

    // The new entry's detail replaces the form.
    await onScreen(page, 'payment-detail-screen');
    await expect(visible(page, 'payment-detail:record')).toContainText(
      'Concert tickets',
    );
    await expect(visible(page, 'payment-detail:amount')).toHaveText(
      '₹1,250.00',
    );

    // Back in the ledger: the entry under this month, the balance moved by it.
    await visible(page, 'header-back').click();
    await onScreen(page, 'ledger-screen');
    const after = (before + 1250).toLocaleString('en-IN', {
      minimumFractionDigits: 2,
    });
    await expect(
      visible(page, 'party-summary').getByTestId('list-item-right-heading'),
    ).toHaveText(`₹${after}`);
    const month = new Date().toLocaleString('en-US', {
      month: 'long',
      timeZone: 'Asia/Kolkata',
    });
    const list = visible(page, 'payment-entry-list');
    await expect(list).toContainText(month);
    const row = list.locator('[data-testid^="entry:"]', {
      hasText: 'Concert tickets',
    });
    await expect(row).toBeVisible();
    await shot('ledger-party-after-entry');

    await row.click();
    await onScreen(page, 'payment-detail-screen');
    await expect(visible(page, 'payment-detail:record')).toContainText(
      'Concert tickets',
    );
    await shot('ledger-entry-detail');
    expect(pageErrors).toEqual([]);
  });
});
