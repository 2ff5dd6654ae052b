/** The route parameters of the shop page, the product page, the cart, the order-placed screen and the search. */
import type { PlacedOrder } from '../../models/orders/orderRecords';

/** A shop's page: `item.identifier` is the shop's id; `item.distance` the distance text of the list that opened it. */
export interface ProductListRouteParams {
  item?: { identifier?: unknown; distance?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The cart: `item.navigateToProduct` when it was opened from a shop's page. */
export interface CartRouteParams {
  item?: { navigateToProduct?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** The order-placed screen: the placed order as order creation answered it. */
export interface CheckpointRouteParams {
  item?: Partial<PlacedOrder>;
  [field: string]: unknown;
}

/**
 * A shared product's page: `item.product_id` is the id of the link's path,
 * `item.variant_id` the link's query value of that name (a text); the
 * link's other query keys come along and are not read.
 */
export interface ProductDetailRouteParams {
  item?: { product_id?: unknown; variant_id?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The Search tab: `search` is the text to search; a new `request` number asks for it again, the same text included. */
export interface SearchRouteParams {
  search?: string;
  request?: number;
  [field: string]: unknown;
}
