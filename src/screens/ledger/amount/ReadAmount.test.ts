/*
 * Pins how typed amounts turn into whole paise or an error line, and how a balance is written back
 * into the field.
 */
import {
  AMOUNT_LIMIT_MESSAGE,
  AmountText,
  INVALID_AMOUNT_MESSAGE,
  ReadAmount,
} from './ReadAmount';

describe('ReadAmount', () => {
  // Each row is input, paise, error. "12.5" has its decimals padded to "50", giving 12 * 100 + 50
  // = 1250, while "1,0000" fits neither grouping pattern. The limit itself passes; 10000000
  // exceeds it whether typed as text or given as a number.
  it.each([
    ['1,000', 100000, ''],
    ['1,00,000', 10000000, ''],
    ['10,00,000', 100000000, ''],
    ['1,000,000', 100000000, ''],
    ['₹250', 25000, ''],
    ['$250', 25000, ''],
    ['12.50', 1250, ''],
    ['12.5', 1250, ''],
    ['9999999', 999999900, ''],
    ['1e5', null, INVALID_AMOUNT_MESSAGE],
    ['abc', null, INVALID_AMOUNT_MESSAGE],
    ['-5', null, INVALID_AMOUNT_MESSAGE],
    ['0', null, INVALID_AMOUNT_MESSAGE],
    ['0.00', null, INVALID_AMOUNT_MESSAGE],
    ['12.505', null, INVALID_AMOUNT_MESSAGE],
    ['1,0000', null, INVALID_AMOUNT_MESSAGE],
    ['₹₹5', null, INVALID_AMOUNT_MESSAGE],
    ['Infinity', null, INVALID_AMOUNT_MESSAGE],
    ['1,000.50', 100050, ''],
    [' 250 ', 25000, ''],
    ['2₹50', null, INVALID_AMOUNT_MESSAGE],
    ['1,00,00,000', null, AMOUNT_LIMIT_MESSAGE],
    ['', null, ''],
    [10000000, null, AMOUNT_LIMIT_MESSAGE],
    ['10000000', null, AMOUNT_LIMIT_MESSAGE],
  ])('reads %p as %p paise with the error %p', (typed, paise, error) => {
    expect(ReadAmount(typed)).toEqual({ paise, error });
  });

  it('writes the limit in digits in its message', () => {
    expect(AMOUNT_LIMIT_MESSAGE).toBe('Amount should be less than 9999999');
  });

  // The sign is dropped, and "x" converts to NaN, which is shown as an empty text.
  it('shows a balance as its absolute value in rupees', () => {
    expect([
      AmountText(-300),
      AmountText(250),
      AmountText(12.5),
      AmountText('x'),
    ]).toEqual(['300', '250', '12.5', '']);
  });
});
