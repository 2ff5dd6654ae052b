/**
 * The page's history in the browser. Each entry the app writes carries its
 * position (`merivantoEntry`), which stays with it across a reload and a
 * return from another page, so the app tells its own entries, and which way
 * the browser moved, from a page opened at an address. The browser's back
 * asks the app's back listeners (`hardwareBack.web.ts`).
 */
import type { HistoryEntry, PageHistory } from './browserHistory';
import { browserWindow } from './browserWindow';
import { PressBrowserBack } from './hardwareBack.web';

export type { HistoryEntry, PageHistory };

const MARK = 'merivantoEntry';

/** A move the app asked for does not come back to it: the browser's answer to it settles it. */
const OWN_MOVE_WAIT_MS = 2000;

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) {
    return null;
  }
  const index = (state as Record<string, unknown>)[MARK];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
}

function entryOnShow(): HistoryEntry {
  const { history, location } = browserWindow();
  return { index: positionOf(history?.state), pathname: location?.pathname ?? '', search: location?.search ?? '' };
}

const start = entryOnShow();

interface OwnMove {
  to: number | null;
  settle: () => void;
}

let ownMove: OwnMove | null = null;
const listeners = new Set<(entry: HistoryEntry) => void>();
let listening = false;

function onPopState(): void {
  const entry = entryOnShow();
  const own = ownMove;
  if (own) {
    ownMove = null;
    own.settle();
    if (own.to === entry.index) {
      return;
    }
  }
  listeners.forEach(listener => listener(entry));
}

export const BrowserHistory: PageHistory = {
  start,
  write(how, index, address) {
    const { history } = browserWindow();
    const state = { [MARK]: index };
    if (how === 'push') {
      history.pushState(state, '', address);
    } else {
      history.replaceState(state, '', address);
    }
  },
  go(delta) {
    if (delta === 0) {
      return Promise.resolve();
    }
    const from = entryOnShow().index;
    return new Promise<void>(resolve => {
      let settled = false;
      const settle = () => {
        if (!settled) {
          settled = true;
          resolve();
        }
      };
      ownMove = { to: from === null ? null : from + delta, settle };
      // Should the browser not move (no such entry), what waits goes on; a late answer is still known as this move.
      setTimeout(settle, OWN_MOVE_WAIT_MS);
      browserWindow().history.go(delta);
    });
  },
  leave(delta) {
    browserWindow().history.go(delta);
  },
  listen(onMove) {
    listeners.add(onMove);
    if (!listening) {
      listening = true;
      browserWindow().addEventListener('popstate', onPopState);
    }
    return () => {
      listeners.delete(onMove);
    };
  },
  pressBack: PressBrowserBack,
};
