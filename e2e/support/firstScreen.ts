/**
 * The element that says the first screen is usable: visible and enabled.
 * The browser tests wait for it and the web benchmark times it. A first
 * start (no delivery location yet) opens the app's onboarding; until that
 * screen is built, its placeholder stands for it.
 */
export const FIRST_SCREEN_READY = '[data-testid="being-built:app-onboarding"]';

/** Runs in the page: the time (performance.now) once the element is visible and enabled, else false. */
export function readyAt(selector: string): number | false {
  const element = document.querySelector(selector);
  if (!element) {
    return false;
  }
  const box = element.getBoundingClientRect();
  const style = window.getComputedStyle(element);
  const visible = box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  const enabled = !element.closest('[aria-disabled="true"],[disabled]');
  return visible && enabled ? performance.now() : false;
}
