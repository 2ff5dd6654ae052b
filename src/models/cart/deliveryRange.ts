import type { DeliverySettings } from '../../core/cart/cartTypes';
import { GetDistance } from '../../core/utils/shopFunctions';

interface Place {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Whether an address lies within the shop's delivery range. A place whose
 * position is unknown has no distance (NaN), and no range holds it; a
 * delivery record without a range delivers nowhere.
 */
export function WithinDeliveryRange(
  address: Place | null | undefined,
  shopAddress: Place | null | undefined,
  delivery: DeliverySettings | null | undefined,
): boolean {
  const distance = GetDistance(address?.latitude, address?.longitude, shopAddress?.latitude, shopAddress?.longitude);
  const range = delivery?.range;
  if (range === null || range === undefined || (range as unknown) === '') {
    return false;
  }
  return distance <= Number(range);
}
