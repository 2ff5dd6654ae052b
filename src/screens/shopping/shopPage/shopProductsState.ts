/** The rows of a shop's page as its steps write them. */
import type { PublicShopDetail } from '../../../models/business/PublicBusinessDetail';
import type { ShopProductPage } from '../../../models/catalogue/CategoryPagedListing';
import type { ShopProduct } from '../../../models/catalogue/ProductListing';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import type { ShopListRow } from '../productList/ProductRow';

export interface ShopProductsState {
  success: boolean;
  loading: boolean;
  shopDetails: PublicShopDetail | Record<string, never>;
  responseText: string;
  productData: ShopListRow[];
  noMoreData: boolean;
  categoryIndices: number[];
  categoryFilter?: CategoryEntry[];
}

/** A step's write: the fields it changes, merged into the state. */
export type MergeShopProducts = (patch: Partial<ShopProductsState>) => void;

/** The runs that replace the rows on show: one overtakes the other. */
export type RowsStep = 'category' | 'search';

export type ShopPage = ShopProductPage<ShopProduct>;

export const SHOP_PRODUCTS_START: ShopProductsState = {
  success: true,
  loading: true,
  shopDetails: {},
  responseText: '',
  productData: [],
  noMoreData: false,
  categoryIndices: [],
  categoryFilter: undefined,
};

/** The rows of a page as the list shows them. */
export function PageFields(page: ShopPage) {
  return {
    productData: [...page.inventory] as ShopListRow[],
    noMoreData: page.no_more_data ?? false,
    categoryIndices: [...page.category_index],
  };
}
