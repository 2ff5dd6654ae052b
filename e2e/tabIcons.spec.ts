import { E2E_OTP, expect, test } from './support/appFixture';
import { screenSettled } from './support/screenSettled';
import { OWNER_MOBILE, OWNER_SHOP, returningUser, signIn } from './support/session';
import type { Page } from '@playwright/test';

interface TabIcon {
  src: string;
  width: number;
  height: number;
  /** Whether the picture drew pixels other than transparent ones. */
  drawn: boolean;
}

/** The picture of a tab cell as the browser loaded it (the web Image keeps an <img> beside its background). */
async function tabIcon(page: Page, name: string): Promise<TabIcon> {
  const picture = page.getByTestId(`tab:${name}`).locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = false;
    for (let at = 3; at < data.length && !drawn; at += 4) {
      drawn = data[at] > 0;
    }
    return { src: img.currentSrc || img.src, width: img.naturalWidth, height: img.naturalHeight, drawn };
  });
}

/** The address of a tab's picture once it has become another than `than`. */
async function iconChanged(page: Page, name: string, than: string): Promise<TabIcon> {
  await expect.poll(async () => (await tabIcon(page, name)).src, { message: `the icon of ${name} changes` }).not.toBe(than);
  return tabIcon(page, name);
}

/**
 * Each tab's icon loads with pixels of its own, and the focused tab shows
 * another picture than the same tab idle. The landing opens on the first tab.
 */
async function checkEachTab(page: Page, shot: (name: string) => Promise<void>, face: string): Promise<void> {
  const names = await page.locator('[data-testid^="tab:"]').evaluateAll(cells => cells.map(cell => cell.getAttribute('data-testid')!.slice('tab:'.length)));
  expect(names).toHaveLength(5);
  const [first, second] = names;
  const active = new Map<string, TabIcon>([[first, await tabIcon(page, first)]]);
  const idle = new Map<string, TabIcon>();
  for (const name of names.slice(1)) {
    idle.set(name, await tabIcon(page, name));
  }
  for (const name of names.slice(1)) {
    await page.getByTestId(`tab:${name}`).click();
    active.set(name, await iconChanged(page, name, idle.get(name)!.src));
    if (name === second) {
      idle.set(first, await iconChanged(page, first, active.get(first)!.src));
    }
  }
  const seen = names.map(name => ({ name, idle: idle.get(name)!, active: active.get(name)! }));
  for (const { name, idle: still, active: focused } of seen) {
    expect({ name, idleDrawn: still.drawn, activeDrawn: focused.drawn, differ: still.src !== focused.src }).toEqual({ name, idleDrawn: true, activeDrawn: true, differ: true });
  }
  // And the tabs can be told apart: five idle pictures, five different ones.
  expect(new Set(seen.map(tab => tab.idle.src)).size).toBe(5);
  await screenSettled(page, ['login-screen', 'business-accounts-screen', 'customer-accounts-screen']);
  await shot(`tab-icons-${face}`);
}

test.describe('the tab icons', () => {
  test('of the customer face load, each focused icon another than the idle one', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page);
    await page.goto(app.url);
    await expect(page.locator('[data-testid^="tab:"]').first()).toBeVisible();
    await checkEachTab(page, shot, 'customer');
    expect(pageErrors).toEqual([]);
  });

  test('of the business face load, each focused icon another than the idle one', async ({ app, page, pageErrors, shot }) => {
    await returningUser(page, { tokens: await signIn(app.backend, OWNER_MOBILE, E2E_OTP), inBusiness: OWNER_SHOP });
    await page.goto(app.url);
    await expect(page.locator('[data-testid^="tab:"]').first()).toBeVisible();
    await checkEachTab(page, shot, 'business');
    expect(pageErrors).toEqual([]);
  });
});
