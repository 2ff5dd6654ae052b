import { Vibration } from 'react-native';

/** The phone's vibration motor. */
export const vibration = {
  /** A pattern of milliseconds: a pause, a vibration, a pause ... */
  vibrate(pattern: number[]): void {
    Vibration.vibrate(pattern);
  },
};
