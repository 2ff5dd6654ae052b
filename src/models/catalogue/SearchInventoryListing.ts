import type { ListingResult } from './CategoryPagedListing';
import { InventoryListing, type InventoryProduct } from './InventoryListing';

/** The business's products whose name holds the text, page by page; the text is sent escaped, inside "%". */
export class SearchInventoryListing extends InventoryListing {
  override process(text?: unknown): Promise<ListingResult<InventoryProduct>> {
    return this.searchPage(text);
  }
}
