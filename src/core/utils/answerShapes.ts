/**
 * Reading values whose shape is not guaranteed: server answers, stored
 * copies, parameters handed in by screens. The core and the models read
 * them through these few guards, so that "a record", "a list" and "a value"
 * mean the same everywhere.
 */
import { IsUndefined } from './valueTests';

/**
 * A record of an answer as it came, before a model has read it into its
 * typed record: the model takes each field as the server's contract says.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's fields are trusted to its contract, one model at a time
export type AnyRecord = Record<string, any>;

/** A plain record: an object that is not a list (null is none). */
export function IsRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function AsRecord(value: unknown): AnyRecord {
  return IsRecord(value) ? value : {};
}

/** The value when it is a list, else an empty list. */
export function AsList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; anything else in it is left out (and anything but a list has none). */
export function RecordsOf(value: unknown): AnyRecord[] {
  return AsList(value).filter(IsRecord);
}

/** Anything but null, absent or the empty text (0 and false are values). */
export function HasValue(value: unknown): boolean {
  return !IsUndefined(value);
}

/** The value as a number; a text such as "250" counts, anything that gives no finite number is 0. */
export function NumberOrZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Ids arrive as texts or numbers: "12" and 12 name the same record; a missing id names none. */
export function SameId(a: unknown, b: unknown): boolean {
  return HasValue(a) && HasValue(b) && String(a) === String(b);
}
