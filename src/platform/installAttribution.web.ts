/** The browser build has no install attribution: the kit never starts. */
import type { AttributionSettings } from './installAttribution';

export type { AttributionSettings };

export const AttributionKit = {
  start(_settings: AttributionSettings): Promise<string> {
    return Promise.reject(new Error('Install attribution is not available in the browser'));
  },
};
