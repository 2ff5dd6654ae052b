/**
 * The cart's arithmetic: totals, the pickup and home-delivery recompute,
 * and the one place where the cart is written to the store. Every writer
 * of the cart recomputes through `NoDeliveryCaseUpdateCart` or
 * `DeliveryCaseUpdateCart`, so the stored totals always match the lines.
 */
import { CART } from '../constants/storageKeys';
import type { UserAddress } from '../location/UserAddress';
import { StorageUtility } from '../slots/StorageUtility';
import { IsRecord, NumberOrZero } from '../utils/answerShapes';
import { GetFormattedAmount } from '../utils/ledgerDisplay';
import type { CartLine, DeliverySettings, StoredCart } from './cartTypes';

/** Rupee sums are kept to the paisa, so that 0.1 + 0.2 stays 0.3. */
const toPaise = (amount: number) => Math.round(amount * 100) / 100;

function lines(cart: unknown): CartLine[] {
  return IsRecord(cart) && IsRecord(cart.cart_item) ? (Object.values(cart.cart_item) as CartLine[]) : [];
}

/** The sum of the lines' `total_amount`, without any delivery charge. */
export function TotalCartAmount(cart: Partial<StoredCart> | null | undefined): number {
  return toPaise(lines(cart).reduce((sum, line) => sum + NumberOrZero(IsRecord(line) ? line.total_amount : 0), 0));
}

/** The number of lines (not of units). */
export function TotalCartItem(cartItem: StoredCart['cart_item'] | null | undefined): number {
  return IsRecord(cartItem) ? Object.keys(cartItem).length : 0;
}

/**
 * Stores the cart (volatile, no lifetime), or null when it has no lines,
 * so that readers find no cart. The write is not awaited; the store's
 * memory holds the new value at once. A copy is stored, so that later
 * changes to the caller's object (derived display fields) stay out of it.
 */
export function CacheCart(cart: StoredCart | null | undefined): void {
  const kept = cart && cart.cart_item_count ? JSON.parse(JSON.stringify(cart)) : null;
  Promise.resolve(StorageUtility.SetItem(CART, kept)).catch(() => undefined);
}

function recount<C extends StoredCart>(cart: C, amount: number): C {
  cart.cart_amount = toPaise(amount);
  cart.display_cart_amount = GetFormattedAmount(cart.cart_amount);
  cart.cart_item_count = TotalCartItem(cart.cart_item);
  CacheCart(cart);
  return cart;
}

/** Pickup at the shop: no address, no delivery settings, no charge. Stores and answers the cart. */
export function NoDeliveryCaseUpdateCart<C extends StoredCart>(cart: C): C {
  cart.home_delivery = false;
  cart.delivery = null;
  cart.address = null;
  return recount(cart, TotalCartAmount(cart));
}

/**
 * Home delivery to the address: the charge is added unless the items total
 * is strictly above `free_above` (no `free_above`: always charged). Stores
 * and answers the cart.
 */
export function DeliveryCaseUpdateCart<C extends StoredCart>(
  cart: C,
  address: UserAddress | null | undefined,
  delivery: DeliverySettings | null | undefined,
): C {
  cart.home_delivery = true;
  cart.address = address ?? null;
  cart.delivery = delivery ?? null;
  const items = TotalCartAmount(cart);
  const freeAbove = delivery?.free_above;
  const freeAboveSet =
    freeAbove !== null && freeAbove !== undefined && (freeAbove as unknown) !== '' && Number.isFinite(Number(freeAbove));
  const charged = !freeAboveSet || Number(freeAbove) >= items;
  return recount(cart, charged ? items + NumberOrZero(delivery?.charge) : items);
}
