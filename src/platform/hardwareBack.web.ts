/**
 * No back button in the browser: the browser's own back belongs to the
 * browser, so a listener is never asked (React Native's `BackHandler` is
 * not there on the web and logs an error when listened to).
 */
import type { HardwareBackListener, HardwareBackSubscription } from './hardwareBack';

export type { HardwareBackListener, HardwareBackSubscription };

const NOT_LISTENING: HardwareBackSubscription = { remove: () => undefined };

export function ListenToHardwareBack(_listener: HardwareBackListener): HardwareBackSubscription {
  return NOT_LISTENING;
}
