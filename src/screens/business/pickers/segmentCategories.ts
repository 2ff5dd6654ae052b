/** The business's shop types and the categories of one of them, as the choosers read them. */
import { BusinessDetail, FetchAllCategory, UserBusiness } from '../../../core';
import type { ProductCategory, SegmentEntry } from './pickerTypes';

/** The business's shop types, most active products first; null when the detail could not be read. */
export async function FetchSegments(): Promise<SegmentEntry[] | null> {
  const answer = await new BusinessDetail(UserBusiness.getIdObject() || {}).process();
  if (!answer.success) {
    return null;
  }
  return Array.isArray(answer.response?.segments) ? answer.response.segments : [];
}

const isCategory = (entry: unknown): entry is ProductCategory =>
  !!entry && typeof entry === 'object' && 'id' in entry && typeof (entry as { name?: unknown }).name === 'string';

/** The categories of one shop type of the business; [] on a failure. */
export async function FetchSegmentCategories(segmentId: unknown): Promise<ProductCategory[]> {
  const answer = await new FetchAllCategory(UserBusiness.getIdObject() || {}).process(parseInt(String(segmentId), 10));
  return answer.success && Array.isArray(answer.response) ? answer.response.filter(isCategory) : [];
}
