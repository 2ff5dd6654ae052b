import type { ListingResult } from './CategoryPagedListing';
import { ProductListing, type ShopProduct } from './ProductListing';

/**
 * A shop's products whose name holds the text, page by page, with the
 * cart's quantities. The text is sent as typed, inside "%" on both sides.
 */
export class SearchProductListing extends ProductListing {
  override process(text?: unknown): Promise<ListingResult<ShopProduct>> {
    return this.searchPage(text);
  }
}
