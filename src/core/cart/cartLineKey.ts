import type { CartLineKey } from './cartTypes';

/** Ids are whole numbers, so no id holds it: product 1 + variant 23 and product 12 + variant 3 stay apart. */
export const CART_LINE_KEY_SEPARATOR = '_';

/**
 * The key of the line of one product variant in the cart. Every reader and
 * writer of the cart builds keys here; ids given as text or number give
 * the same key.
 */
export function GetCartLineKey(productId: unknown, variantId: unknown): CartLineKey {
  return `${String(productId ?? '')}${CART_LINE_KEY_SEPARATOR}${String(variantId ?? '')}`;
}
