/**
 * The platform's locale-aware number formatter (Intl, which Hermes and Node
 * both carry with locale data). Building a formatter is costly next to
 * formatting one number, and lists format hundreds of amounts, so one
 * formatter is kept per locale and option set.
 */
export interface NumberFormatOptions {
  style?: 'decimal' | 'currency' | 'percent' | 'unit';
  currency?: string;
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, options: NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${options.style ?? ''}|${options.currency ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The formatter's text for the amount; a numeric text is read as a number first. */
export function FormatNumber(
  amount: unknown,
  locale: string,
  options: NumberFormatOptions = {},
): string {
  const value = typeof amount === 'bigint' ? amount : Number(amount);
  return formatterFor(locale, options).format(value);
}
