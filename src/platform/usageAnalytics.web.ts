/** The browser build sends no usage analytics: every call does nothing. */
import type { AnalyticsParams } from './usageAnalytics';

export type { AnalyticsParams };

export const UsageAnalytics = {
  async setCollection(_enabled: boolean): Promise<void> {},
  async logEvent(_name: string, _params: AnalyticsParams): Promise<void> {},
  async logScreenView(_screenName: string): Promise<void> {},
  async setUserProperties(_properties: Readonly<Record<string, string | null>>): Promise<void> {},
  async setUserId(_id: string | null): Promise<void> {},
};
