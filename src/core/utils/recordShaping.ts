/** Records and lists: nested reads, bulk member changes, look-ups and clean-up before a request. */
import { IsEmptyObject } from './valueTests';

type PlainRecord = Record<string, unknown>;
type PathStep = string | number;

function pathSteps(path: unknown): PathStep[] | null {
  if (Array.isArray(path)) {
    return path as PathStep[];
  }
  if (typeof path === 'string') {
    return path.split('.');
  }
  if (typeof path === 'number') {
    return [path];
  }
  return null;
}

/**
 * The value at the path ("a.b.c", ["a", "b", "c"] or one member as a
 * number), or the default. A step whose value is null or absent, or that
 * starts from a falsy value, gives the default, and the walk goes on from
 * the default: with the default {c: 5}, "x.c" answers 5.
 */
export function AccessNestedObject(record: unknown, path: unknown, defaultValue?: unknown): unknown {
  const steps = pathSteps(path);
  if (steps === null || record === null || typeof record !== 'object') {
    return defaultValue;
  }
  let current: unknown = record;
  for (const step of steps) {
    // Any value but null and undefined can be asked for a member (a text for a letter, say).
    const next = current ? (current as Record<string | number, unknown>)[step] : undefined;
    current = next === null || next === undefined ? defaultValue : next;
  }
  return current;
}

/** Copies of the items, each with `name` set to `value`; [] unless given a list and two texts. */
export function AppendKeyValueToArrayOfObject(list: unknown, name: unknown, value: unknown): PlainRecord[] {
  if (!Array.isArray(list) || typeof name !== 'string' || name === '' || typeof value !== 'string' || value === '') {
    return [];
  }
  return list.map(item => ({ ...(item !== null && typeof item === 'object' ? item : {}), [name]: value }));
}

/** The index of the first item whose `key` loosely equals `value` ("5" finds 5); 0 when none does. */
export function ReturnIndexOfForGivenValue({ list, key, value }: { list?: unknown; key?: string; value?: unknown } = {}): number {
  if (!Array.isArray(list) || key === undefined) {
    return 0;
  }
  // eslint-disable-next-line eqeqeq -- ids arrive as texts or numbers
  const index = list.findIndex(item => item !== null && typeof item === 'object' && (item as PlainRecord)[key] == value);
  return index < 0 ? 0 : index;
}

export interface FormFieldEntry {
  field_name?: string;
  field?: { required?: unknown; [option: string]: unknown };
  [option: string]: unknown;
}

/** The `field_name` of every required entry of a form's rows, in row order. */
export function GetRequiredFields(rows: unknown): string[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  const names: string[] = [];
  for (const row of rows) {
    for (const entry of Array.isArray(row) ? (row as FormFieldEntry[]) : []) {
      if (entry?.field?.required && entry.field_name !== undefined) {
        names.push(entry.field_name);
      }
    }
  }
  return names;
}

/** A copy of the list or record with the members kept, each changed: of the caller's type, some members changed or left out. */
function mapMembers(data: object, keep: (value: unknown) => boolean, change: (value: unknown) => unknown): unknown {
  if (Array.isArray(data)) {
    return data.filter(keep).map(change);
  }
  // Built from entries so that a member named "__proto__" stays a plain member.
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => keep(value))
      .map(([key, value]) => [key, change(value)]),
  );
}

/**
 * A copy with every member identical to `replace` (null unless given) set
 * to `replaceWith` ("" unless given). Empty or missing data is answered as
 * it came.
 */
export function ConvertNullValueToString<T>({
  data,
  replace = null,
  replaceWith = '',
}: { data?: T; replace?: unknown; replaceWith?: unknown } = {}): T | undefined {
  if (IsEmptyObject(data) || typeof data !== 'object') {
    return data;
  }
  return mapMembers(
    data as object,
    () => true,
    value => (value === replace ? replaceWith : value),
  ) as T;
}

/** A copy with the truthy members only (0, "", false, null and NaN go); empty or missing data as it came. */
export function RemoveFalseValuesInObject<T>({ data }: { data?: T } = {}): Partial<T> | undefined {
  if (IsEmptyObject(data) || typeof data !== 'object') {
    return data;
  }
  return mapMembers(data as object, Boolean, value => value) as Partial<T>;
}
