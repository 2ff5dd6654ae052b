import { API_CONSTANTS } from '../../../core/env/envConstants';
import { GetPackageName } from '../../../platform/deviceInfo';
import { StoreRating } from '../../../platform/storeRating';

/**
 * Starts the store's rating flow: the in-app review where the store offers
 * it, else the app's store page; other platforms go to the site. Each call
 * starts it again; nothing about the outcome is kept.
 */
export function RateUsMethod(): void {
  let packageName = '';
  try {
    packageName = GetPackageName();
  } catch {
    // The site below still opens.
  }
  StoreRating.rate({ googlePackageName: packageName, fallbackUrl: API_CONSTANTS.SITE_HOST ?? '' })
    .then(success => {
      if (success) {
        console.log('success:', success);
      }
    })
    .catch(() => undefined);
}
