/**
 * How a shop's delivery terms are told: the text keys of its offers, and
 * the fixed English texts of its charges, shown as they are by the shop
 * page, the nearby-shop cards and the cart.
 */
import { CAN_DELIVER, TAKEAWAY } from '../../core/constants/ledgerTexts';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';

export interface DeliveryOfferFields {
  can_deliver: boolean;
  can_takeaway: true | null;
  delivery_message: string;
  takeaway_message: string;
}

/** Whether the shop delivers to the customer and offers pickup, with the text keys that say so. */
export function DeliveryOffers(canDeliver: boolean, takeaway: boolean): DeliveryOfferFields {
  return {
    can_deliver: canDeliver,
    can_takeaway: takeaway ? true : null,
    delivery_message: canDeliver ? CAN_DELIVER : '',
    takeaway_message: takeaway ? TAKEAWAY : '',
  };
}

export const deliveryChargeText = (charge: unknown) => `Delivery charges ${GetFormattedAmount(charge)}`;

export const freeDeliveryText = (remaining: unknown) =>
  `Shop for ${GetFormattedAmount(remaining)} more and get free delivery!`;

export const freeAboveText = (freeAbove: unknown) => `Shop above ${GetFormattedAmount(freeAbove)} to get free delivery `;
