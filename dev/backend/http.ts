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

export function requireNumber(value: unknown, field: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : refuse(422, `${field} must be a number`);
}

export function requireText(value: unknown, field: string, max = 500): string {
  if (typeof value !== 'string' || value.trim() === '') {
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

/** A calendar date "YYYY-MM-DD" (or an ISO time, cut to its date), or null. */
export function optionalDate(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value.slice(0, 10)))) {
    return value.slice(0, 10);
  }
  return refuse(422, `${field} must be a date`);
}

export function optionalTime(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) {
    return new Date(value).toISOString();
  }
  return refuse(422, `${field} must be a time`);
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
