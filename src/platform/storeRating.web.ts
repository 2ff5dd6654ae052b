/** In the browser there is no store: the site's own page opens instead. */
import { Linking } from 'react-native';

export interface RatingSettings {
  googlePackageName: string;
  fallbackUrl: string;
}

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
