/*
 * Turns the stored cart lines, the delivery choice and the note into the body of an order request.
 * Address and note are added only when they have something to say, so their absence means pickup
 * or no note.
 */
import type { StoredCart } from '../../../core/cart/cartTypes';
import type { UserAddress } from '../../../core/location/UserAddress';
import { IsRecord } from '../../../core/utils/answerShapes';
import type { DeliveryState } from './useDeliveryChoice';

export interface CartOrderRequest {
  cart_item?: StoredCart['cart_item'];
  business_id?: unknown;
  user_comments?: string;
}

/** The order body of the cart: one line per variant, in the cart's key order. */
export function OrderBody(request: CartOrderRequest, delivery: Pick<DeliveryState, 'optDelivery' | 'userSelectedAddress'>, note: string | undefined) {
  // A missing cart gives an empty list, and entries that are not records are skipped.
  const items = Object.values(request.cart_item ?? {})
    .filter(line => IsRecord(line))
    .map(line => ({ variant_id: line.variant_id, quantity: line.quantity }));
  const body: Record<string, unknown> = { items, business_id: request.business_id, attributes: { home_delivery: delivery.optDelivery } };
  const addressId = (delivery.userSelectedAddress as UserAddress).id;
  // Pickup drops the address even if one is still selected. An id of 0 would be sent, as only
  // undefined, null and empty text count as missing.
  if (delivery.optDelivery && addressId !== undefined && addressId !== null && String(addressId) !== '') {
    body.address_id = addressId;
  }
  if (typeof note === 'string' && note !== '') {
    body.user_comments = note;
  }
  return body;
}
