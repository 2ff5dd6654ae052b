/** The browser build keeps no crash reports: collection is off and every call does nothing. */
export const CrashReports = {
  async setCollection(_enabled: boolean): Promise<void> {},
  isEnabled(): boolean {
    return false;
  },
  log(_text: string): void {},
  async setUserId(_id: string): Promise<void> {},
  async setAttributes(_attributes: Readonly<Record<string, string>>): Promise<void> {},
  recordError(_error: Error): void {},
};
