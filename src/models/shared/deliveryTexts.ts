/**
 * How a shop's delivery terms are told: the text keys of its offers, and
 * the ready texts of its charges in the current language, shown as they
 * are by the shop page, the nearby-shop cards and the cart.
 */
import { CAN_DELIVER, TAKEAWAY } from '../../core/constants/ledgerTexts';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { TranslateWith } from '../../core/utils/translator';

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

export const deliveryChargeText = (charge: unknown) => TranslateWith('delivery_charges_text', 'Delivery charges {amount}', { amount: GetFormattedAmount(charge) });

export const freeDeliveryText = (remaining: unknown) =>
  TranslateWith('free_delivery_more_text', 'Shop for {amount} more and get free delivery!', { amount: GetFormattedAmount(remaining) });

export const freeAboveText = (freeAbove: unknown) =>
  TranslateWith('free_delivery_above_text', 'Shop above {amount} to get free delivery ', { amount: GetFormattedAmount(freeAbove) });
