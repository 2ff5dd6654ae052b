import type { StoredCart } from '../../../core/cart/cartTypes';
import type { UserAddress } from '../../../core/location/UserAddress';
import { IsRecord } from '../../../core/utils/answerShapes';
import { AddDeliveryAddress } from '../../../models/cart/AddDeliveryAddress';
import type { CartShopDetail } from '../../../models/cart/cartShopDetail';
import { FetchData } from '../../../ui/hooks';
import { HasFields } from './hasFields';

/**
 * Stores the delivery choice in the cart, with the charge it brings: home
 * delivery (or pickup) to the address given, or pickup when none is. Answers
 * the cart as stored; null when nothing was stored (home delivery without an
 * address, or a refusal).
 */
export async function StoreDeliveryChoice(
  address: UserAddress | Record<string, never> | null | undefined,
  homeDelivery: boolean,
  shop: Pick<CartShopDetail, 'delivery' | 'business_address'> | null,
): Promise<StoredCart | null> {
  let answer;
  if (HasFields(address)) {
    answer = await FetchData({
      className: AddDeliveryAddress,
      classParams: { address: address as UserAddress, delivery: shop?.delivery, business_address: shop?.business_address ?? undefined, home_delivery: homeDelivery },
    });
  } else if (!homeDelivery) {
    answer = await FetchData({ className: AddDeliveryAddress, classParams: { home_delivery: false } });
  }
  return answer?.success === true && IsRecord(answer.response) ? (answer.response as StoredCart) : null;
}
