/**
 * Tests for empty values and small conversions. Their loose edges are
 * relied on across the app (a 0 or false counts as "not filled in" for
 * `IsUndefinedOrNull`, a number is an "empty object"), so they are kept
 * exactly as they are.
 */

/** Null, absent, or anything loosely equal to "" (so also 0, false and []). */
export function IsUndefinedOrNull(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the loose comparison with "" is the point
  return value === null || value === undefined || value == '';
}

/** Null, absent, or exactly the empty text (0 and false are values). */
export function IsUndefined(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function IsArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** True unless the value is a list with at least one element. */
export function IsEmptyArray(value: unknown): boolean {
  return !(Array.isArray(value) && value.length > 0);
}

/**
 * True unless the value is truthy and has an own enumerable key: a number
 * is empty, a non-empty text is not (its characters are keys).
 */
export function IsEmptyObject(value: unknown): boolean {
  return !(value && Object.keys(value).length > 0);
}

/** The number of own enumerable keys of an object; 0 for anything else. */
export function IsObjectHaveKeys(value: unknown): number {
  return value !== null && typeof value === 'object' ? Object.keys(value).length : 0;
}

export interface LocationLike {
  latitude?: unknown;
  longitude?: unknown;
}

/** A coordinate that is there: a finite, non-zero number or its text ("0" and "abc" are not). */
const isCoordinate = (value: unknown): value is number | string =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

/** A non-empty record with a non-zero latitude and longitude (numbers, or their texts). */
export function IsValidLocation(location: unknown): location is { latitude: number | string; longitude: number | string } {
  if (IsEmptyObject(location)) {
    return false;
  }
  const { latitude, longitude } = location as LocationLike;
  return isCoordinate(latitude) && isCoordinate(longitude);
}

/** "true" and "false" as words; anything else by its numeric truth. */
export function ConvertBoolean(value: unknown): boolean {
  if (value === 'true') {
    return true;
  }
  if (value === 'false') {
    return false;
  }
  return Boolean(Number(value));
}

/** The value read as a base-10 integer (NaN when it starts with no digit). */
export function ParseInteger(value: unknown): number {
  return parseInt(value as string, 10);
}
