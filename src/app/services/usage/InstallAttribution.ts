/** Install attribution: only against the production backend, and off while its developer key setting is empty. */
import { API_CONSTANTS } from '../../../core/env/envConstants';
import { AttributionKit } from '../../../platform/installAttribution';

export class InstallAttribution {
  static init(enabled: boolean): Promise<void> {
    const devKey = API_CONSTANTS.APPS_FLYEER_DEV_KEY;
    const production = typeof API_CONSTANTS.IsProductionDb === 'function' && API_CONSTANTS.IsProductionDb() === true;
    if (enabled !== true || !production || typeof devKey !== 'string' || devKey.trim() === '') {
      return Promise.resolve();
    }
    // Held outside the try so that a throw from start itself is handled apart from a later
    // rejection.
    let started: Promise<string>;
    try {
      started = AttributionKit.start({
        devKey,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      });
    } catch (error) {
      console.error('apps flyer', error);
      return Promise.resolve();
    }
    // Both outcomes are handled here, so the returned promise fulfils even when the start fails. A
    // caller may await it or, as StartOutsideServices does, ignore it without risking an unhandled
    // rejection.
    return started.then(
      answer => console.log('apps flyer', answer),
      error => console.error('apps flyer', error),
    );
  }
}
