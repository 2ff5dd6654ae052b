/**
 * Answers and body checks shared by the routes. A handler throws
 * `HttpError` for a refused request; the error handler in `server.ts`
 * turns it into `{success: false, message}` with its status, so a bad body
 * never half-stores a record (every check runs before the first write).
 */
import type { Request } from 'express';
import type { Json } from './records';

export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export const refuse = (status: number, message: string): never => {
  throw new HttpError(status, message);
};

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record ({} for none); anything else is a 400. */
export function bodyOf(req: Request): Json {
  const body: unknown = req.body;
  if (body === undefined || body === null || body === '') {
    return {};
  }
  return isRecord(body) ? body : refuse(400, 'The body must be a JSON object');
}

/** A whole number given as a number or as digits. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
}

export function requireInt(value: unknown, field: string, { min, max }: { min?: number; max?: number } = {}): number {
  const n = asInt(value);
  if (n === undefined) {
    return refuse(422, `${field} must be a whole number`);
  }
  if ((min !== undefined && n < min) || (max !== undefined && n > max)) {
    return refuse(422, `${field} is out of range`);
  }
  return n;
}

/** Rupees: a number with at most two decimals (paise), within the bounds. */
export function requireAmount(value: unknown, field: string, { min, max }: { min: number; max: number }): number {
  const n = requireNumber(value, field);
  if (Math.abs(n * 100 - Math.round(n * 100)) > 1e-6) {
    return refuse(422, `${field} must be in rupees and paise`);
  }
  if (n < min || n > max) {
    return refuse(422, `${field} is out of range`);
  }
  return Math.round(n * 100) / 100;
}

/** Decimal digits with an optional sign and fraction; "0x10", "1e3" and " " are not numbers here. */
const DECIMAL = /^-?\d{1,15}(\.\d{1,15})?$/;

export function requireNumber(value: unknown, field: string, { min, max }: { min?: number; max?: number } = {}): number {
  const n = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return refuse(422, `${field} must be a number`);
  }
  if ((min !== undefined && n < min) || (max !== undefined && n > max)) {
    return refuse(422, `${field} is out of range`);
  }
  return n;
}

/**
 * Characters that show nothing: white space, the code points a font draws
 * as nothing (zero-width spaces and joiners, direction marks, the soft
 * hyphen, variation selectors, the Hangul fillers, tags), control
 * characters and the blank Braille pattern.
 */
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}\p{Cc}\u2800]*$/u;

/** Whether a text shows nothing at all ("", spaces, "\u200b\u3164"). */
export const isInvisibleText = (text: string) => INVISIBLE.test(text);

export function requireText(value: unknown, field: string, max = 500): string {
  if (typeof value !== 'string' || isInvisibleText(value)) {
    return refuse(422, `${field} is required`);
  }
  if (value.length > max) {
    return refuse(422, `${field} is too long`);
  }
  return value.trim();
}

export function optionalText(value: unknown, field: string, max = 500): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  return requireText(value, field, max);
}

/** A switch: true or false, and nothing else ("true", 1 and null are refused); undefined when left out. */
export function optionalSwitch(value: unknown, field: string): boolean | undefined {
  if (value === undefined) {
    return undefined;
  }
  return typeof value === 'boolean' ? value : refuse(422, `${field} must be true or false`);
}

/** The earliest year a date or time of this system may name. */
export const FIRST_YEAR = 2000;
const LAST_YEAR = 9999;

/** Whether "YYYY-MM-DD" names a day of the calendar (2026-02-31 does not) from 2000 on. */
function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= FIRST_YEAR && year <= LAST_YEAR && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A calendar date "YYYY-MM-DD" (or an ISO time, cut to its date), or null. */
export function optionalDate(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value) && isCalendarDay(value.slice(0, 10))) {
    return value.slice(0, 10);
  }
  return refuse(422, `${field} must be a date`);
}

/** An ISO time ("2026-05-01T10:00:00Z", with a date of the calendar), or null. */
export function optionalTime(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/.test(value) &&
    isCalendarDay(value.slice(0, 10)) &&
    !Number.isNaN(Date.parse(value))
  ) {
    return new Date(value).toISOString();
  }
  return refuse(422, `${field} must be a time`);
}

/** How far before the backend's clock a time "from now" may fall: a phone's clock runs a little off, and a request takes a while. */
export const CLOCK_GRACE_MS = 5 * 60 * 1000;

/** An ISO time that is not before now (a promised delivery, say), or null. */
export function optionalComingTime(value: unknown, field: string): string | null {
  const time = optionalTime(value, field);
  if (time !== null && Date.parse(time) < Date.now() - CLOCK_GRACE_MS) {
    return refuse(422, `${field} must not be before now`);
  }
  return time;
}

/** A path value that must be a whole number. */
export function pathId(req: Request, name: string): number {
  const raw = req.params[name];
  const n = asInt(Array.isArray(raw) ? raw[0] : raw);
  return n === undefined ? refuse(404, 'Not found') : n;
}

/** The `take` and `skip` of a list body: `skip` is an offset; `take` at most 100. */
export function paging(body: Json, defaultTake = 20): { take: number; skip: number } {
  const take = asInt(body.take);
  const skip = asInt(body.skip);
  return {
    take: take !== undefined && take > 0 ? Math.min(take, 100) : defaultTake,
    skip: skip !== undefined && skip > 0 ? skip : 0,
  };
}

export const nowIso = () => new Date().toISOString();
