import { browserWindow, type BrowserStorage } from './browserWindow';
import type { KeyValueEngine } from './keyValueStore';

/**
 * On the web: the session tokens live in memory and in this tab's
 * sessionStorage only, never in localStorage, so they end with the tab and
 * no other tab or later visit reads them. A browser that refuses session
 * storage keeps them in memory alone.
 */
const held = new Map<string, string>();
const slot = (key: string) => `merivanto.${key}`;

function tabStorage(): BrowserStorage | undefined {
  try {
    return browserWindow().sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: KeyValueEngine = {
  getItem(key) {
    if (held.has(key)) {
      return held.get(key) ?? null;
    }
    const kept = tabStorage()?.getItem(slot(key)) ?? null;
    if (kept !== null) {
      held.set(key, kept);
    }
    return kept;
  },
  setItem(key, value) {
    held.set(key, value);
    try {
      tabStorage()?.setItem(slot(key), value);
    } catch {
      // full or refused: the value stays in memory for this page
    }
  },
  removeItem(key) {
    held.delete(key);
    tabStorage()?.removeItem(slot(key));
  },
};
