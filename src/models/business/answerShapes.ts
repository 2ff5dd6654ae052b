/** Reading the parts of a server answer whose shape is not guaranteed. */

/** Records the server sends inside lists; anything else reads as an empty record. */
export function AsRecord(value: unknown): Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};
}

export function AsList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A count that is not a number counts as none. */
export function CountOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}
