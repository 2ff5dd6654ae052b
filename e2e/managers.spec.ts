import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

test.describe("the shop's managers", () => {
  test('the owner adds a person from the phone book as a manager and removes them after the question', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    // The browser's phone book starts empty: a new contact is a name and a number; then the removal question.
    const answers = ['Lakshmi Devi', '9845012345'];
    const asked: string[] = [];
    page.on('dialog', dialog => {
      asked.push(dialog.message());
      dialog.accept(dialog.type() === 'prompt' ? (answers.shift() ?? '') : undefined).catch(() => undefined);
    });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await visible(page, 'menu-item-business_workers_managers').click();

    const list = visible(page, 'manager-list');
    await expect(list).toContainText('Ramesh Sharma');
    await expect(list).toContainText('Ravi');
    await shot('managers');

    await visible(page, 'manager-add').click();
    await visible(page, 'add-new-contact').click();
    await expect(list).toContainText('Lakshmi Devi');
    await expect(page.locator('[data-testid="contact-picker"]:visible')).toHaveCount(0);
    await shot('managers-added');

    await visible(page, 'manager-row-menu-2').click();
    await visible(page, 'manager-row-menu-2-entry-0').click();
    await expect.poll(() => asked.at(-1)).toContain('Remove Lakshmi Devi as a manager of this shop?');
    await expect(list).not.toContainText('Lakshmi Devi');
    await expect(list).toContainText('Ravi');
    await shot('managers-removed');

    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
