import { Alert, PermissionsAndroid } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

/** A position fix, or the W3C Geolocation error code (1 denied, 2 unavailable, 3 time-out). */
export type PositionAnswer = { latitude: number; longitude: number } | { errorCode: number };

export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * The phone's position (@react-native-community/geolocation), the location
 * permission and the prompt to switch location services on
 * (react-native-android-location-enabler).
 */
export const geoPosition = {
  /**
   * Asks for fine and coarse location together (Android 12 and later ignore a
   * request for fine alone) and counts approximate location as granted.
   * Android's own explanation dialog comes only with a request for one
   * permission, so while location is not granted yet the explanation is
   * shown first as a system alert, and the request follows when it closes.
   */
  async requestPermission(rationale: LocationRationale): Promise<LocationPermissionAnswer> {
    const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
    if ((await PermissionsAndroid.check(FINE)) || (await PermissionsAndroid.check(COARSE))) {
      return 'granted';
    }
    await new Promise<void>(resolve => {
      Alert.alert(rationale.title, rationale.message, [{ text: rationale.buttonPositive, onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    });
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    const values = [answers[FINE], answers[COARSE]];
    if (values.includes('granted')) {
      return 'granted';
    }
    if (values.includes('never_ask_again')) {
      return 'never_ask_again';
    }
    return 'denied';
  },
  currentPosition(timeout: number): Promise<PositionAnswer> {
    return new Promise(resolve => {
      Geolocation.getCurrentPosition(
        position => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        error => resolve({ errorCode: Number(error?.code) || 0 }),
        { timeout },
      );
    });
  },
  /**
   * Asks the user to switch location services on; answers true only when the
   * user has just switched them on. Services that were on already answer
   * false: asking for the position again would only fail the same way.
   */
  async promptLocationServices(interval: number): Promise<boolean> {
    const answer = await promptForEnableLocationIfNeeded({ interval });
    return answer === 'enabled';
  },
};
