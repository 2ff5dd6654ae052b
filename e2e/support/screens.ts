import type { Page } from '@playwright/test';

/** The screen in the middle of the page is this one, in place and opaque (tab and stack changes fade and slide). */
export async function onScreen(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(id => {
    const opacity = (element: Element | null): number => (element ? Number(window.getComputedStyle(element).opacity) * opacity(element.parentElement) : 1);
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(screen => {
      const box = screen.getBoundingClientRect();
      return opacity(screen) === 1 && Math.abs(box.left) < 1 && box.width > 0;
    });
  }, testId);
}

/** The visible element of a test id (screens left behind stay in the page). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * The visible elements of a test id on the visible screen of another: a tab left behind stays in the
 * page, transparent, with rows of its own of the same ids (the business Home's pending orders).
 */
export const allOn = (page: Page, screenId: string, testId: string) => visible(page, screenId).locator(`[data-testid="${testId}"]:visible`);

/** The visible element of a test id on the visible screen of another (see `allOn`). */
export const visibleOn = (page: Page, screenId: string, testId: string) => allOn(page, screenId, testId).last();

/**
 * The name a shop's row is read by: it starts with the shop's name (as far as the row shows it
 * whole), then its kind, distance and offers.
 */
export function shopRowName(name: string): RegExp {
  return new RegExp(`^${name.slice(0, 24).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}
