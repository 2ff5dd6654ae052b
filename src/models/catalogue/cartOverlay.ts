/**
 * The cart laid over listed variants: which variants the customer's cart
 * holds, and how many of each, so that the steppers start from what the
 * cart holds.
 */
import { GetCartLineKey } from '../../core/cart/cartLineKey';
import { RekeyStoredCart } from '../../core/cart/storedCartKeys';
import type { CartLine, StoredCart } from '../../core/cart/cartTypes';
import { CART } from '../../core/constants/storageKeys';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { IsRecord } from '../../core/utils/answerShapes';
import { itemInCartMessage, itemInCartOutOfStockMessage } from './productShaping';

export type CartOverlay = Record<string, CartLine>;

/** Shop ids compared by value: an id that came as text from a link names the same shop as the number. */
export function SameShop(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

/** The stored cart, or null when there is none. */
export async function ReadStoredCart(): Promise<StoredCart | null> {
  await RekeyStoredCart();
  const cart = StorageUtility.GetItem(CART);
  return IsRecord(cart) ? (cart as StoredCart) : null;
}

/** The lines of the stored cart when it belongs to the shop; else an empty overlay. */
export function OverlayForShop(cart: StoredCart | null, businessId: unknown): CartOverlay {
  if (!cart || !SameShop(cart.business_id, businessId) || !IsRecord(cart.cart_item)) {
    return {};
  }
  return cart.cart_item;
}

/** The overlay's line for one variant of a product, if the cart holds one. */
export function OverlayLine(overlay: CartOverlay, productId: unknown, variantId: unknown): CartLine | undefined {
  const key = GetCartLineKey(productId, variantId);
  if (!Object.prototype.hasOwnProperty.call(overlay, key)) {
    return undefined;
  }
  const line = overlay[key];
  return IsRecord(line) ? line : undefined;
}

/** An in-cart variant is short when its stock is a number that is 0 or below the quantity in the cart. */
export function ShortOfStock(stock: unknown, quantity: unknown): boolean {
  return typeof stock === 'number' && (stock <= 0 || stock < Number(quantity));
}

/** The cart fields of a listed variant. */
export interface InCartFields {
  in_cart: boolean;
  in_cart_quantity: number;
}

/**
 * Lays the cart over the variant rows of one product, counting the
 * variants in the cart and those of them short of stock for the product
 * row's two cart messages.
 */
export class ProductCartTally {
  private inCart = 0;
  private short = 0;

  constructor(
    private readonly overlay: CartOverlay,
    private readonly productId: unknown,
  ) {}

  /**
   * Marks the row when the cart holds its variant. `stock` is what the
   * cart's quantity is held against: undefined where the stock is not kept,
   * so such a variant is never short.
   */
  mark(row: InCartFields, variantId: unknown, stock: unknown): void {
    const line = OverlayLine(this.overlay, this.productId, variantId);
    if (!line) {
      return;
    }
    row.in_cart = true;
    row.in_cart_quantity = Number(line.quantity) || 0;
    this.inCart += 1;
    if (ShortOfStock(stock, line.quantity)) {
      this.short += 1;
    }
  }

  /** The product row's cart messages. */
  messages(): { item_in_cart_message: string; item_in_cart_out_of_stock_message: string } {
    return {
      item_in_cart_message: itemInCartMessage(this.inCart),
      item_in_cart_out_of_stock_message: itemInCartOutOfStockMessage(this.short),
    };
  }
}
