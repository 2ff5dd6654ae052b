import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type OperatingSystem = 'android' | 'ios' | 'other';

/** The operating system the app runs on. */
export function GetOperatingSystem(): OperatingSystem {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    return Platform.OS;
  }
  return 'other';
}

/** The version text of the installed build, as the native side reports it. */
export function GetNativeVersion(): string {
  return DeviceInfo.getVersion();
}

/** The installed app's package identifier (its id in the store). */
export function GetPackageName(): string {
  return DeviceInfo.getBundleId();
}
