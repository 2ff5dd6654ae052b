import { GetNativeVersion, GetOperatingSystem, type OperatingSystem } from '../../platform/deviceInfo';

/** Suffix per operating system after the native version text. */
const VERSION_SUFFIX: Record<OperatingSystem, string> = {
  android: '',
  ios: '',
  other: '',
};

/** The app version of the installed build, as the device reports it. */
export function GetVersion(): string {
  return `${GetNativeVersion()}${VERSION_SUFFIX[GetOperatingSystem()] ?? ''}`;
}
