/**
 * One chip of a row of tabs or filters, as the chip row draws it: a model's
 * tab (`FilterEntry`), a shop's type or category (`ShopFilterEntry`), or a
 * chip a screen makes itself. Each of those extends this record, so a list
 * goes to the chip row and comes back from a press as the type it was.
 */
export interface FilterChipEntry {
  id?: unknown;
  /** The label when no `value` is set; a value that is no text or number shows as nothing. */
  name?: unknown;
  /** Translation key of the label; when set, its translation is the label. */
  value?: string | null;
  /** Truthy for a selected chip (true/false, or the models' 1/0). */
  active?: unknown;
  rightIcon?: string | null;
  rightIconColor?: string | null;
  rightIconSize?: number | null;
}
