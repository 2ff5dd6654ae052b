/*
 * Checks how the server's categories become chips, which chip counts as selected, and how search
 * results move that selection. Each case builds its chips through `CategoryEntries` first, so the
 * other two functions are tested on normalised chips rather than on raw server entries.
 */
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { CategoryEntries, SearchCategories, SelectedCategoryId } from './categoryEntries';

/**
 * The default name applies to undefined only, so passing null really tests a missing name. The
 * cast lets `active` hold values such as "yes".
 */
const entry = (id: number, active: unknown, name: unknown = `Category ${id}`) => ({ id, name, active }) as ShopFilterEntry;

describe("the shop's category chips", () => {
  it('take the server\'s "active" as selected when it is true, 1 or "1", and a name as text (a number kept)', () => {
    const chips = CategoryEntries([entry(1, true), entry(2, 1), entry(3, '1'), entry(4, 0), entry(5, 'yes'), entry(6, undefined, null), entry(7, false, 12)]);
    expect(chips.map(chip => chip.active)).toEqual([true, true, true, false, false, false, false]);
    expect(chips.map(chip => chip.name).slice(5)).toEqual(['', 12]);
    expect(CategoryEntries(null)).toEqual([]);
  });

  it.each([
    ['the first selected chip', [entry(1, false), entry(2, true), entry(3, true)], 2],
    ['none selected: all categories', [entry(1, false)], ''],
    ['no chips', [], ''],
  ])('the selected id: %s', (_case, chips, id) => {
    expect(SelectedCategoryId(CategoryEntries(chips))).toBe(id);
  });

  it("while search results show, the first result's category is the selected chip; no results or no text keep the chips", () => {
    const chips = CategoryEntries([entry(1, false), entry(2, false), entry(3, true)]);
    // The first row's id "2" matches chip 2 despite being text, and chip 3 loses its selection.
    // The second row is ignored.
    expect(SearchCategories(chips, [{ id: '2', name: 'Category 2' }, { id: 7, category_id: 2 }], 'milk').map(chip => chip.active)).toEqual([false, true, false]);
    expect(SearchCategories(chips, [], 'milk')).toEqual(chips);
    expect(SearchCategories(chips, [{ id: 2 }], '')).toEqual(chips);
  });
});
