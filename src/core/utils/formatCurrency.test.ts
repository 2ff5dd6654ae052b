/*
 * Pins the exact texts of the two currency formatters, with the space after the sign evened out
 * where a currency is shown.
 */
import { FormatCurrency, NewFormatCurrency } from './formatCurrency';

/** The formatter may put a (narrow) no-break space after the sign; the figures are what count. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('FormatCurrency', () => {
  // The rows cover Indian grouping (three figures, then twos), a minus before the sign, 0.005
  // rounding up to 0.01 and an amount given as text.
  it.each<[unknown, string]>([
    [1234567, '₹12,34,567.00'],
    [123456789.5, '₹12,34,56,789.50'],
    [999, '₹999.00'],
    [1000, '₹1,000.00'],
    [0, '₹0.00'],
    [-250, '-₹250.00'],
    [0.005, '₹0.01'],
    ['4500.5', '₹4,500.50'],
  ])('formats %p as %p by default', (amount, expected) => {
    expect(plain(FormatCurrency({ amount }))).toBe(expected);
  });

  it('takes another locale, currency and style', () => {
    expect(plain(FormatCurrency({ amount: 1234567, region: 'en-US', currency: 'USD' }))).toBe('$1,234,567.00');
    expect(FormatCurrency({ amount: 1234567, style: 'decimal' })).toBe('12,34,567');
  });
});

describe('NewFormatCurrency', () => {
  it('uses the currency form with a currency and the plain number form without', () => {
    expect(plain(NewFormatCurrency(1234567, { currency: 'INR' }))).toBe('₹12,34,567.00');
    // Without a currency the single decimal stays as it is, not padded to .50.
    expect(NewFormatCurrency(1234567.5)).toBe('12,34,567.5');
  });
});
