/** The whole-shop lists by shop type: their fixed body, their category tabs and their search. */
import type { FilterEntry } from '../shared/FilterEntry';
import { GetUnitObject, type ReferenceRecord } from '../../core/utils/cachedLookups';
import { RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';

export const SEGMENT_LIST_RELATIONS = [
  'categories',
  'categories.products',
  'categories.products.documents',
  'categories.products.variants',
  'categories.products.variants.documents',
];

/** The body of a whole-shop list: the shop type's categories with their products, variants and pictures. */
export function SegmentListBody(segmentId: unknown): AnyRecord {
  return { where: { segment_id: segmentId }, relations: [...SEGMENT_LIST_RELATIONS] };
}

/** The tab of one category; the first tab of each list is the selected one. */
export function CategoryTab(name: unknown, first: boolean): FilterEntry {
  return { name: name as string, value: null, function: null, color: null, icon: null, active: first };
}

/** A category entry of a whole-shop list. */
export interface SegmentCategory<P> {
  id: unknown;
  category_name: unknown;
  products: P[];
}

/** Each (segment, category) of the answer, in order. */
export function SegmentCategories(answer: unknown): AnyRecord[] {
  return RecordsOf(answer).flatMap(segment => RecordsOf(segment.categories));
}

/** The categories with only the products whose name holds the text, ignoring case. */
export function FilterCategoryProducts<P extends { name?: unknown }>(
  list: unknown,
  text: unknown,
): SegmentCategory<P>[] {
  const needle = (typeof text === 'string' ? text : '').toLowerCase();
  return RecordsOf(list).map(category => ({
    ...(category as SegmentCategory<P>),
    products: RecordsOf(category.products).filter(product =>
      String(product.name ?? '').toLowerCase().includes(needle),
    ) as P[],
  }));
}

/** Unit records by id, each looked up once per list. */
export function UnitLookup(): (unitId: unknown) => Promise<ReferenceRecord | undefined> {
  const seen = new Map<unknown, Promise<ReferenceRecord | undefined>>();
  return unitId => {
    let unit = seen.get(unitId);
    if (!unit) {
      unit = GetUnitObject(unitId).catch(() => undefined);
      seen.set(unitId, unit);
    }
    return unit;
  };
}
