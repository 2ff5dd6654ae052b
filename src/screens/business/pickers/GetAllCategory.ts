import { FetchSegmentCategories, FetchSegments } from './segmentCategories';
import type { ProductCategory } from './pickerTypes';

/**
 * The categories of the business's first shop type (the one with the most
 * active products): [] on a failure, nothing when the business has no type.
 */
export async function GetAllCategory(): Promise<ProductCategory[] | undefined> {
  const segments = await FetchSegments();
  if (segments === null) {
    return [];
  }
  const first = segments[0];
  if (!first) {
    return undefined;
  }
  return FetchSegmentCategories(first.id);
}
