/*
 * Checks reading, summing and converting back of amounts held as whole paise, with null for
 * unreadable input.
 */
import { PaiseOf, RupeesOf, SumPaise } from './money';

describe('money in paise', () => {
  it.each([
    [236, 23600],
    ['128.04', 12804],
    [0.1, 10],
    ['', null],
    ['not-a-number', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('reads %p as %p paise', (amount, paise) => {
    expect(PaiseOf(amount)).toBe(paise);
  });

  it('sums to the paisa, so an order paid exactly has no balance left', () => {
    // Rounded before adding, 12804 + 10796 is exactly 23600, whereas the float sum misses 236.
    const paid = SumPaise([128.04, 107.96]);
    expect(paid).toBe(23600);
    expect(23600 - (paid ?? NaN)).toBe(0);
    expect(SumPaise([0.1, 0.2])).toBe(30);
    expect(SumPaise([100, 'abc'])).toBeNull();
    expect(RupeesOf(30)).toBe(0.3);
  });
});
