/** The selection rule of the filter chips: one chip is always active after a press. */
import type { FilterChipEntry } from '../../models/shared/FilterChipEntry';

export type { FilterChipEntry };

const isChip = (entry: unknown): entry is FilterChipEntry =>
  !!entry && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The list after a press on chip `index`, as a copy that kept only what
 * survives JSON (the caller's list is never changed), and the position to
 * report. Single-select makes the pressed chip the only active one, or
 * none when it was active; multi-select flips it. When no chip is left
 * active, the first one is, and the position is 0.
 */
export function SelectChip<T extends FilterChipEntry>(
  list: readonly T[],
  index: number,
  isMultiSelect: boolean,
): { list: T[]; position: number } {
  const copy = JSON.parse(JSON.stringify(list)) as (T | null)[];
  let position = index;
  if (isMultiSelect) {
    const pressed = copy[index];
    if (isChip(pressed)) {
      pressed.active = !pressed.active;
    }
  } else {
    copy.forEach((entry, at) => {
      if (isChip(entry)) {
        entry.active = at === index && !entry.active;
      }
    });
  }
  // An empty entry (null, or no record) is drawn as an inert chip and is skipped here too.
  const first = copy.findIndex(isChip);
  if (first >= 0 && !copy.some(entry => isChip(entry) && entry.active)) {
    (copy[first] as T).active = true;
    position = first;
  }
  return { list: copy as T[], position };
}
