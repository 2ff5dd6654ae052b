/**
 * A shop's UPI id as records carry it: the id itself, or a UPI record whose
 * `upi` (or `upi_id`) is the id. Anything else is no id ("").
 */
export function UpiIdOf(value: unknown): string {
  if (typeof value === 'string') {
    return value.trim();
  }
  if (value !== null && typeof value === 'object') {
    const record = value as { upi?: unknown; upi_id?: unknown };
    const id = record.upi ?? record.upi_id;
    return typeof id === 'string' ? id.trim() : '';
  }
  return '';
}
