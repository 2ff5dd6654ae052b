/**
 * The phone's back button (React Native's `BackHandler`). Listeners are
 * asked newest first; one that answers true has dealt with the press and
 * the older ones are not asked. When none does, the system's own back
 * runs (on Android: the app leaves).
 */
import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

export function ListenToHardwareBack(listener: HardwareBackListener): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
