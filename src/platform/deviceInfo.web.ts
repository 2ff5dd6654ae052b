import { version } from '../../package.json';
import type { OperatingSystem } from './deviceInfo';

export type { OperatingSystem } from './deviceInfo';

/** On the web: the operating system is "other" and the build's version is the package's version. */
export function GetOperatingSystem(): OperatingSystem {
  return 'other';
}

export function GetNativeVersion(): string {
  return version;
}

/** The browser has no installed package. */
export function GetPackageName(): string {
  return '';
}
