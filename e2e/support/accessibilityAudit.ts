/**
 * What a screen offers a screen-reader user and a thumb, read off the page:
 * axe-core's serious and critical violations, the headings in view, and the
 * controls in view smaller than a fingertip (44 x 44 CSS px; hitSlop does
 * nothing in a browser). The browser tests' `shot` runs it on every screen
 * they photograph and writes what it found to e2e/results/a11y/<name>.json.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

export const AUDIT_DIR = path.join(__dirname, '..', 'results', 'a11y');

/** The smallest control a browser user should have to hit, in CSS px. */
export const MIN_TARGET_PX = 44;

export interface AuditNode {
  target: string;
  html: string;
  summary: string;
}

export interface AuditViolation {
  rule: string;
  impact: string;
  nodes: AuditNode[];
}

export interface SmallTarget {
  what: string;
  width: number;
  height: number;
}

export interface ScreenAudit {
  violations: AuditViolation[];
  headings: string[];
  smallTargets: SmallTarget[];
}

const AXE_SOURCE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

interface AxeResultsInPage {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[];
}

async function runAxe(page: Page): Promise<AuditViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SOURCE });
  }
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResultsInPage> } }).axe;
    const answer = await axe.run(document, { resultTypes: ['violations'] });
    return answer.violations.map(violation => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: violation.nodes.map(node => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 300),
        summary: (node.failureSummary ?? '').slice(0, 400),
      })),
    }));
  });
  return results.filter(violation => violation.impact === 'serious' || violation.impact === 'critical');
}

/** Runs in the page: what a reader announces as headings, and the controls in view under the size. */
function readHeadingsAndTargets(minimum: number): { headings: string[]; smallTargets: SmallTarget[] } {
  const hiddenFromReader = (element: Element): boolean => !!element.closest('[aria-hidden="true"]');
  const shown = (element: Element): DOMRect | null => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return null;
    }
    if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) {
      return null;
    }
    // Only what is on top at its middle counts (screens left behind stay in the page, under the current one).
    const middle = document.elementFromPoint(
      Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1),
      Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1),
    );
    if (!middle || !(element === middle || element.contains(middle) || middle.contains(element))) {
      return null;
    }
    const style = window.getComputedStyle(element);
    return style.visibility === 'hidden' ? null : box;
  };
  // A heading counts on the screen in front, wherever it is scrolled to (screens left behind
  // lie beside it, or under it faded out).
  const inFront = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) {
      return false;
    }
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = window.getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) {
        return false;
      }
    }
    return true;
  };
  const headings = Array.from(document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]'))
    .filter(element => !hiddenFromReader(element) && !element.closest('[inert]') && inFront(element))
    .map(element => (element.textContent ?? '').trim());
  // An open menu stands for itself: the screen under it (and its heading) is hidden while it is open.
  const menuOpen = Array.from(document.querySelectorAll('[role="menu"]')).some(menu => shown(menu));
  if (menuOpen && headings.length === 0) {
    headings.push('(a menu is open)');
  }
  const controls = Array.from(
    document.querySelectorAll(
      'button,a[href],input:not([type="hidden"]),textarea,select,[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="tab"],[role="menuitem"],[role="radio"],[role="slider"],[tabindex="0"]',
    ),
  );
  const smallTargets: SmallTarget[] = [];
  for (const element of controls) {
    if (hiddenFromReader(element) || element.closest('[aria-disabled="true"],[disabled]')) {
      continue;
    }
    const box = shown(element);
    if (!box || (box.width >= minimum - 0.5 && box.height >= minimum - 0.5)) {
      continue;
    }
    const name = element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 40);
    smallTargets.push({
      what: `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[${element.getAttribute('role')}]` : ''} "${name}"`,
      width: Math.round(box.width),
      height: Math.round(box.height),
    });
  }
  return { headings, smallTargets };
}

/**
 * Waits until nothing on the page moves: the inline opacity and transform of
 * every element the same over 200 ms (a sheet sliding up, a menu
 * fading in, a tab's fade), so colours are read as they settle.
 */
export async function settled(page: Page): Promise<void> {
  const still = () =>
    new Promise<boolean>(resolve => {
      const snapshot = () =>
        Array.from(document.querySelectorAll('[style*="opacity"], [style*="transform"]'))
          .map(element => `${(element as HTMLElement).style.opacity}|${(element as HTMLElement).style.transform}`)
          .join(';');
      const first = snapshot();
      let frames = 0;
      const next = () => {
        frames += 1;
        if (snapshot() !== first) {
          resolve(false);
        } else if (frames >= 12) {
          resolve(true);
        } else {
          setTimeout(next, 16);
        }
      };
      // Timers rather than frames: a page whose frames are held back still answers.
      setTimeout(next, 16);
    });
  // page.evaluate waits for the answer of a frame count (waitForFunction would take the promise itself for a yes).
  // A page held by a dialog of its own (a confirm) answers nothing: after a few seconds the look is given up.
  const look = () => Promise.race([page.evaluate(still), new Promise<boolean>(resolve => setTimeout(() => resolve(true), 2_000))]);
  // Something that never rests (a carousel's autoplay) is not waited for past two seconds.
  const until = Date.now() + 2_000;
  while (!(await look()) && Date.now() < until) {
    // the next look starts at once: the frames themselves are the wait
  }
}

async function audit(page: Page): Promise<{ violations: AuditViolation[]; headings: string[]; smallTargets: SmallTarget[] }> {
  await settled(page);
  // A screen still loading has no heading yet: give it a few seconds to draw one.
  const until = Date.now() + 5_000;
  let read = await page.evaluate(readHeadingsAndTargets, MIN_TARGET_PX);
  while (read.headings.length === 0 && Date.now() < until) {
    await settled(page);
    read = await page.evaluate(readHeadingsAndTargets, MIN_TARGET_PX);
  }
  const violations = await runAxe(page);
  return { violations, headings: read.headings, smallTargets: read.smallTargets };
}

/** Audits the page as it is now and keeps the findings under e2e/results/a11y/. */
export async function auditScreen(page: Page, name: string): Promise<ScreenAudit> {
  let found;
  try {
    found = await audit(page);
  } catch (error) {
    // A link the screen opened (a mail, a chat) may have replaced the page meanwhile: audit it again once it stands.
    if (!/context was destroyed|navigation/i.test(String(error))) {
      throw error;
    }
    await page.waitForLoadState('load');
    found = await audit(page);
  }
  const { violations, headings, smallTargets } = found;
  const result: ScreenAudit = { violations, headings, smallTargets };
  fs.mkdirSync(AUDIT_DIR, { recursive: true });
  fs.writeFileSync(path.join(AUDIT_DIR, `${name}.json`), JSON.stringify(result, null, 1));
  return result;
}

/** The findings as short lines a failing test prints: one per violating node. */
export function ViolationLines(found: ScreenAudit): string[] {
  return found.violations.flatMap(violation => violation.nodes.map(node => `${violation.impact} ${violation.rule}: ${node.target} ${node.html.slice(0, 120)}`));
}
