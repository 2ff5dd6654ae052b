import { IsUndefinedOrNull } from './valueTests';

type PlainRecord = Record<string, unknown>;

/**
 * A shallow copy without the keys that `IsUndefinedOrNull` holds for, so
 * 0, false and "" go as well as null and absent values.
 */
export function TrimKeysOfNullValues<T extends PlainRecord>(record: T | null | undefined): Partial<T> {
  if (record === null || typeof record !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => !IsUndefinedOrNull(value)),
  ) as Partial<T>;
}

/**
 * A member-by-member copy of JSON-shaped data (plain objects, lists, texts,
 * numbers, booleans); null and other non-objects come back as they are.
 */
export function DeepCloneObject<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => DeepCloneObject(item)) as T;
  }
  // Built from entries so that a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(value as PlainRecord).map(([key, member]) => [key, DeepCloneObject(member)]),
  ) as T;
}

/**
 * The first option that loosely equals `value` (or whose field `key` does,
 * when a key is given). With no match: null when `nullWhenMissing` is set,
 * otherwise the option at `defaultIndex`, or the first option when there is
 * none there. Ids arrive as texts or numbers, hence the loose comparison.
 */
export function SelectFromOptions<T = unknown>(
  options: T[] | Record<string, T> | null | undefined,
  value: unknown,
  key?: string | null,
  defaultIndex: number | string = 0,
  nullWhenMissing = false,
): T | null | undefined {
  if (options === null || typeof options !== 'object') {
    return nullWhenMissing ? null : undefined;
  }
  const all = Object.values(options) as T[];
  const byKey = !IsUndefinedOrNull(key);
  for (const option of all) {
    const compared = byKey ? (option as PlainRecord | null | undefined)?.[key as string] : option;
    // eslint-disable-next-line eqeqeq -- "5" and 5 name the same option
    if (compared == value) {
      return option;
    }
  }
  if (nullWhenMissing) {
    return null;
  }
  return (options as Record<string, T>)[defaultIndex] ?? all[0];
}
