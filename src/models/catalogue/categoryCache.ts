/**
 * The categories kept on the phone for a day, so that the category picker
 * opens without a request. The copy records the business it was fetched
 * for and lives in the volatile block: another shop of the user asks the
 * server again, signing out drops it with the rest of the user's data, and
 * a change of the current business drops it at once, so that no shop ever
 * starts from another's categories.
 */
import { CURRENT_BUSINESS } from '../../core/constants/eventNames';
import { CATEGORIES } from '../../core/constants/storageKeys';
import { SubscribeToEvent } from '../../core/events/eventBus';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { IsRecord, type AnyRecord } from '../../core/utils/answerShapes';

export const CATEGORY_CACHE_MINUTES = 1440;

/** One business's categories by shop type (segment id in decimal). */
export interface CategoryCache {
  business_id: string;
  segments: Record<string, AnyRecord[]>;
}

let followed: string | null = null;
let following = false;

/** The current business as the copy is keyed: its identifier ("" for none). */
const businessKey = (business: unknown) => (IsRecord(business) && business.identifier !== undefined && business.identifier !== null ? String(business.identifier) : '');

/** From the first read on, a change of the current business drops the copy. */
function followCurrentBusiness(): void {
  if (following) {
    return;
  }
  following = true;
  SubscribeToEvent({
    eventName: CURRENT_BUSINESS,
    callback: business => {
      const key = businessKey(business);
      if (followed !== null && key !== followed) {
        ForgetCategories();
      }
      followed = key;
    },
  });
}

/** The kept categories of the business in the segment, or null when they are not kept. */
export async function CachedCategories(businessId: unknown, segmentId: unknown): Promise<AnyRecord[] | null> {
  followCurrentBusiness();
  const kept = await StorageUtility.GetItemAsync(CATEGORIES);
  if (!IsRecord(kept) || kept.business_id !== String(businessId) || !IsRecord(kept.segments)) {
    return null;
  }
  const list = kept.segments[String(segmentId)];
  return Array.isArray(list) ? list : null;
}

/** Keeps a business's categories, grouped by their `segment_id` in the server's order; answers the groups. */
export function KeepCategories(businessId: unknown, categories: unknown[]): Record<string, AnyRecord[]> {
  const segments: Record<string, AnyRecord[]> = {};
  for (const category of categories) {
    if (!IsRecord(category)) {
      continue;
    }
    const key = String(category.segment_id);
    (segments[key] ??= []).push(category);
  }
  const cache: CategoryCache = { business_id: String(businessId), segments };
  StorageUtility.SetItem(CATEGORIES, cache, { span: CATEGORY_CACHE_MINUTES });
  return segments;
}

/** The next read asks the server. */
export function ForgetCategories(): void {
  StorageUtility.SetItem(CATEGORIES, null);
}
