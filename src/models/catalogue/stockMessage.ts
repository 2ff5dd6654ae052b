/**
 * The stock warning shown under a variant, in the current language. Every
 * list and detail that shows variants applies its own conditions first
 * (whether the shop and the product keep stock at all) and then this one
 * rule.
 */
import { TranslateWith } from '../../core/utils/translator';

export interface StockMessage {
  message: string;
  /** A style class. */
  color: string;
}

export const OUT_OF_STOCK_COLOR = 'text-negativeColor';
export const LOW_STOCK_COLOR = 'text-warnColor';
/** From this many units on, no warning is shown. */
export const LOW_STOCK_LIMIT = 10;

export const lowStockText = (stock: number) => TranslateWith('stock_low_text', 'Only {stock} left', { stock });

/**
 * The warning for a stock count: none for a stock that is not a number,
 * "Out of stock" at 0 (a count below 0, left by an oversold stock, is out
 * of stock too), "Only N left" below 10, none from 10 on.
 */
export function StockRule(stock: unknown): StockMessage | null {
  if (typeof stock !== 'number' || !Number.isFinite(stock)) {
    return null;
  }
  if (stock <= 0) {
    return { message: TranslateWith('stock_out_text', 'Out of stock'), color: OUT_OF_STOCK_COLOR };
  }
  if (stock < LOW_STOCK_LIMIT) {
    return { message: lowStockText(stock), color: LOW_STOCK_COLOR };
  }
  return null;
}

/** The rule as the lists write it: "" where there is no warning. */
export function StockRuleOrEmpty(stock: unknown): StockMessage | '' {
  return StockRule(stock) ?? '';
}
