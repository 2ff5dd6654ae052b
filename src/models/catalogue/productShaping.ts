/** Small shaping helpers shared by the product, inventory and listing models. */
import { IsRecord } from '../../core/utils/answerShapes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';

function priceNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A price for display; "" when there is no price to show (never "₹NaN"). */
export function DisplayPrice(value: unknown): string {
  const number = priceNumber(value);
  return number === null ? '' : GetFormattedAmount(number);
}

/** A price for display, or null when it is not set (missing or 0). */
export function DisplayPriceOrNull(value: unknown): string | null {
  const number = priceNumber(value);
  return number === null || number === 0 ? null : GetFormattedAmount(number);
}

/** Whether a settings record switches stock keeping on. */
export function KeepsStock(attributes: unknown): boolean {
  return IsRecord(attributes) && Boolean(attributes.track_inventory);
}

export const outOfStockVariantMessage = (count: number) => (count > 0 ? `${count} variant is out of stock` : '');

/** "k − 1 more item in cart" once more than one variant of a product is in the cart. */
export const itemInCartMessage = (inCart: number) => (inCart > 1 ? `${inCart - 1} more item in cart` : '');

export const itemInCartOutOfStockMessage = (short: number) =>
  short > 0 ? `${short} item in cart is out of stock` : '';
