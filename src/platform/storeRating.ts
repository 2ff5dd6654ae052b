/** The store's rating flow (in-app review, else the store page). */
import Rate, { AndroidMarket } from 'react-native-rate';

export interface RatingSettings {
  /** The app's package identifier in Google Play. */
  googlePackageName: string;
  /** Where other platforms go. */
  fallbackUrl: string;
}

export const StoreRating = {
  /** Starts the flow; answers whether the store reported success. */
  rate(settings: RatingSettings): Promise<boolean> {
    return new Promise(resolve => {
      Rate.rate(
        {
          GooglePackageName: settings.googlePackageName,
          preferredAndroidMarket: AndroidMarket.Google,
          preferInApp: true,
          openAppStoreIfInAppFails: true,
          fallbackPlatformURL: settings.fallbackUrl,
        },
        success => resolve(success === true),
      );
    });
  },
};
