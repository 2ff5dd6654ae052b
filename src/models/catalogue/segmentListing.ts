/** The whole-shop lists by shop type: their fixed body, their category tabs and their search. */
import type { FilterEntry } from '../shared/FilterEntry';
import { RecordsOf, type AnyRecord } from '../../core/utils/answerShapes';
import { GetUnitObject, type ReferenceRecord } from '../../core/utils/cachedLookups';
import type { CatalogueId, CatalogueText } from './catalogueFields';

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
  id: CatalogueId;
  category_name: CatalogueText;
  products: P[];
}

/** Each (segment, category) of the answer, in order. */
export function SegmentCategories(answer: unknown): AnyRecord[] {
  return RecordsOf(answer).flatMap(segment => RecordsOf(segment.categories));
}

/** The categories of a whole-shop list and their tabs, the first one selected. */
export interface SegmentListPage<P> {
  inventory: SegmentCategory<P>[];
  product_filter: FilterEntry[];
}

/**
 * Shapes the answer's categories in order: `productsOf` picks the products
 * a category lists (null leaves the category out) and `shapeProduct` makes
 * each one's row, one after the other.
 */
export async function ShapeSegmentList<P>(
  answer: unknown,
  productsOf: (category: AnyRecord) => AnyRecord[] | null,
  shapeProduct: (product: AnyRecord) => Promise<P>,
): Promise<SegmentListPage<P>> {
  const page: SegmentListPage<P> = { inventory: [], product_filter: [] };
  for (const category of SegmentCategories(answer)) {
    const chosen = productsOf(category);
    if (!chosen) {
      continue;
    }
    const products: P[] = [];
    for (const product of chosen) {
      products.push(await shapeProduct(product));
    }
    page.product_filter.push(CategoryTab(category.name, page.inventory.length === 0));
    page.inventory.push({ id: category.id, category_name: category.name, products });
  }
  return page;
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
