/**
 * The phone's position behind the location permission and the prompt to
 * switch location services on. Every call settles exactly once; failures
 * answer null, with a toast that says what the user can do (allow the
 * permission, switch location services on, or set the location by hand).
 */
import { geoPosition } from '../../platform/geoPosition';
import type { UserAddress } from '../../core/location/UserAddress';
import { IsValidLocation } from '../../core/utils/valueTests';
import { ToastNotifier } from '../../core/request/ToastNotifier';
import { Translate } from '../locale/Translate';
import { GetAddressFromLatLng } from './mapsService';
import { RequestPermission, type PermissionResult } from './requestPermission';

export const POSITION_TIMEOUT_MS = 10000;
const LOCATION_REQUEST_INTERVAL_MS = 10000;

export type { PermissionResult } from './requestPermission';

let neverAsk = false;

/** True once the user refused the location permission for good in this run. */
export function NeverAskGPSPermission(): boolean {
  return neverAsk;
}

/** Forgets a refusal for good (tests start each case afresh). */
export function ResetGPSPermission(): void {
  neverAsk = false;
}

/**
 * Asks for location with its explaining dialog (fine and coarse together;
 * approximate counts as granted). A refusal for good is remembered for the run.
 */
export async function RequestLocationPermission(): Promise<PermissionResult> {
  const result = await RequestPermission({
    type: 'ACCESS_FINE_LOCATION',
    title: Translate('location_permission_title'),
    message: Translate('location_permission_message'),
  });
  if (result.type === 'never_ask_again') {
    neverAsk = true;
  }
  return result;
}

/** Tells the user what to do after the location permission was refused. */
export function ShowLocationRefused(forGood: boolean): void {
  ToastNotifier.error(
    forGood
      ? { title: Translate('location_permission_off'), message: Translate('location_permission_off_help') }
      : { title: Translate('location_permission_denied'), message: Translate('location_permission_denied_help') },
  );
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
    ShowLocationRefused(permission.type === 'never_ask_again');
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
