/**
 * The browser's back button as the app's back key. The page's history
 * (`browserHistory.web.ts`) asks these listeners when the browser goes back,
 * newest first, as the phone asks its own: one that answers true has dealt
 * with the press and the older ones are not asked. (React Native's
 * `BackHandler` is not there on the web and logs an error when listened to.)
 */
import type { HardwareBackListener, HardwareBackSubscription } from './hardwareBack';

export type { HardwareBackListener, HardwareBackSubscription };

const listeners: HardwareBackListener[] = [];

export function ListenToHardwareBack(listener: HardwareBackListener): HardwareBackSubscription {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) {
        listeners.splice(at, 1);
      }
    },
  };
}

/** One press of the browser's back: true when a listener dealt with it. */
export function PressBrowserBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      return true;
    }
  }
  return false;
}
