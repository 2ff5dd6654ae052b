import type { FilterChipEntry } from '../shared/FilterChipEntry';

/**
 * One chip of a shop's filter row (its types, or its categories). There is
 * no model operation behind a chip and no text key: the chip shows `name`.
 */
export interface ShopFilterEntry extends FilterChipEntry {
  id: unknown;
  name: unknown;
  value: null;
  function: '';
  color: unknown;
  /** A picture address. */
  icon: unknown;
  active: unknown;
  active_products_count: number;
  description?: unknown;
}
