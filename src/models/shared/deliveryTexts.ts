/** The fixed English texts of a shop's delivery terms, shown as they are by the shop page and the cart. */
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';

export const deliveryChargeText = (charge: unknown) => `Delivery charges ${GetFormattedAmount(charge)}`;

export const freeDeliveryText = (remaining: unknown) =>
  `Shop for ${GetFormattedAmount(remaining)} more and get free delivery!`;

export const freeAboveText = (freeAbove: unknown) => `Shop above ${GetFormattedAmount(freeAbove)} to get free delivery `;
