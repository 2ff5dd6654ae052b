import type { Page } from '@playwright/test';
import { expect, test } from './support/appFixture';
import { returningUser } from './support/session';

/** The test id of the topmost element at the middle of the element with this test id (what a tap there reaches). */
async function topmostAt(page: Page, testId: string): Promise<string | null> {
  return page.evaluate(id => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) {
      return null;
    }
    const box = target.getBoundingClientRect();
    let hit: Element | null = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    while (hit && !hit.getAttribute('data-testid')) {
      hit = hit.parentElement;
    }
    return hit?.getAttribute('data-testid') ?? null;
  }, testId);
}

// The overlays stack as the root mounts them: the loader, then the bottom
// sheets, then the alert banner, then the modals. A toast raised while a
// sheet is open (a sheet's form failing, say) must show above the sheet.
// The dev server serves the app's modules at their own addresses, so the
// page reaches the same overlay services the app uses.
test('a toast shows above an open bottom sheet, and a modal above both', async ({
  devPreview,
  page,
  pageErrors,
  shot,
}) => {
  await returningUser(page);
  await page.goto(devPreview.url);
  // The dev server's first page prepares its modules, which on a cold CI machine takes a while.
  await expect(page.locator('[data-testid^="tab:"]').first()).toBeVisible({
    timeout: 60_000,
  });

  await page.evaluate(async () => {
    const load = (address: string) => import(/* @vite-ignore */ address);
    const overlays = await load('/src/ui/overlays/index.ts');
    overlays.BottomSheetController.open({ component: () => null, height: 500 });
    overlays.ToastController.warn({
      title: 'Over the sheet',
      message: 'A toast while a sheet is open',
      delay: 60000,
    });
  });
  await expect(page.getByTestId('sheet-1-container')).toBeVisible();
  await expect(page.getByTestId('alert-banner')).toBeVisible();
  await expect
    .poll(() => topmostAt(page, 'alert-banner-title'))
    .toBe('alert-banner-title');
  await shot('toast-over-sheet', { headingless: 'a bare sheet the test opens, over a toast' });

  await page.evaluate(async () => {
    const load = (address: string) => import(/* @vite-ignore */ address);
    const overlays = await load('/src/ui/overlays/index.ts');
    overlays.ModalController.open({
      component: () => null,
      heading: 'privacy_policy',
    });
  });
  await expect(page.locator('[data-testid^="modal-"]').first()).toBeVisible();
  await expect
    .poll(() => topmostAt(page, 'alert-banner-title'))
    .not.toBe('alert-banner-title');
  expect(pageErrors).toEqual([]);
});
