/**
 * The rows of a list answer that can be drawn. A row without the fields it
 * is drawn from (a nameless shop, an order without an id) is left out
 * rather than drawn empty, and the list says so once in the log, not once
 * a row.
 */
export function ReadableRows<T>(list: string, rows: unknown, readable: (row: unknown) => row is T): T[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  const kept = rows.filter(readable);
  if (kept.length < rows.length) {
    console.warn(`${list}: ${rows.length - kept.length} of ${rows.length} rows could not be read and are left out`);
  }
  return kept;
}
