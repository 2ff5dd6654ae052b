/**
 * The phone's position behind the location permission and the prompt to
 * switch location services on. Every call settles exactly once; failures
 * answer null (with a toast where the user can act on it).
 */
import { geoPosition } from '../../platform/geoPosition';
import type { UserAddress } from '../../core/location/UserAddress';
import { IsValidLocation } from '../../core/utils/valueTests';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import { GetAddressFromLatLng } from './mapsService';

export const POSITION_TIMEOUT_MS = 10000;
const LOCATION_REQUEST_INTERVAL_MS = 10000;

export interface PermissionResult {
  success: boolean;
  type?: 'never_ask_again' | 'permission_denied' | string;
}

let neverAsk = false;

/** True once the user refused the location permission for good in this run. */
export function NeverAskGPSPermission(): boolean {
  return neverAsk;
}

/** Forgets a refusal for good (tests start each case afresh). */
export function ResetGPSPermission(): void {
  neverAsk = false;
}

/** Asks for location (fine and coarse together; approximate counts as granted). */
export async function RequestLocationPermission(): Promise<PermissionResult> {
  try {
    const answer = await geoPosition.requestPermission({
      title: 'Location Access Required',
      message: 'Merivanto App needs to Access your location.',
      buttonPositive: 'Proceed',
    });
    if (answer === 'granted') {
      return { success: true };
    }
    if (answer === 'never_ask_again') {
      neverAsk = true;
      return { success: false, type: 'never_ask_again' };
    }
    return { success: false, type: 'permission_denied' };
  } catch (error) {
    return { success: false, type: String(error) };
  }
}

export interface GeoLocationOptions {
  resolveFullAddress?: boolean;
}

/** The phone's position ({latitude, longitude}), a full address with `resolveFullAddress`, or null. */
export async function GetGeoLocation(options: GeoLocationOptions = {}): Promise<UserAddress | null> {
  if (neverAsk) {
    return null;
  }
  const permission = await RequestLocationPermission();
  if (!permission.success) {
    return null;
  }
  const position = await geoPosition.currentPosition(POSITION_TIMEOUT_MS);
  if ('latitude' in position) {
    const point = { latitude: position.latitude, longitude: position.longitude };
    if (!options.resolveFullAddress) {
      return point;
    }
    const address = await GetAddressFromLatLng(point);
    return IsValidLocation(address) ? address : point;
  }
  if (position.errorCode === 1) {
    return null;
  }
  if (position.errorCode === 2) {
    let enabled = false;
    try {
      enabled = await geoPosition.promptLocationServices(LOCATION_REQUEST_INTERVAL_MS);
    } catch {
      enabled = false;
    }
    if (enabled) {
      return GetGeoLocation(options);
    }
    ToastNotifier.error({ title: 'Please turn on location', message: '' });
    return null;
  }
  ToastNotifier.error({ title: 'Could not fetch location, why dont you try setting location manually', message: '' });
  return null;
}
