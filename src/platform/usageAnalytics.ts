/** The outside usage-analytics kit (Firebase Analytics). */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

/** Event parameters in the form the kit accepts: texts and numbers only. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export const UsageAnalytics = {
  setCollection(enabled: boolean): Promise<void> {
    // The switch goes to the kit as given, and the kit's promise is returned so that a caller can
    // see a failure.
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied into a new object, because the parameters are read-only to this module while the kit
    // gets an ordinary object of its own.
    await logEvent(getAnalytics(), name, { ...params });
  },
  logScreenView(screenName: string): Promise<void> {
    // One name fills both fields, so the screen and its class read the same in the reports.
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
    // A null value clears that property in the kit.
    return setUserProperties(getAnalytics(), { ...properties });
  },
  setUserId(id: string | null): Promise<void> {
    // Null takes the user id away again.
    return setUserId(getAnalytics(), id);
  },
};
