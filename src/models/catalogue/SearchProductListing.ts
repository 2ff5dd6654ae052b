import type { ListingResult } from './CategoryPagedListing';
import { ProductListing, type ShopProduct } from './ProductListing';

/**
 * A shop's products whose name holds the text, page by page, with the
 * cart's quantities. The text is sent escaped (`EscapeLikeText`), inside "%"
 * on both sides, so "%", "_" and "\" stand for themselves.
 */
export class SearchProductListing extends ProductListing {
  override process(text?: unknown): Promise<ListingResult<ShopProduct>> {
    return this.searchPage(text);
  }
}
