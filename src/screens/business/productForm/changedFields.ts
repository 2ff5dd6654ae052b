/**
 * Which values of a saved form go to the server. A new record sends every
 * field that holds a value (a typed 0 included); a changed record sends
 * exactly the fields whose value differs from the one it was opened with,
 * so a cleared text or a stock set to 0 is saved and an untouched field is
 * left as the server keeps it.
 */
export type SaveParams = Record<string, string | number | boolean | null | Record<string, unknown>>;

const isGiven = (value: unknown) => value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

/** The fields of a new record that hold a value. */
export function GivenFields(values: SaveParams): SaveParams {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => isGiven(value) && value !== ''));
}

/** The fields whose value differs from the starting one; a value that cannot be sent (null, NaN) is left out. */
export function ChangedFields(values: SaveParams, start: SaveParams): SaveParams {
  return Object.fromEntries(Object.entries(values).filter(([key, value]) => isGiven(value) && value !== start[key]));
}
