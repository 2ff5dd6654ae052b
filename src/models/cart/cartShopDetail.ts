/** The shop as the cart screen shows it: its card, its delivery and pickup offers and their texts. */
import { TotalCartAmount } from '../../core/cart/cartTotals';
import type { DeliverySettings, StoredCart } from '../../core/cart/cartTypes';
import { CAN_DELIVER, TAKEAWAY } from '../../core/constants/ledgerTexts';
import type { UserAddress } from '../../core/location/UserAddress';
import { AsRecord, HasValue, IsRecord, NumberOrZero, type AnyRecord } from '../../core/utils/answerShapes';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import { CanDeliver, GetBusinessRating, GetDistance } from '../../core/utils/shopFunctions';
import { deliveryChargeText, freeAboveText, freeDeliveryText } from '../shared/deliveryTexts';
import type { ShopRating, ShopText } from '../business/shopFields';

export interface CartShopDetail {
  name: ShopText;
  rating: ShopRating;
  primary_image_url: ShopText;
  business_address: UserAddress | null | undefined;
  address: string;
  delivery: DeliverySettings;
  can_deliver: boolean;
  /** The shop's `store_pickup` setting. */
  can_takeaway: DeliverySettings['store_pickup'];
  /** Text keys. */
  delivery_message: string;
  takeaway_message: string;
  /** Fixed English texts, shown as they are. */
  delivery_charge_message: string;
  free_delivery_message: string;
  free_above_delivery_message: string;
}

/**
 * How much more to shop for free delivery. The items total is compared
 * with `free_above`, as the charge rule does: a delivery charge already in
 * the cart's amount does not count towards it. Delivery is free only above
 * `free_above`, so at exactly that total the remaining amount reads 0.
 */
export function FreeDeliveryMessage(cart: StoredCart | null | undefined, delivery: unknown): string {
  if (!cart || !NumberOrZero(cart.cart_amount) || !IsRecord(delivery) || delivery.enabled !== true || !HasValue(delivery.free_above)) {
    return '';
  }
  const freeAbove = NumberOrZero(delivery.free_above);
  const items = TotalCartAmount(cart);
  if (items > freeAbove) {
    return '';
  }
  return freeDeliveryText(Math.round((freeAbove - items) * 100) / 100);
}

/** Whether the shop delivers to the customer's current location; never to an unknown place. */
export function ShopDeliversTo(location: UserAddress | null | undefined, shop: AnyRecord): boolean {
  if (!location || !HasValue(location.latitude) || !HasValue(location.longitude)) {
    return false;
  }
  const place = AsRecord(shop.address);
  const distance = GetDistance(location.latitude, location.longitude, place.latitude, place.longitude);
  return CanDeliver(distance, IsRecord(shop.delivery) ? shop.delivery : null);
}

/** The cart screen's shop record from the shop's answer, the cart and the customer's current location. */
export function BuildCartShopDetail(shop: AnyRecord, cart: StoredCart, location: UserAddress | null): CartShopDetail {
  const settings = IsRecord(shop.delivery) ? (shop.delivery as DeliverySettings) : null;
  const delivery: DeliverySettings = settings ?? { store_pickup: true };
  const canDeliver = ShopDeliversTo(location, shop);
  const charge = NumberOrZero(settings?.charge);
  const freeAbove = NumberOrZero(settings?.free_above);
  return {
    name: shop.name,
    rating: GetBusinessRating(shop.average_rating),
    primary_image_url: shop.primary_image_url,
    business_address: shop.address,
    address: GetStreetAddress(IsRecord(shop.address) ? shop.address : null),
    delivery,
    can_deliver: canDeliver,
    can_takeaway: delivery.store_pickup,
    delivery_message: canDeliver ? CAN_DELIVER : '',
    takeaway_message: delivery.store_pickup === true ? TAKEAWAY : '',
    delivery_charge_message: settings ? deliveryChargeText(charge) : '',
    free_delivery_message: FreeDeliveryMessage(cart, settings),
    free_above_delivery_message: settings && freeAbove !== 0 && charge !== 0 ? freeAboveText(freeAbove) : '',
  };
}
