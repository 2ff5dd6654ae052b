/**
 * The page-wide memory of the shop page in focus. One shop page is in
 * focus at a time, so the paging models live outside the hook's state for
 * the whole app: the listing that continues a category's pages, the search
 * that continues its text's pages, and the first page and the chips as
 * loaded at the last focus.
 */
import type { ProductListing } from '../../../models/catalogue/ProductListing';
import type { SearchProductListing } from '../../../models/catalogue/SearchProductListing';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import type { ShopPage } from './shopProductsState';

export const shopPageMemory: {
  listing: ProductListing | null;
  search: SearchProductListing | null;
  baseListing: ShopPage | null;
  shopCategories: CategoryEntry[];
  /** The rows on show are search results (also after search mode closed with its text kept). */
  showingSearch: boolean;
} = { listing: null, search: null, baseListing: null, shopCategories: [], showingSearch: false };
