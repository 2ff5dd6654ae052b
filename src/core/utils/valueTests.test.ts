/*
 * Records how the emptiness tests, the location test and the conversions treat each kind of value,
 * including those that JavaScript coerces in surprising ways. The tables put related functions
 * side by side on the same input, which shows where their answers differ. Several names promise
 * less than the function accepts, so the rows are the better guide before swapping one for
 * another.
 */
import {
  ConvertBoolean,
  IsEmptyArray,
  IsEmptyObject,
  IsObjectHaveKeys,
  IsUndefined,
  IsUndefinedOrNull,
  IsValidLocation,
  ParseInteger,
} from './valueTests';

describe('empty-value tests', () => {
  // [value, IsUndefinedOrNull, IsUndefined]
  it.each<[string, unknown, boolean, boolean]>([
    ['undefined', undefined, true, true],
    ['null', null, true, true],
    ['the empty text', '', true, true],
    ['0', 0, true, false],
    ['false', false, true, false],
    ['an empty list', [], true, false],
    ['a blank', ' ', false, false],
    ['the text "0"', '0', false, false],
    ['an empty record', {}, false, false],
    ['1', 1, false, false],
  ])('%s: IsUndefinedOrNull %p, IsUndefined %p', (_label, value, orNull, undefinedOnly) => {
    // The true rows are null, undefined and whatever loosely equals "": 0, false and an empty
    // list. A blank and the text "0" do not.
    expect(IsUndefinedOrNull(value)).toBe(orNull);
    // Narrower than its neighbour, yet null and the empty text still count; 0, false and an empty
    // list do not.
    expect(IsUndefined(value)).toBe(undefinedOnly);
  });

  // [value, IsEmptyArray, IsEmptyObject, IsObjectHaveKeys is truthy]
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an empty list', [], true, true, false],
    ['a list of one', [0], false, false, true],
    ['an empty record', {}, true, true, false],
    ['a record with a key', { a: undefined }, true, false, true],
    ['a number', 42, true, true, false],
    ['a non-empty text', 'ab', true, false, false],
    ['null', null, true, true, false],
  ])('%s: IsEmptyArray %p, IsEmptyObject %p, keys %p', (_label, value, emptyArray, emptyObject, hasKeys) => {
    expect(IsEmptyArray(value)).toBe(emptyArray);
    // A text of two characters has index keys and so is not empty here, while a number has no keys
    // and is.
    expect(IsEmptyObject(value)).toBe(emptyObject);
    // The function answers a count for records, so Boolean reduces it to a yes or no. It is not
    // the plain opposite of IsEmptyObject: for "ab" both are false.
    expect(Boolean(IsObjectHaveKeys(value))).toBe(hasKeys);
  });

  it('counts the keys of a record', () => {
    expect(IsObjectHaveKeys({ a: 1, b: 2 })).toBe(2);
  });
});

describe('IsValidLocation', () => {
  it.each<[string, unknown, boolean]>([
    ['a position', { latitude: 12.97, longitude: 77.59 }, true],
    ['a zero latitude', { latitude: 0, longitude: 77.59 }, false],
    ['a missing longitude', { latitude: 12.97 }, false],
    ['an empty record', {}, false],
    ['null', null, false],
    ['coordinates as text', { latitude: '12.97', longitude: '77.59' }, true],
    ['a zero latitude as text', { latitude: '0', longitude: '77.59' }, false],
    ['a coordinate text that is no number', { latitude: 'abc', longitude: '77.59' }, false],
    ['a blank coordinate text', { latitude: ' ', longitude: '77.59' }, false],
  ])('%s gives %p', (_label, location, expected) => {
    // Zero stands for an unknown place, so a point on the equator is refused too. The rule also
    // holds for text: "0" is refused, and so is a blank, which Number would read as 0.
    expect(IsValidLocation(location)).toBe(expected);
  });
});

describe('conversions', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['yes', false],
    ['', false],
    [2, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('ConvertBoolean(%p) is %p', (value, expected) => {
    // Among these texts only "true" and "1" give true; plain truthiness would also accept "false"
    // and "0". Numbers go by being non-zero, so 2 is true.
    expect(ConvertBoolean(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['42', 42],
    ['042', 42],
    ['12.9', 12],
    ['7 items', 7],
    [3.7, 3],
  ])('ParseInteger(%p) is %p', (value, expected) => {
    // The fraction is cut off, not rounded (12.9 gives 12), a leading zero does not change the
    // base, and text after the digits is ignored.
    expect(ParseInteger(value)).toBe(expected);
  });

  it('ParseInteger of a text without leading digits is not a number', () => {
    // Unreadable input neither throws nor falls back to 0, so callers have to allow for NaN.
    expect(ParseInteger('abc')).toBeNaN();
    expect(ParseInteger(undefined)).toBeNaN();
  });
});
