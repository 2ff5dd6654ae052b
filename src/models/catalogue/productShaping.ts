/** Small shaping helpers shared by the product, inventory and listing models. */
import { IsRecord } from '../../core/utils/answerShapes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { TranslateWith } from '../../core/utils/translator';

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

/** The stock notes of the lists, in the current language. */
export const outOfStockVariantMessage = (count: number) => (count > 0 ? TranslateWith('inventory_variants_out_of_stock', '{count} variant is out of stock', { count }) : '');

/** "k − 1 more item in cart" once more than one variant of a product is in the cart. */
export const itemInCartMessage = (inCart: number) => (inCart > 1 ? TranslateWith('product_list_more_in_cart', '{count} more item in cart', { count: inCart - 1 }) : '');

export const itemInCartOutOfStockMessage = (short: number) =>
  short > 0 ? TranslateWith('product_list_in_cart_out_of_stock', '{count} item in cart is out of stock', { count: short }) : '';
