/**
 * What a shop's card and page show of it: the label of its types, its
 * rating, its distance, whether it delivers that far and whether it is a
 * favourite of the signed-in user.
 */
import { FetchFavouriteBusiness } from '../reference/FetchFavouriteBusiness';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** "Others" without types; one name; or the first name and how many more there are. */
export function GetDisplaySegmentName(segments?: unknown): string {
  if (!Array.isArray(segments) || segments.length === 0) {
    return 'Others';
  }
  const first = (segments[0] as { name?: unknown } | null)?.name;
  const name = first === undefined || first === null ? '' : String(first);
  if (segments.length === 1) {
    return name;
  }
  return `${name}, ${segments.length - 1} More`;
}

/** The rating, or "-" while the shop is unrated. */
export function GetBusinessRating(rating?: unknown): unknown {
  return rating === undefined || rating === null || rating === 0 || rating === '' ? '-' : rating;
}

/** Metres as kilometres with one decimal ("2.0 km"); "0 km" for none. */
export function GetDistanceInKm(metres?: unknown): string {
  const value = Number(metres);
  if (!metres || !Number.isFinite(value)) {
    return '0 km';
  }
  return `${(value / 1000).toFixed(1)} km`;
}

const isKnownCoordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0 && Number.isFinite(Number(value));

/**
 * Kilometres between two points by the spherical law of cosines. A missing
 * or zero coordinate means the place is not known: the distance is then
 * NaN, which fails every comparison with a range.
 */
export function GetDistance(lat1?: unknown, lon1?: unknown, lat2?: unknown, lon2?: unknown): number {
  if (![lat1, lon1, lat2, lon2].every(isKnownCoordinate)) {
    return NaN;
  }
  const [phi1, lambda1, phi2, lambda2] = [lat1, lon1, lat2, lon2].map(value => toRadians(Number(value)));
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(lambda1 - lambda2);
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((arc * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
}

/** Whether a shop with these options delivers this many kilometres away; never to an unknown distance. */
export function CanDeliver(distance: unknown, delivery?: { enabled?: unknown; range?: unknown } | null): boolean {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) {
    return false;
  }
  if (!delivery || delivery.enabled !== true || delivery.range === null || delivery.range === undefined) {
    return false;
  }
  const range = Number(delivery.range);
  return Number.isFinite(range) && distance <= range;
}

/**
 * Whether the shop is among the user's favourites. The identifiers are
 * compared strictly, as the server sends them; no list means no.
 */
export async function IsFavouriteBusiness(identifier: unknown): Promise<boolean> {
  const result = await new FetchFavouriteBusiness({}).process();
  if (!result.success || !Array.isArray(result.response)) {
    return false;
  }
  return result.response.some(
    (shop: unknown) =>
      shop !== null && typeof shop === 'object' && (shop as { identifier?: unknown }).identifier === identifier,
  );
}
