import { RekeyStoredCart } from '../cart/storedCartKeys';
import { CART } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { GetFormattedAmount } from './ledgerDisplay';

interface StoredCartTotals {
  cart_item_count?: number;
  cart_amount?: number;
  business_id?: unknown;
}

export interface CartSummary {
  cart_item_count: number;
  cart_amount: number;
  display_cart_amount: string;
  business_id: unknown;
}

async function storedCart(): Promise<StoredCartTotals | null> {
  await RekeyStoredCart();
  const cart = StorageUtility.GetItem(CART);
  return cart && typeof cart === 'object' ? (cart as StoredCartTotals) : null;
}

/** The number of lines in the stored cart; 0 when there is no cart. */
export async function GetCartItemCount(): Promise<number> {
  return (await storedCart())?.cart_item_count || 0;
}

/** The cart bar's figures, or {} when the cart has no lines or no amount. */
export async function GetCartSummary(): Promise<CartSummary | Record<string, never>> {
  const cart = await storedCart();
  if (!cart?.cart_item_count || !cart.cart_amount) {
    return {};
  }
  return {
    cart_item_count: cart.cart_item_count,
    cart_amount: cart.cart_amount,
    display_cart_amount: GetFormattedAmount(cart.cart_amount),
    business_id: cart.business_id,
  };
}
