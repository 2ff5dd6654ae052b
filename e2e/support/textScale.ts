/**
 * Text as the phone draws it at a larger font size (Settings > Display >
 * Font size, 130 %): every text's size and line height times the scale,
 * padding and boxes as they were. React Native scales text alone on the
 * phone; a browser has no such setting for pixel sizes, so the page is
 * asked to do the same before the app draws, and again for every text the
 * app draws or redraws afterwards.
 */
import type { Page } from '@playwright/test';

export async function scaleText(page: Page, scale: number): Promise<void> {
  await page.addInitScript(factor => {
    if (window.top !== window) {
      return;
    }
    const SCALED = 'data-text-scaled';
    const scaleOne = (element: HTMLElement) => {
      const inline = element.style;
      if (!inline || (!inline.fontSize && !inline.lineHeight)) {
        return;
      }
      // What we set last; anything else is the app's own new value, scaled in its turn.
      const marked = element.getAttribute(SCALED);
      const now = `${inline.fontSize}|${inline.lineHeight}`;
      if (marked === now) {
        return;
      }
      const size = parseFloat(inline.fontSize);
      const line = parseFloat(inline.lineHeight);
      if (Number.isFinite(size) && inline.fontSize.endsWith('px')) {
        inline.fontSize = `${size * factor}px`;
      }
      if (Number.isFinite(line) && inline.lineHeight.endsWith('px')) {
        inline.lineHeight = `${line * factor}px`;
      }
      element.setAttribute(SCALED, `${inline.fontSize}|${inline.lineHeight}`);
    };
    const scaleRules = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) {
          const style = (rule as CSSStyleRule).style;
          if (!style || style.getPropertyValue('--text-scaled')) {
            continue;
          }
          const size = style.getPropertyValue('font-size');
          const line = style.getPropertyValue('line-height');
          if (size.endsWith('px')) {
            style.setProperty('font-size', `${parseFloat(size) * factor}px`);
          }
          if (line.endsWith('px')) {
            style.setProperty('line-height', `${parseFloat(line) * factor}px`);
          }
          style.setProperty('--text-scaled', '1');
        }
      }
    };
    const sweep = (root: ParentNode) => {
      if (root instanceof HTMLElement) {
        scaleOne(root);
      }
      root.querySelectorAll?.('[style]').forEach(element => scaleOne(element as HTMLElement));
    };
    const start = () => {
      scaleRules();
      sweep(document.body);
      new MutationObserver(changes => {
        scaleRules();
        for (const change of changes) {
          if (change.type === 'attributes') {
            scaleOne(change.target as HTMLElement);
          } else {
            change.addedNodes.forEach(node => {
              if (node instanceof HTMLElement) {
                sweep(node);
              }
            });
          }
        }
      }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    };
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start);
    } else {
      start();
    }
  }, scale);
}

export interface CutText {
  text: string;
  why: string;
}

/**
 * Runs in the page: texts in view that are cut (clipped by their own box or
 * an ancestor that hides its overflow, or run into another text), and
 * controls that stand past the screen's edge where nothing scrolls to them.
 */
export function findCutTexts(): CutText[] {
  const found: CutText[] = [];
  const onTop = (element: Element, box: DOMRect) => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return !!top && (element === top || element.contains(top) || top.contains(element));
  };
  const texts = Array.from(document.querySelectorAll('div[dir="auto"], span[dir="auto"]')).filter(element => {
    if (element.closest('[aria-hidden="true"], [inert]')) {
      return false;
    }
    const own = Array.from(element.childNodes).some(node => node.nodeType === 3 && (node.textContent ?? '').trim() !== '');
    if (!own) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth && onTop(element, box);
  });
  const label = (element: Element) => (element.textContent ?? '').trim().slice(0, 40);
  for (const element of texts) {
    const own = element as HTMLElement;
    const style = window.getComputedStyle(own);
    if ((style.overflow !== 'visible' || style.textOverflow === 'ellipsis') && (own.scrollWidth > own.clientWidth + 1 || own.scrollHeight > own.clientHeight + 2)) {
      found.push({ text: label(own), why: 'cut by its own box' });
      continue;
    }
    const box = own.getBoundingClientRect();
    for (let parent = own.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const clip = window.getComputedStyle(parent);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') {
        continue;
      }
      const area = parent.getBoundingClientRect();
      const scrollsX = clip.overflowX === 'auto' || clip.overflowX === 'scroll';
      const scrollsY = clip.overflowY === 'auto' || clip.overflowY === 'scroll';
      const outX = !scrollsX && (box.left < area.left - 1 || box.right > area.right + 1);
      const outY = !scrollsY && (box.top < area.top - 1 || box.bottom > area.bottom + 1);
      if (outX || outY) {
        found.push({ text: label(own), why: 'cut by its container' });
        break;
      }
      if (scrollsX || scrollsY) {
        break;
      }
    }
  }
  // Texts that run into each other ("PaymentsSearch"), in one layer: a bar or badge floating over a
  // list (its own positioned layer) lies over what scrolls under it, it does not run into it.
  const layerOf = (element: Element): Element | null => {
    for (let at: Element | null = element.parentElement; at; at = at.parentElement) {
      const position = window.getComputedStyle(at).position;
      if (position === 'absolute' || position === 'fixed' || position === 'sticky') {
        return at;
      }
    }
    return null;
  };
  const boxes = texts.map(element => ({ element, box: element.getBoundingClientRect(), layer: layerOf(element) }));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.element.contains(b.element) || b.element.contains(a.element) || a.layer !== b.layer) {
        continue;
      }
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) {
        found.push({ text: `${label(a.element)} / ${label(b.element)}`, why: 'runs into another text' });
      }
    }
  }
  // A control below the screen's edge that nothing scrolls to.
  for (const control of Array.from(document.querySelectorAll('button, [role="button"], input, textarea'))) {
    if (control.closest('[aria-hidden="true"], [inert]')) {
      continue;
    }
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top < window.innerHeight || box.left < 0 || box.left > window.innerWidth) {
      continue;
    }
    let scrolls = false;
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      const clip = window.getComputedStyle(parent);
      if ((clip.overflowY === 'auto' || clip.overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) {
        scrolls = true;
        break;
      }
    }
    const visibleStyle = window.getComputedStyle(control);
    if (!scrolls && visibleStyle.visibility !== 'hidden' && Number(visibleStyle.opacity) > 0) {
      found.push({ text: label(control) || (control.getAttribute('aria-label') ?? ''), why: 'below the screen, where nothing scrolls' });
    }
  }
  return found;
}
