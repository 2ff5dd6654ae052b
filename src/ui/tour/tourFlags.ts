/**
 * The stored flags of the feature tour: one per tour, true once the tour
 * has started. They live in the volatile block without a lifetime, so a
 * sign-out clears them and the tour runs once more after the next sign-in.
 */
export const COPILOT_BUSINESS_HOME_STORAGE = 'COPILOT_BUSINESS_HOME';

declare module '../../core/storage/storedKeys' {
  interface StoredValues {
    [COPILOT_BUSINESS_HOME_STORAGE]: boolean;
  }
}

/** A key of a tour flag. */
export type TourFlagKey = typeof COPILOT_BUSINESS_HOME_STORAGE;
