/*
 * Covers the query builder, the payment link made on top of it, and the distance calculation. Link
 * cases compare whole strings, so the order of parameters and the encoding are part of what is
 * fixed. Distance cases compare within a tolerance, except where the result must be exactly 0.
 */
import { AerialDistance } from './AerialDistance';
import { BuildUrlForGetCall, UPILinkGenerator } from './urlBuilders';

describe('BuildUrlForGetCall', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['appends truthy pairs after "&" to a url with a query', 'b/shop?x=1', { page: 2, q: '' }, 'b/shop?x=1&page=2'],
    ['starts a query with "?"', 'product/tea', { variant_id: 5, size: 'L' }, 'product/tea?variant_id=5&size=L'],
    ['leaves the url unchanged without parameters', 'b/shop?x=1', {}, 'b/shop?x=1'],
    ['leaves the url unchanged when no value is truthy', 'product/tea', { a: 0, b: null, c: false }, 'product/tea'],
    ['does not encode values', 'p', { q: 'a b&c' }, 'p?q=a b&c'],
  ])('%s', (_label, url, params, expected) => {
    // The builder ends every piece with a separator and cuts the last character off. With no
    // truthy value, "product/tea?" thus loses its "?" and comes back unchanged.
    expect(BuildUrlForGetCall(url, params)).toBe(expected);
  });
});

describe('UPILinkGenerator', () => {
  it('maps the fields to their query keys in the order given', () => {
    expect(UPILinkGenerator({ upi: 'shop@okbank', name: 'Tea Stall', amount: 250, currency: 'INR' })).toBe(
      'upi://pay?pa=shop@okbank&pn=Tea%20Stall&am=250&cu=INR',
    );
  });

  it('leaves out empty and unknown fields, and gives null for an empty record', () => {
    // The cast lets a field through that the type forbids. "name" drops out because it is empty,
    // "other" because it has no query key.
    expect(UPILinkGenerator({ upi: 'shop@okbank', name: '', mc: '5411', other: 'x' } as never)).toBe(
      'upi://pay?pa=shop@okbank&mc=5411',
    );
    expect(UPILinkGenerator({})).toBeNull();
  });

  it('keeps a name that holds "&" or "=" from adding a payee address of its own', () => {
    const link = UPILinkGenerator({ upi: 'shop@okbank', name: 'Tea&pa=thief@bank' }) as string;
    // Parsing the link back shows what a reader of it would see: "&" and "=" in the name travel as
    // %26 and %3D, so a single "pa" remains and the name decodes whole.
    const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(params.getAll('pa')).toEqual(['shop@okbank']);
    expect(params.get('pn')).toBe('Tea&pa=thief@bank');
  });
});

describe('AerialDistance', () => {
  it('is 0 for a point and itself, also when one is given as text', () => {
    expect(AerialDistance(12.97, 77.59, '12.97', '77.59')).toBe(0);
  });

  it('is about 111.2 km for one degree of latitude on a meridian', () => {
    // One degree is 60 nautical miles; 60 × 1.1515 × 1.609344 gives about 111.19 km, within the
    // 0.05 that one decimal allows.
    expect(AerialDistance(12, 77, 13, 77)).toBeCloseTo(111.2, 1);
  });

  it('answers nautical and statute miles for the other units', () => {
    const km = AerialDistance(12, 77, 13, 77);
    expect(AerialDistance(12, 77, 13, 77, 'N')).toBeCloseTo((km / 1.609344) * 0.8684, 6);
    expect(AerialDistance(12, 77, 13, 77, 'M')).toBeCloseTo(km / 1.609344, 6);
  });

  it('gives a number for points very close together and for opposite points', () => {
    // Rounding can push a cosine slightly beyond 1 or -1, where Math.acos answers NaN. The
    // opposite points below must instead give half the way round the globe, 180 degrees or about
    // 20014 km.
    expect(Number.isFinite(AerialDistance(12.9716, 77.5946, 12.9716, 77.59460000001))).toBe(true);
    // The cosine of these two comes out as -1.0000000000000002.
    expect(AerialDistance(-83.82, -179, 83.82, 1)).toBeCloseTo(180 * 60 * 1.1515 * 1.609344, 3);
  });
});
