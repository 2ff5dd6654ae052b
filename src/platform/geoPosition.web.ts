import { browserWindow } from './browserWindow';
import type { LocationPermissionAnswer, LocationRationale, PositionAnswer } from './geoPosition';

export type { LocationPermissionAnswer, LocationRationale, PositionAnswer } from './geoPosition';

interface BrowserGeolocation {
  getCurrentPosition(
    ok: (position: { coords: { latitude: number; longitude: number } }) => void,
    fail: (error: { code: number }) => void,
    options: { timeout: number },
  ): void;
}

/**
 * In the browser: the page's Geolocation API. The browser asks for the
 * permission itself when the position is first read, so the request here
 * answers granted; there is no prompt for location services.
 */
export const geoPosition = {
  async requestPermission(_rationale: LocationRationale): Promise<LocationPermissionAnswer> {
    return 'granted';
  },
  currentPosition(timeout: number): Promise<PositionAnswer> {
    const geolocation = (browserWindow()?.navigator as { geolocation?: BrowserGeolocation } | undefined)?.geolocation;
    if (!geolocation) {
      return Promise.resolve({ errorCode: 2 });
    }
    return new Promise(resolve => {
      geolocation.getCurrentPosition(
        position => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        error => resolve({ errorCode: Number(error?.code) || 0 }),
        { timeout },
      );
    });
  },
  async promptLocationServices(_interval: number): Promise<boolean> {
    return false;
  },
};
