/** The shop's category chips: as loaded, while search results show, and the one selected. */
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import type { CategoryEntry } from '../shopPieces/CategorySelector';

/** The shop's category chips as the chip row takes them. */
export function CategoryEntries(filter: readonly ShopFilterEntry[] | null | undefined): CategoryEntry[] {
  return (Array.isArray(filter) ? filter : []).map(entry => ({
    ...entry,
    name: typeof entry.name === 'number' ? entry.name : String(entry.name ?? ''),
    value: null,
    active: entry.active === true || entry.active === 1 || entry.active === '1',
  }));
}

/** The selected chip's id: that of the first whose `active` counts as 1, else "". */
export function SelectedCategoryId(list: readonly CategoryEntry[]): unknown {
  // eslint-disable-next-line eqeqeq -- true and "1" count as 1
  const entry = list.find(chip => (chip.active as unknown) == 1);
  const id = entry?.id;
  return id === undefined || id === null ? '' : id;
}

/** The chips while search results show: the category of the first result is the selected one. */
export function SearchCategories(shopCategories: readonly CategoryEntry[], rows: readonly unknown[], text: string): CategoryEntry[] {
  if (rows.length === 0 || text === '') {
    return [...shopCategories];
  }
  const first = rows[0] as { id?: unknown };
  return shopCategories.map(entry => ({
    ...entry,
    // eslint-disable-next-line eqeqeq -- ids from the server may be text or number
    active: entry.id == first.id ? !entry.active : false,
  }));
}
