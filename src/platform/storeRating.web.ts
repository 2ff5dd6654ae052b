/** In the browser there is no store: the site's own page opens instead. */
import { Linking } from 'react-native';
import type { RatingSettings } from './storeRating';

export type { RatingSettings };

export const StoreRating = {
  async rate(settings: RatingSettings): Promise<boolean> {
    try {
      await Linking.openURL(settings.fallbackUrl);
      return true;
    } catch {
      return false;
    }
  },
};
