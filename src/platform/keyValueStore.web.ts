/// <reference lib="dom" />
import type { KeyValueEngine } from './keyValueStore';

export type { KeyValueEngine } from './keyValueStore';

/** On the web: the browser's localStorage of this origin stands in for the phone's key-value store. */
export const keyValueStore: KeyValueEngine = {
  getItem: key => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: key => window.localStorage.removeItem(key),
};
