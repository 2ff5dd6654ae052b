/** The install-attribution kit (AppsFlyer). */
import appsFlyer from 'react-native-appsflyer';

export interface AttributionSettings {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export const AttributionKit = {
  /** Starts the kit; answers its success text, or rejects with its failure. */
  start(settings: AttributionSettings): Promise<string> {
    return appsFlyer.initSdk({ ...settings });
  },
};
