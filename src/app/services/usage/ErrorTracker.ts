/** Error reporting beside the crash reports; off while its client key setting is empty. */
import { API_CONSTANTS } from '../../../core/env/envConstants';
import { ErrorTrackerKit } from '../../../platform/errorTracker';

export const SESSION_TRACKING_INTERVAL_MS = 10000;

export class ErrorTracker {
  private static started = false;

  static isStarted(): boolean {
    return ErrorTracker.started;
  }

  static init(): void {
    const dsn = API_CONSTANTS.SENTRY;
    if (ErrorTracker.started || typeof dsn !== 'string' || dsn.trim() === '') {
      return;
    }
    const production = typeof API_CONSTANTS.IsProductionDb === 'function' && API_CONSTANTS.IsProductionDb() === true;
    try {
      ErrorTrackerKit.start({
        dsn,
        environment: production ? 'production' : 'staging',
        sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
      });
      ErrorTracker.started = true;
    } catch (error) {
      console.log('The error tracker could not start', error);
    }
  }

  /** Reports an error the app caught (where: the screen). */
  static capture(error: unknown, where: string): void {
    if (!ErrorTracker.started) {
      return;
    }
    try {
      ErrorTrackerKit.capture(error, where);
    } catch (failure) {
      console.log('The error tracker could not take the error', failure);
    }
  }

  /** The user of later reports, by id only; null clears it. */
  static setUser(id: string | null): void {
    if (!ErrorTracker.started) {
      return;
    }
    try {
      ErrorTrackerKit.setUser(id ? { id } : null);
    } catch (error) {
      console.log('The error tracker could not take the user', error);
    }
  }
}
