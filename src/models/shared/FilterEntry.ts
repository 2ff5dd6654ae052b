import type { FilterChipEntry } from './FilterChipEntry';

/**
 * One tab or filter that a request model offers its screen. The screen
 * calls the operation that `function` names on the same model instance
 * that ran `process`, without arguments. As a model hands a list out its
 * first entry is the selected one; consumers test `active` loosely, since
 * tab makers write 1 and 0 and the chip row writes true and false.
 */
export interface FilterEntry extends FilterChipEntry {
  id?: number;
  /** English label, such as "All". */
  name: string;
  /** Translation key of the label; some makers put the English label here. */
  value: string | null;
  function: string | null;
  color: string | null;
  icon: null;
  active: 0 | 1 | boolean;
  demo?: 0 | 1;
}

/** A tab whose `function` names the model operation that lists its rows. */
export function FilterTab(
  name: string,
  value: string,
  operation: string,
  color: string | null,
  active: 0 | 1,
): FilterEntry {
  return { name, value, function: operation, color, icon: null, active };
}
