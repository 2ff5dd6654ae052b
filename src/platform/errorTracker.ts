/** The error-reporting kit (Sentry). */
import * as Sentry from '@sentry/react-native';

export interface ErrorTrackerSettings {
  dsn: string;
  environment: string;
  sessionTrackingIntervalMillis: number;
}

export const ErrorTrackerKit = {
  start(settings: ErrorTrackerSettings): void {
    Sentry.init({
      dsn: settings.dsn,
      environment: settings.environment,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: settings.sessionTrackingIntervalMillis,
      enableNative: true,
      enableNativeCrashHandling: true,
      // No addresses, cookies or headers of the user go with a report.
      sendDefaultPii: false,
    });
  },
  /** The user of later reports; null clears it. */
  setUser(user: { id: string } | null): void {
    Sentry.setUser(user);
  },
};
