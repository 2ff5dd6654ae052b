import type { Page } from '@playwright/test';

/**
 * Waits until the screen in the middle of the page is one of these, in
 * place and opaque: the tab change has finished its fade and slide (a left
 * tab stays in the page, transparent, and a face may lie under another).
 */
export async function screenSettled(page: Page, anyOf: string[]): Promise<void> {
  await page.waitForFunction(ids => {
    const opacity = (element: Element | null): number =>
      element ? Number(window.getComputedStyle(element).opacity) * opacity(element.parentElement) : 1;
    const screen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest('[data-testid$="-screen"]');
    return (
      !!screen &&
      ids.includes(screen.getAttribute('data-testid') ?? '') &&
      opacity(screen) === 1 &&
      Math.abs(screen.getBoundingClientRect().left) < 1
    );
  }, anyOf);
}
