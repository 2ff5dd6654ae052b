/*
 * Checks that the QR codes shown to a shop owner hold the right links, by reading the drawn pixels
 * instead of the app's own values. The test signs the owner in, shows the payment code and then
 * the business code, and hands each locator to `decodeDrawn`, which takes the screenshot in the
 * test process and decodes it inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E_OTP, expect, test } from './support/appFixture';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import { visible } from './support/screens';

/** Reads the QR code drawn in `code` from the page's pixels, as a phone's camera would. */
async function decodeDrawn(page: Page, code: Locator): Promise<string | null> {
  const png = (await code.screenshot()).toString('base64');
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
  // The picture crosses into the page as base64 text because `evaluate` passes serialisable
  // values. `decode()` has to finish before the width and height are read, or the canvas could be
  // sized 0 by 0.
  return page.evaluate(async data => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    const read = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR(
      pixels.data,
      pixels.width,
      pixels.height,
    );
    // Null when no code is found, so an unreadable drawing fails in the caller's assertion.
    return read ? read.data : null;
  }, png);
}

test.describe('the QR display', () => {
  test('the owner opens the QR codes from the Accounts tab; the drawn codes read back as the UPI link and the shop link', async ({ app, page, pageErrors, shot }) => {
    app.backend.reset();
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await page.getByTestId('tab:b/account').click();
    await visible(page, 'menu-item-qr').click();

    await expect(visible(page, 'qr-code:Payment')).toBeVisible();
    await expect(visible(page, 'qr-name:Payment')).toHaveText('sharmakirana@okbank');
    await shot('qr-display-payment');
    expect(await decodeDrawn(page, visible(page, 'qr-code:Payment'))).toBe('upi://pay?pa=sharmakirana%40okbank&pn=Sharma%20Kirana');

    await visible(page, 'qr-tab:Business').click();
    await expect(visible(page, 'qr-code:Business')).toBeVisible();
    await shot('qr-display-business');
    // The pattern leaves the host open and the referral code optional, but `$` allows nothing else
    // after the shop.
    expect(await decodeDrawn(page, visible(page, 'qr-code:Business'))).toMatch(new RegExp(`/c/b/${OWNER_SHOP}(\\?referral_code=\\w+)?$`));

    await visible(page, 'header-back').click();
    await expect(visible(page, 'business-accounts-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
