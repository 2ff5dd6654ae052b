/*
 * Checks the record utilities (trimming, deep copies, picking an option) together with small
 * helpers that turn records into display texts or a button state. All are called directly on
 * literal data, without storage or a backend. The cases concentrate on the borders between empty,
 * missing and zero, on loose against strict comparison, and on member names that could be mistaken
 * for inherited ones.
 */
import { DeepCloneObject, SelectFromOptions, TrimKeysOfNullValues } from './recordUtils';
import { DisableAddButtonProduct, GetNameFromContactList, GetStreetAddress, GetVariantName } from './displayHelpers';

describe('TrimKeysOfNullValues', () => {
  it('drops every key that counts as not filled in, 0 and false included', () => {
    // The empty list h goes but the empty record i stays: the test for "not filled in" treats the
    // two differently. A caller that must send 0 or false cannot pass its record through this
    // helper.
    const record = { a: 1, b: 0, c: false, d: '', e: null, f: undefined, g: 'x', h: [], i: {} };
    expect(TrimKeysOfNullValues(record)).toEqual({ a: 1, g: 'x', i: {} });
    expect(record.b).toBe(0);
  });

  it('answers an empty record for no record', () => {
    expect(TrimKeysOfNullValues(null)).toEqual({});
  });
});

describe('DeepCloneObject', () => {
  it('copies nested records and lists so that changing the copy leaves the original', () => {
    const original = { name: 'Tea', variants: [{ id: 1, tags: ['hot'] }], meta: { shop: { id: 9 } } };
    const copy = DeepCloneObject(original);
    // Both changes are made below the top level, in a list inside a list item and in a record
    // inside a record. A shallow copy would share those objects, and the original would change
    // too.
    copy.variants[0].tags.push('cold');
    copy.meta.shop.id = 10;
    expect(original).toEqual({ name: 'Tea', variants: [{ id: 1, tags: ['hot'] }], meta: { shop: { id: 9 } } });
    expect(Array.isArray(copy.variants)).toBe(true);
  });

  it.each([null, undefined, 0, 'text', true])('answers %p as it is', value => {
    expect(DeepCloneObject(value)).toBe(value);
  });

  it('keeps a "__proto__" key of parsed data as a plain key', () => {
    // JSON.parse creates an own member called "__proto__", whereas the same name in an object
    // literal would set the prototype. A copy made by plain assignment would also set the
    // prototype, and `polluted` would then be readable through it.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = DeepCloneObject(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
  });
});

describe('SelectFromOptions', () => {
  const units = [
    { id: 1, name: 'kg' },
    { id: 2, name: 'litre' },
    { id: 3, name: 'piece' },
  ];

  // The rows with value 9 match no id and follow the fallback order: null if asked for, else the
  // option at the index, else the first. Index 2 gives the piece; index 7 finds nothing in a list
  // of three, so the kg comes back.
  it.each<[string, unknown[], unknown, string | undefined, number | undefined, boolean | undefined, unknown]>([
    ['matches a field loosely (text id)', units, '2', 'id', undefined, undefined, units[1]],
    ['matches the option itself without a key', ['a', 'b', 'c'], 'c', undefined, undefined, undefined, 'c'],
    ['answers the option at the default index when nothing matches', units, 9, 'id', 2, undefined, units[2]],
    ['answers the first option when the default index is beyond the list', units, 9, 'id', 7, undefined, units[0]],
    ['answers null when nothing matches and null is asked for', units, 9, 'id', 2, true, null],
    ['answers the first option by default', units, 9, 'id', undefined, undefined, units[0]],
  ])('%s', (_label, options, value, key, index, nullWhenMissing, expected) => {
    expect(SelectFromOptions(options, value, key, index, nullWhenMissing)).toBe(expected);
  });

  it('walks the values of a record', () => {
    // Options may be keyed by name: the values are compared, not the names, and the answer is the
    // very object held in the record, as toBe demands.
    const byName = { kg: { id: 1 }, litre: { id: 2 } };
    expect(SelectFromOptions(byName, 2, 'id')).toBe(byName.litre);
  });
});

describe('display helpers', () => {
  // An empty street address is shown as it is; only null or an absent member or record turns into
  // "-".
  it.each<[unknown, string]>([
    [{ street_address: 'MG Road' }, 'MG Road'],
    [{ street_address: '' }, ''],
    [{ street_address: null }, '-'],
    [{}, '-'],
    [undefined, '-'],
  ])('GetStreetAddress(%p) is %p', (address, expected) => {
    expect(GetStreetAddress(address as never)).toBe(expected);
  });

  it('finds a phone-book name by mobile number, given as a number or a text', () => {
    // An object key written as a number is stored as text, which is why both forms of the number
    // find the same entry.
    const hash = { 9876543210: { displayName: 'Asha' } };
    expect(GetNameFromContactList(9876543210, hash)).toBe('Asha');
    expect(GetNameFromContactList('9876543210', hash)).toBe('Asha');
    expect(GetNameFromContactList(1234567890, hash)).toBe(false);
    // Every plain object inherits a member named constructor, so this name must not count as an
    // entry of the phone book.
    expect(GetNameFromContactList('constructor', hash)).toBe(false);
    expect(GetNameFromContactList(9876543210, undefined)).toBe(false);
  });

  it('joins a product and a variant name with one blank', () => {
    expect(GetVariantName('Tea', { name: '250 g' })).toBe('Tea 250 g');
  });

  // The button is disabled only at a stock of the number 0 with nothing in the cart. One piece
  // already in the cart keeps it enabled, and the text "0" does not count as zero stock.
  it.each<[unknown, unknown, boolean]>([
    [3, 0, false],
    [0, 0, true],
    [0, undefined, true],
    [0, 1, false],
    ['0', 0, false],
  ])('DisableAddButtonProduct with stock %p and %p in the cart is %p', (stock, inCart, expected) => {
    expect(DisableAddButtonProduct({ stock, in_cart_quantity: inCart })).toBe(expected);
  });
});
