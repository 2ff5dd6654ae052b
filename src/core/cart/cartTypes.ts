import type { UserAddress } from '../location/UserAddress';

/** The key of a cart line; build it with `GetCartLineKey` only. */
export type CartLineKey = string;

/** One product variant in the cart. */
export interface CartLine {
  product_id: number | string;
  /** Unique on its own. */
  variant_id: number | string;
  /** Units; never 0 (0 removes the line). */
  quantity: number;
  variant_name: string;
  product_name: string;
  /** Unit price in rupees. */
  amount: number;
  /** `quantity` times `amount`. */
  total_amount: number;
  display_amount: string;
  [field: string]: unknown;
}

/** A shop's delivery record, as the shop keeps it. */
export interface DeliverySettings {
  /** Home delivery offered. */
  enabled?: boolean;
  /** Rupees per order. */
  charge?: number;
  /** Items total above which delivery is free; null when it never is. */
  free_above?: number | null;
  /** Delivery radius in kilometres from the shop. */
  range?: number;
  /** Pickup at the shop offered. */
  store_pickup?: boolean;
  [field: string]: unknown;
}

/** The one-shop cart kept on the phone under "cart"; no cart is kept without lines. */
export interface StoredCart {
  business_name: string;
  business_id: number | string | null;
  cart_item: Record<CartLineKey, CartLine>;
  /** Lines' total, plus the delivery charge when it applies. */
  cart_amount: number;
  /** Number of lines, not of units. */
  cart_item_count: number;
  home_delivery: boolean;
  /** The delivery address while `home_delivery` is true, else null. */
  address: UserAddress | null;
  /** The shop's delivery settings taken when home delivery was chosen, else null. */
  delivery: DeliverySettings | null;
  display_cart_amount: string;
  confirm_cart: boolean;
  confirm_cart_message?: string;
  [field: string]: unknown;
}

/** A new, empty cart. */
export function NewCart(): StoredCart {
  return {
    business_name: '',
    business_id: null,
    cart_item: {},
    cart_amount: 0,
    cart_item_count: 0,
    home_delivery: false,
    address: null,
    delivery: null,
    display_cart_amount: '',
    confirm_cart: true,
  };
}
