/*
 * Fixes the answers of the type and text predicates that forms and buttons rely on, one table per
 * rule. The rows favour values where strict and loose checks part ways, such as 0, "0", an empty
 * list, null and an absent member. Changing a comparison operator or a conversion in the helpers
 * should therefore show up as a failing row.
 */
import {
  CheckObjectProperties,
  DisableAddButton,
  IsEmailValid,
  IsEmptyString,
  IsFunction,
  IsHexColor,
  IsMobileNumberValid,
  IsNextFunction,
  IsValidString,
} from './typeTests';

describe('text tests', () => {
  it.each([
    ['', false],
    ['x', true],
    [' ', true],
    [0, false],
    [null, false],
    [undefined, false],
    [['x'], false],
  ])('IsEmptyString and IsValidString of %p answer %p (true when there is text)', (value, expected) => {
    // One expected column serves both functions, since they must agree in spite of the first one's
    // name.
    expect(IsEmptyString(value)).toBe(expected);
    expect(IsValidString(value)).toBe(expected);
  });

  it.each([
    ['#a1B2c3', true],
    ['a1b2c3', true],
    ['##a1b2c3', true],
    ['#a1b2c', false],
    ['#a1b2c3d', false],
    ['#a1b2cg', false],
    ['12345 ', false],
    ['-12345', false],
    [0xa1b2c3, false],
  ])('IsHexColor(%p) is %p', (value, expected) => {
    // Every "#" is dropped before the six digits are counted, so "##a1b2c3" passes. "12345 " and
    // "-12345" are six characters long but not all hexadecimal digits, and a number is refused
    // before any matching.
    expect(IsHexColor(value)).toBe(expected);
  });

  it.each([
    ['9876543210', true],
    ['(987) 654-3210', true],
    ['987.654.3210', true],
    ['987 654 3210', true],
    [9876543210, true],
    ['98765 43210', false],
    ['987654321', false],
    ['+919876543210', false],
  ])('IsMobileNumberValid(%p) is %p', (value, expected) => {
    // The value is turned into text first, so the number passes as well. Separators fit only the
    // 3-3-4 grouping, which rules out 5-5, and a country code makes the text too long.
    expect(IsMobileNumberValid(value)).toBe(expected);
  });

  it.each([
    ['ravi@shop.in', true],
    ['"ravi kumar"@shop.in', true],
    ['ravi@[10.0.0.1]', true],
    ['ravi@shop', false],
    ['ravi shop@shop.in', false],
    [null, false],
  ])('IsEmailValid(%p) is %p', (value, expected) => {
    expect(IsEmailValid(value)).toBe(expected);
  });

  it('IsFunction and IsNextFunction call only functions', () => {
    const next = jest.fn();
    expect(IsFunction(next)).toBe(true);
    expect(IsFunction('next')).toBe(false);
    expect(IsNextFunction(next)).toBeUndefined();
    // Without arguments this matcher demands a call that passed none. IsFunction only inspected
    // the mock, so the call can come only from IsNextFunction.
    expect(next).toHaveBeenCalledWith();
    expect(() => IsNextFunction('next')).not.toThrow();
  });
});

describe('CheckObjectProperties', () => {
  it.each([
    ['an amount of 0 counts as missing', { amount: 0, mobile: '98', name: 'Ravi' }, ['amount', 'mobile', 'name'], true],
    ['an absent member does not count', { amount: 5 }, ['name'], false],
    ['null counts', { name: null }, ['name'], true],
    ['an empty text and an empty list count', { name: 'Ravi', tags: [] }, ['name', 'tags'], true],
    ['false counts', { active: false }, ['active'], true],
    ['filled members pass', { amount: 5, name: 'Ravi' }, ['amount', 'name'], false],
    ['no record', null, ['name'], false],
  ])('%s', (_label, record, names, expected) => {
    // An absent member reads as undefined, which is neither null nor loosely equal to "", so it
    // passes. An empty list does equal "" loosely, because it converts to an empty text.
    expect(CheckObjectProperties(record, names)).toBe(expected);
  });
});

describe('DisableAddButton', () => {
  it.each([
    [{ stock: 3 }, false],
    [{ stock: 0 }, true],
    [{ stock: 0, in_cart_quantity: 0 }, true],
    [{ stock: 0, in_cart_quantity: 1 }, false],
    [{ stock: '0' }, false],
    [{}, false],
  ])('%p disables the add button: %p', (item, expected) => {
    // Only the number 0 with nothing in the cart disables the button; the text "0" and an absent
    // stock leave it enabled.
    expect(DisableAddButton(item)).toBe(expected);
  });
});
