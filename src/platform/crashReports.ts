/** The crash-report kit (Firebase Crashlytics). */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

/**
 * Each method asks for the Crashlytics instance when it is called, so loading this module alone
 * does not ask for it.
 */
export const CrashReports = {
  async setCollection(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  isEnabled(): boolean {
    return getCrashlytics().isCrashlyticsCollectionEnabled;
  },
  log(text: string): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    log(getCrashlytics(), text);
  },
  async setUserId(id: string): Promise<void> {
    await setUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes: Readonly<Record<string, string>>): Promise<void> {
    // The copy turns the read-only record into a plain mutable one.
    await setAttributes(getCrashlytics(), { ...attributes });
  },
  recordError(error: Error): void {
    recordError(getCrashlytics(), error);
  },
};
