/** The browser build has no install attribution: the kit never starts. */
export interface AttributionSettings {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export const AttributionKit = {
  start(_settings: AttributionSettings): Promise<string> {
    return Promise.reject(new Error('Install attribution is not available in the browser'));
  },
};
