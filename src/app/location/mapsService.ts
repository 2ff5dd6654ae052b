/**
 * Our own small client of the maps web services: reverse geocoding, place
 * suggestions and place details. The requests go straight to the maps host
 * through the HTTP client with no headers at all, so none of the backend's
 * (the bearer token, the device headers) ever leaves for the maps service.
 * Every failure (no answer, an error status, another status than "OK")
 * answers the empty result; a place search also says that it failed
 * (`SearchPlaces`), so the screen can say so instead of showing no places.
 */
import { Http } from '../../platform/httpClient';
import { SETTINGS } from '../../core/env/settings';
import EnvironmentConfig from '../../core/env/EnvironmentConfig';
import type { UserAddress } from '../../core/location/UserAddress';
import { IsValidLocation } from '../../core/utils/valueTests';

/** One row of a place search; it has no coordinates until its details are fetched. */
export interface PlaceSuggestion {
  place_id: string;
  name: string;
  address: string;
  street_address: string;
  type: 'search';
}

export interface LocationBias {
  latitude: number;
  longitude: number;
  radius?: number;
}

const COUNTRY = 'IN';

let mapsHost: string | undefined = SETTINGS.shared.MAPS_API_HOST;
let sessionToken = String(Math.random());
let lastSearchText = '';

/** Points the look-ups at another host (tests, a development backend). */
export function SetMapsHost(host: string | undefined): void {
  mapsHost = host;
}

/** Forgets the last search text and starts a new session (tests start each case afresh). */
export function ResetMapsSession(): void {
  lastSearchText = '';
  sessionToken = String(Math.random());
}

/**
 * Forgets the last search text, so the same text typed again after the
 * search was cleared is looked up again; the session goes on.
 */
export function ForgetLastSearchText(): void {
  lastSearchText = '';
}

type Json = Record<string, unknown>;
const asRecord = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function query(params: [string, string][]): string {
  return `?${params.filter(([, value]) => value !== '').map(([name, value]) => `&${name}=${value}`).join('')}`;
}

/** The answer as a record; undefined when none came or its status is outside 2xx. */
async function fetchAnswer(pathAndQuery: string): Promise<Json | undefined> {
  if (!mapsHost) {
    return undefined;
  }
  const answer = await Http.getInstance().get({ url: '', baseURL: `${mapsHost}${pathAndQuery}`, headers: {} });
  return typeof answer.status === 'number' && answer.status >= 200 && answer.status <= 299 ? asRecord(answer.data) : undefined;
}

async function fetchJson(pathAndQuery: string): Promise<Json> {
  return (await fetchAnswer(pathAndQuery)) ?? {};
}

/** Country, locality line and postal code of an answer's address components. */
export function ExtractAddressParts(answer: Json): { country: string; street_address: string; pincode?: number } {
  const detailsParts = asRecord(answer.result).address_components;
  const components = Array.isArray(detailsParts) ? detailsParts : asRecord(asList(answer.results)[0]).address_components;
  if (!Array.isArray(components)) {
    return { country: '', street_address: '' };
  }
  let country = '';
  let street = '';
  let pincode: number | undefined;
  for (const raw of components) {
    const component = asRecord(raw);
    const types = asList(component.types);
    for (const type of types) {
      if (type === 'country') {
        country = text(component.short_name);
      }
      if (!street && (type === 'sublocality_level_1' || type === 'sublocality' || type === 'locality')) {
        street = text(component.long_name);
      }
    }
    if (pincode === undefined && types[0] === 'postal_code') {
      const parsed = parseInt(text(component.long_name), 10);
      pincode = Number.isNaN(parsed) ? undefined : parsed;
    }
  }
  return { country, street_address: street, ...(pincode !== undefined ? { pincode } : {}) };
}

