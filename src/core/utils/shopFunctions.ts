/**
 * Small functions over shops: labels of their types, distance and rating,
 * whether a shop delivers to a distance, whether it is a favourite, and
 * its share link.
 */
import type { DeliverySettings } from '../cart/cartTypes';
import { ShopRoute } from '../links/shareLinks';
import { FetchFavouriteBusiness } from '../reference/FetchFavouriteBusiness';
import { Authentication } from '../session/Authentication';
import { AerialDistance } from './AerialDistance';

export const OTHERS_SEGMENT_LABEL = 'Others';
export const NO_RATING_LABEL = '-';

/**
 * "Others" without types; the first type's name; else "First, N More" for N
 * further types. Entries without a name (null, a record without `name`)
 * are not counted, so no "undefined" is shown.
 */
export function GetDisplaySegmentName(segments: unknown): string {
  const names = Array.isArray(segments)
    ? segments
        .map(segment => (segment !== null && typeof segment === 'object' ? (segment as { name?: unknown }).name : undefined))
        .filter((name): name is string | number => (typeof name === 'string' && name !== '') || typeof name === 'number')
    : [];
  if (names.length === 0) {
    return OTHERS_SEGMENT_LABEL;
  }
  if (names.length === 1) {
    return String(names[0]);
  }
  return `${names[0]}, ${names.length - 1} More`;
}

/** Metres as kilometres with one decimal ("1.3 km"); "0 km" for 0, a negative or no distance. */
export function GetDistanceInKm(metres: unknown): string {
  const value = Number(metres);
  if (!metres || !Number.isFinite(value) || value <= 0) {
    return '0 km';
  }
  return `${(value / 1000).toFixed(1)} km`;
}

const isKnownCoordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0 && Number.isFinite(Number(value));

/**
 * The great-circle distance in kilometres between two points. A missing or
 * zero coordinate means the place is not known, and the distance is NaN:
 * every comparison with a range then fails, so an unknown place is never
 * taken as next door.
 */
export function GetDistance(latitude1: unknown, longitude1: unknown, latitude2: unknown, longitude2: unknown): number {
  if (![latitude1, longitude1, latitude2, longitude2].every(isKnownCoordinate)) {
    return NaN;
  }
  return AerialDistance(
    latitude1 as number,
    longitude1 as number,
    latitude2 as number,
    longitude2 as number,
    'K',
  );
}

/** Whether a shop with these settings delivers to this distance (km); never to an unknown one. */
export function CanDeliver(distance: unknown, delivery: DeliverySettings | null | undefined): boolean {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) {
    return false;
  }
  if (!delivery || delivery.enabled !== true) {
    return false;
  }
  const range = Number(delivery.range);
  return delivery.range !== null && delivery.range !== undefined && Number.isFinite(range) && distance <= range;
}

/** The shop's average rating, or "-" when it has none or it cannot be read (a text that is no number, say). */
export function GetBusinessRating(rating: unknown): number | string {
  // The server sends the average as a number or as digits.
  const readable =
    (typeof rating === 'number' && Number.isFinite(rating)) ||
    (typeof rating === 'string' && rating.trim() !== '' && Number.isFinite(Number(rating)));
  return readable && Number(rating) !== 0 ? (rating as number | string) : NO_RATING_LABEL;
}

/**
 * Whether the shop is one of the user's favourites (identifiers compared
 * strictly: 12 is not "12"). False when the favourites cannot be had.
 */
export async function IsFavouriteBusiness(identifier: unknown): Promise<boolean> {
  // Signed out there are no favourites, and nothing to ask.
  if (!(await Authentication.hasStoredToken())) {
    return false;
  }
  const result = await new FetchFavouriteBusiness({}).process();
  const favourites = result.response;
  if (!result.success || !Array.isArray(favourites) || favourites.length === 0) {
    return false;
  }
  return favourites.some(
    shop => typeof shop === 'object' && shop !== null && (shop as { identifier?: unknown }).identifier === identifier,
  );
}

/** The shop's share link; without an identifier, the current business's. */
export function GetShopLink(identifier?: string | number | null, businessName?: string | null): string | false {
  return ShopRoute({ identifier, business_name: businessName });
}
