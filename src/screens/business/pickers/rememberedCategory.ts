/**
 * The category chosen or created last, remembered for each shop of the
 * user: a product form starts from its own shop's last category, never
 * from one chosen in another shop (which that shop would refuse). A
 * category that the shop's kept category list no longer holds is not
 * offered either.
 */
import { DEFAULT_CATEGORY, UserBusiness } from '../../../core';
import { CATEGORIES } from '../../../core/constants/storageKeys';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { IsRecord } from '../../../core/utils/answerShapes';
import type { ProductCategory } from './pickerTypes';

/** What "d_category" holds: each shop's last category, by the shop's id in decimal. */
interface RememberedCategories {
  by_shop: Record<string, ProductCategory>;
}

const isCategory = (value: unknown): value is ProductCategory =>
  IsRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '')) && typeof value.name === 'string';

/** The current shop as the memory is keyed ("" without one). */
function shopKey(): string {
  const identity = UserBusiness.getIdObject();
  return identity && 'business_id' in identity ? String(identity.business_id) : '';
}

function rememberedByShop(): Record<string, ProductCategory> {
  const held = StorageUtility.GetItem(DEFAULT_CATEGORY);
  // A value kept before categories were remembered per shop belongs to no shop.
  return IsRecord(held) && IsRecord(held.by_shop) ? (held.by_shop as Record<string, ProductCategory>) : {};
}

/** Remembers the category for the current shop. */
export function RememberCategory(category: ProductCategory): void {
  const shop = shopKey();
  if (shop === '' || !isCategory(category)) {
    return;
  }
  const next: RememberedCategories = { by_shop: { ...rememberedByShop(), [shop]: category } };
  StorageUtility.SetItem(DEFAULT_CATEGORY, next);
}

/** Whether the shop's kept categories are known and do not hold this one. */
function missingFromKeptList(shop: string, category: ProductCategory): boolean {
  const kept = StorageUtility.GetItem(CATEGORIES);
  if (!IsRecord(kept) || String(kept.business_id) !== shop || !IsRecord(kept.segments)) {
    return false;
  }
  return !Object.values(kept.segments).some(
    list => Array.isArray(list) && list.some(entry => IsRecord(entry) && String(entry.id) === String(category.id)),
  );
}

/** The current shop's remembered category, or null. */
export function RememberedCategory(): ProductCategory | null {
  const shop = shopKey();
  const category = shop === '' ? undefined : rememberedByShop()[shop];
  if (!isCategory(category) || missingFromKeptList(shop, category)) {
    return null;
  }
  return category;
}
