/** Opening a place in the phone's map app, or on the web maps site when no app takes the link. */
import { GetOperatingSystem } from '../../platform/deviceInfo';
import { externalApps } from '../../platform/externalApps';
import { SETTINGS } from '../env/settings';
import { EncodeLinkValue } from '../links/linkValues';
import { HasValue } from './answerShapes';

export interface MapPlace {
  latitude?: number | string | null;
  longitude?: number | string | null;
  address?: string | null;
}

async function tryOpen(url: string): Promise<boolean> {
  try {
    await externalApps.open(url);
    return true;
  } catch (error) {
    console.warn('Could not open the map', error);
    return false;
  }
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return (await externalApps.canOpen(url)) === true;
  } catch {
    return false;
  }
}

/**
 * Opens the map app at the place with its address as the search text
 * ("geo:" links, "maps:" on iOS). When no app takes the link, the web maps
 * site opens at the same place. With the position or the address missing
 * nothing opens. Answers whether a map was opened; a failure is not passed
 * on, since callers start this from a tap.
 */
export async function GoToMap({ latitude, longitude, address }: MapPlace = {}): Promise<boolean> {
  if (!HasValue(latitude) || !HasValue(longitude) || !HasValue(address)) {
    return false;
  }
  // Each value is encoded on its own, so "&", "#" or "?" in an address stays part of the query.
  const position = `${EncodeLinkValue(latitude)},${EncodeLinkValue(longitude)}`;
  const query = `q=${EncodeLinkValue(address)}`;
  const scheme = GetOperatingSystem() === 'ios' ? 'maps:' : 'geo:';
  const appLink = `${scheme}${position}?${query}`;
  if ((await canOpen(appLink)) && (await tryOpen(appLink))) {
    return true;
  }
  const host = SETTINGS.shared.WEB_MAPS_HOST.replace(/\/+$/, '');
  return tryOpen(`${host}/maps/@${position}?${query}`);
}
