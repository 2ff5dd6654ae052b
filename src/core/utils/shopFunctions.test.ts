import { AerialDistance } from './AerialDistance';
import {
  CanDeliver,
  GetBusinessRating,
  GetDisplaySegmentName,
  GetDistance,
  GetDistanceInKm,
} from './shopFunctions';

describe('shop labels', () => {
  it.each([
    [undefined, 'Others'],
    [[], 'Others'],
    [[{ name: 'Grocery' }], 'Grocery'],
    [[{ name: 'Grocery' }, { name: 'Dairy' }], 'Grocery, 1 More'],
    [[{ name: 'Grocery' }, { name: 'Dairy' }, { name: 'Bakery' }], 'Grocery, 2 More'],
  ])('names the types %j as %s', (segments, label) => {
    expect(GetDisplaySegmentName(segments)).toBe(label);
  });

  it.each([
    [4.5, 4.5],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('shows the rating %s as %s', (rating, shown) => {
    expect(GetBusinessRating(rating)).toBe(shown);
  });

  it.each([
    [1260, '1.3 km'],
    [1234, '1.2 km'],
    [2000, '2.0 km'],
    [0, '0 km'],
    [undefined, '0 km'],
  ])('writes %s metres as %s', (metres, text) => {
    expect(GetDistanceInKm(metres)).toBe(text);
  });
});

describe('distance and delivery', () => {
  it('measures as the aerial distance does, and reads a missing or zero coordinate as unknown', () => {
    expect(GetDistance(28.6315, 77.2167, 19.076, 72.8777)).toBeCloseTo(AerialDistance(28.6315, 77.2167, 19.076, 72.8777), 9);
    expect(GetDistance(28.6315, 77.2167, 28.6315, 77.2167)).toBe(0);
    expect(GetDistance(0, 77.2167, 19.076, 72.8777)).toBe(0);
    expect(GetDistance(28.6315, undefined, 19.076, 72.8777)).toBe(0);
  });

  const delivery = { enabled: true, range: 3 };
  it.each([
    [3, delivery, true],
    [3.01, delivery, false],
    [-1, delivery, false],
    [1, { ...delivery, enabled: false }, false],
    [1, null, false],
    [Number.NaN, delivery, false],
  ])('at %s km with %j delivers: %s', (km, options, expected) => {
    expect(CanDeliver(km, options)).toBe(expected);
  });
});
