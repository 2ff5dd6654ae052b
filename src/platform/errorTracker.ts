/**
 * The error-reporting kit (Sentry). The SDK is loaded when the tracker
 * starts, which it does only when the deployment sets its client key: a
 * deployment without one never evaluates it. The Android bundle carries only
 * the parts of the SDK the app calls (metro.config.js leaves out session
 * replay, the feedback form and the server-side attribute tables).
 */
import type * as SentrySdk from '@sentry/react-native';

export interface ErrorTrackerSettings {
  dsn: string;
  environment: string;
  sessionTrackingIntervalMillis: number;
}

let sdk: typeof SentrySdk | undefined;

function loadSdk(): typeof SentrySdk {
  if (!sdk) {
    sdk = require('@sentry/react-native') as typeof SentrySdk;
  }
  return sdk;
}

export const ErrorTrackerKit = {
  start(settings: ErrorTrackerSettings): void {
    loadSdk().init({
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
  /** Reports an error caught by the app (a screen that failed to draw), tagged with where. Nothing before the tracker started. */
  capture(error: unknown, where: string): void {
    sdk?.captureException(error, { tags: { screen: where } });
  },
  /** The user of later reports; null clears it. Nothing before the tracker started. */
  setUser(user: { id: string } | null): void {
    sdk?.setUser(user);
  },
};
