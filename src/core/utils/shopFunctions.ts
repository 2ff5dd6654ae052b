/**
 * What a shop's card and page show of it: the label of its types, its
 * rating, its distance, whether it delivers that far and whether it is a
 * favourite of the signed-in user.
 */
import { FetchFavouriteBusiness } from '../reference/FetchFavouriteBusiness';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export interface DeliveryOptions {
  enabled?: boolean | null;
  /** Kilometres from the shop. */
  range?: number | null;
  /** Rupees per order. */
  charge?: number | null;
  /** Rupees; null when delivery is never free. */
  free_above?: number | null;
  store_pickup?: boolean | null;
  [field: string]: unknown;
}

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

/**
 * Kilometres between two points by the spherical law of cosines; 0 when
 * any coordinate is missing or 0, which is how an unknown position reads.
 */
export function GetDistance(lat1?: unknown, lon1?: unknown, lat2?: unknown, lon2?: unknown): number {
  const given = [lat1, lon1, lat2, lon2];
  const values = given.map(Number);
  if (given.some(value => value === undefined || value === null || value === '') || values.some(value => !value)) {
    return 0;
  }
  const [phi1, lambda1, phi2, lambda2] = values.map(toRadians);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(lambda1 - lambda2);
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((arc * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
}

/** Whether a shop with these options delivers this many kilometres away. */
export function CanDeliver(distance: number, delivery?: DeliveryOptions | null): boolean {
  if (!(distance >= 0) || !delivery || typeof delivery !== 'object') {
    return false;
  }
  return delivery.enabled === true && distance <= Number(delivery.range);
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