/** The address at a point, or {} when the geocoder finds none. */
export async function GetAddressFromLatLng(point: { latitude: number | string; longitude: number | string }): Promise<UserAddress> {
  const key = EnvironmentConfig.GOOGLE_PLACES_KEY;
  const answer = await fetchJson(
    `/maps/api/geocode/json${query([
      ['latlng', `${point.latitude},${point.longitude}`],
      ['key', key],
    ])}`,
  );
  const results = asList(answer.results);
  if (results.length === 0) {
    return {};
  }
  const formatted = text(asRecord(results[0]).formatted_address);
  const pieces = formatted.split(',');
  const parts = ExtractAddressParts(answer);
  return {
    ...(pieces.length >= 3 ? { name: pieces[2] } : {}),
    street_address: parts.street_address,
    country: parts.country,
    address: formatted,
    ...(parts.pincode !== undefined ? { pincode: parts.pincode } : {}),
    latitude: parseFloat(String(point.latitude)),
    longitude: parseFloat(String(point.longitude)),
  };
}

/** A place search's rows, and whether the search failed (no answer, an error, a status other than "OK" or "ZERO_RESULTS"). */
export interface PlaceSearch {
  rows: PlaceSuggestion[];
  failed: boolean;
}

/**
 * Place suggestions for a text: [] for a text of at most two characters,
 * null (and no request) for the same text as the last request.
 */
export async function LocationSuggestion(input: unknown, bias?: LocationBias): Promise<PlaceSuggestion[] | null> {
  const search = await SearchPlaces(input, bias);
  return search === null ? null : search.rows;
}

/** As `LocationSuggestion`, saying also whether the search failed; a failed text may be searched again. */
export async function SearchPlaces(input: unknown, bias?: LocationBias): Promise<PlaceSearch | null> {
  if (typeof input !== 'string' || input.length <= 2) {
    return { rows: [], failed: false };
  }
  if (input === lastSearchText) {
    return null;
  }
  lastSearchText = input;
  let path = `/maps/api/place/autocomplete/json${query([
    ['input', encodeURIComponent(input)],
    ['key', EnvironmentConfig.GOOGLE_PLACES_KEY],
    ['sessiontoken', sessionToken],
    ['country', COUNTRY],
  ])}`;
  if (bias && IsValidLocation(bias)) {
    path += `&location=${bias.latitude},${bias.longitude}&radius=${bias.radius || 1000}&strictBounds`;
  }
  const answer = await fetchAnswer(path);
  if (answer === undefined || (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS')) {
    lastSearchText = '';
    return { rows: [], failed: true };
  }
  const rows = asList(answer.predictions)
    .map(raw => {
      const prediction = asRecord(raw);
      const formatting = asRecord(prediction.structured_formatting);
      return {
        place_id: text(prediction.place_id),
        name: text(formatting.main_text),
        address: text(formatting.secondary_text),
        street_address: text(prediction.description),
        type: 'search' as const,
      };
    })
    .filter(row => row.address !== '');
  return { rows, failed: false };
}

/** The address of a suggested place, or {}; each details request ends the search's session. */
export async function DetailLocation(placeId: unknown): Promise<UserAddress> {
  if (typeof placeId !== 'string' || placeId === '') {
    return {};
  }
  const path = `/maps/api/place/details/json?key=${EnvironmentConfig.GOOGLE_PLACES_KEY}&place_id=${encodeURIComponent(placeId)}&sessiontoken=${sessionToken}`;
  sessionToken = String(Math.random());
  const answer = await fetchJson(path);
  if (answer.status !== 'OK') {
    return {};
  }
  const result = asRecord(answer.result);
  const location = asRecord(asRecord(result.geometry).location);
  const parts = ExtractAddressParts(answer);
  return {
    ...(parts.pincode !== undefined ? { pincode: parts.pincode } : {}),
    name: text(result.name),
    street_address: parts.street_address,
    country: parts.country,
    address: text(result.formatted_address),
    latitude: parseFloat(String(location.lat)),
    longitude: parseFloat(String(location.lng)),
  };
}
