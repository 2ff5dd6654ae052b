import { FormatNumber, type NumberFormatOptions } from '../../platform/numberFormatter';

export interface CurrencyFormatRecord {
  amount?: unknown;
  region?: string;
  currency?: string;
  style?: NumberFormatOptions['style'];
}

/**
 * The amount in the locale's currency form; by default Indian rupees with
 * Indian digit grouping and two decimals (₹12,34,567.00).
 */
export function FormatCurrency({
  amount,
  region = 'en-IN',
  currency = 'INR',
  style = 'currency',
}: CurrencyFormatRecord = {}): string {
  return FormatNumber(amount, region, { style, currency });
}

/**
 * With a currency, the locale's currency form of it; without one, the
 * locale's plain number form.
 */
export function NewFormatCurrency(
  amount: unknown,
  { region = 'en-IN', currency, style }: Omit<CurrencyFormatRecord, 'amount'> = {},
): string {
  if (currency) {
    return FormatNumber(amount, region, { style: style ?? 'currency', currency });
  }
  return FormatNumber(amount, region);
}
