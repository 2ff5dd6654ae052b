import { browserWindow } from './browserWindow';
import type { KeyValueEngine } from './keyValueStore';

export type { KeyValueEngine } from './keyValueStore';

/** On the web: the browser's localStorage of this origin stands in for the phone's key-value store. */
export const keyValueStore: KeyValueEngine = {
  getItem: key => browserWindow().localStorage.getItem(key),
  setItem: (key, value) => browserWindow().localStorage.setItem(key, value),
  removeItem: key => browserWindow().localStorage.removeItem(key),
};
