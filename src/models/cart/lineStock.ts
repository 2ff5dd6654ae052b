/**
 * The stock check laid over the cart's lines: how much of each is left,
 * its warning, and what the cart screen offers (set the quantity to what
 * is left, remove the line), and whether the order may be placed.
 */
import type { CartLine, StoredCart } from '../../core/cart/cartTypes';
import { IsRecord } from '../../core/utils/answerShapes';
import { TranslateWith } from '../../core/utils/translator';
import { StockRule, type StockMessage } from '../catalogue/stockMessage';

const fewItemsOutOfStock = () => TranslateWith('cart_few_items_out_of_stock', 'A few items are out of stock');
const stockNotChecked = () => TranslateWith('cart_stock_not_checked', 'Could not check the stock. Please try again');
/** The stock shown for a line whose stock is not counted. */
export const UNCOUNTED_LINE_STOCK = 100;

/** A line with what the stock check found. */
export interface CheckedCartLine extends CartLine {
  stock?: number;
  stock_message?: StockMessage | '';
  show_set?: boolean;
  show_remove?: boolean;
}

/** The stock an entry of the answer gives: true for not counted, else the units left (false and below 0: none). */
function answerStock(entry: unknown): true | number | undefined {
  const stock = typeof entry === 'object' && entry !== null ? (entry as { stock?: unknown }).stock : undefined;
  if (stock === true) {
    return true;
  }
  if (stock === false) {
    return 0;
  }
  if (typeof stock === 'number' && Number.isFinite(stock)) {
    return Math.max(0, stock);
  }
  return undefined;
}

/**
 * Sets a line's stock fields; answers false when the line has more in it
 * than is left. A shop that does not count its stock has none of its
 * lines out of stock, whatever figures the answer carries: the server takes
 * its orders.
 */
function checkLine(line: CheckedCartLine, left: true | number, shopCountsStock: boolean): boolean {
  const quantity = Number(line.quantity);
  const counted = shopCountsStock && left !== true ? left : null;
  line.stock = counted ?? UNCOUNTED_LINE_STOCK;
  line.stock_message = counted === null ? '' : StockRule(counted) ?? '';
  line.show_set = counted !== null && counted !== 0 && quantity > counted;
  line.show_remove = counted === 0;
  return counted === null || counted >= quantity;
}

/** What one stock check found: the answer keyed by variant id (null when the check failed), and whether the shop counts its stock. */
export interface StockCheck {
  answer: unknown;
  shopCountsStock: boolean;
}

/**
 * Lays the stock answer (keyed by variant id) over the cart's lines and
 * sets whether the cart may be ordered. A cart is confirmable only on
 * stock that was checked: a failed check, or a line the answer does not
 * cover, leaves it unconfirmed with a message to try again.
 */
export function ApplyStockAnswer(cart: StoredCart, answer: unknown, shopCountsStock: boolean): void {
  const entries = IsRecord(answer) ? answer : null;
  let checked = entries !== null;
  let enough = true;
  if (entries) {
    for (const line of Object.values(cart.cart_item) as CheckedCartLine[]) {
      const key = String(line.variant_id);
      const left = Object.prototype.hasOwnProperty.call(entries, key) ? answerStock(entries[key]) : undefined;
      if (left === undefined) {
        checked = false;
        continue;
      }
      if (!checkLine(line, left, shopCountsStock)) {
        enough = false;
      }
    }
  }
  cart.confirm_cart = checked && enough;
  cart.confirm_cart_message = !enough ? fewItemsOutOfStock() : checked ? '' : stockNotChecked();
}

/**
 * The cart as stored (after a line change or a delivery choice, which keep
 * no stock fields), checked against the last stock check: its warnings,
 * links and limits stand until a newer check replaces them. The stored
 * cart is not changed.
 */
export function WithStockCheck(cart: StoredCart, check: StockCheck): StoredCart {
  const lines = Object.fromEntries(Object.entries(cart.cart_item).map(([key, line]) => [key, { ...line }]));
  const copy: StoredCart = { ...cart, cart_item: lines };
  ApplyStockAnswer(copy, check.answer, check.shopCountsStock);
  return copy;
}
