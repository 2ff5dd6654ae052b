/*
 * Covers both directions of query handling: building a query from a record, and reading one back
 * from a bare query or a whole address. Values are neither encoded nor decoded in the cases shown.
 */
import { ReturnEnvironmentVariables } from '../env/EnvironmentConfig';
import {
  AttachKeyValueWithUrl,
  GenerateObjectFromUrlParams,
  GetUrlParamObjectFromUrlString,
  UrlStringifyObject,
} from './queryParams';

describe('UrlStringifyObject', () => {
  // Empty, null and zero values are all left out. The "?" stays when no pair survives, but an
  // absent record gives empty text.
  it.each([
    [{ latlng: '12.9,77.6', key: '' }, '?&latlng=12.9,77.6'],
    [{ page: 2, q: 'tea', empty: null, zero: 0 }, '?&page=2&q=tea'],
    [{ key: '' }, '?'],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (record, expected) => {
    expect(UrlStringifyObject(record)).toBe(expected);
  });
});

describe('reading a query', () => {
  // A repeated name keeps its last value, and a pair splits at its first "=" only.
  it.each([
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['a=1&a=3', { a: '3' }],
    ['?next=b=c&flag&blank=', { next: 'b=c', flag: undefined, blank: undefined }],
    ['?q=tea%20%26%20coffee&', { q: 'tea%20%26%20coffee' }],
    ['', {}],
    [undefined, {}],
  ])('GenerateObjectFromUrlParams(%p)', (query, expected) => {
    expect(GenerateObjectFromUrlParams(query)).toEqual(expected);
  });

  it('keeps a name such as "__proto__" as a plain member', () => {
    const answer = GenerateObjectFromUrlParams('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    // Assigning "__proto__" on an ordinary object would reach the prototype setter and leave no
    // own key.
    expect(Object.keys(answer)).toEqual(['__proto__', 'constructor']);
  });

  it.each([
    ['https://merivanto.invalid/c/b/12?a=1&b=2', { a: '1', b: '2' }],
    ['https://merivanto.invalid/c/b/12', {}],
    ['https://x.invalid/p?a=1?b=2', { a: '1?b=2' }],
    [42, null],
    [undefined, null],
  ])('GetUrlParamObjectFromUrlString(%p)', (address, expected) => {
    expect(GetUrlParamObjectFromUrlString(address)).toEqual(expected);
  });

  // A pattern with the global flag would resume from its lastIndex and could miss the second
  // address.
  it('reads one address after another (the pattern keeps no position between calls)', () => {
    expect(GetUrlParamObjectFromUrlString('x?a=1')).toEqual({ a: '1' });
    expect(GetUrlParamObjectFromUrlString('y?b=2')).toEqual({ b: '2' });
  });
});

it('AttachKeyValueWithUrl puts one pair after the site address', () => {
  const site = ReturnEnvironmentVariables().SITE_HOST;
  expect(AttachKeyValueWithUrl({ key: 'referral_code', value: 'RAVI42' })).toBe(`${site}?referral_code=RAVI42`);
});
