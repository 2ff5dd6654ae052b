import { DELIVERY_RANGE_MAX_VALUE, DELIVERY_RANGE_STEP } from '../../src/core/constants/limits';
import { seedShops } from './seed/shops';

// The owner's range slider moves in steps: a seeded range between two steps would show
// the thumb on another value than the label.
describe("the seeded shops' delivery ranges", () => {
  it('are each a step of the range slider', () => {
    const ranges = seedShops(name => name).shops.map(shop => ({ shop: shop.name, range: shop.delivery?.range }));
    for (const { shop, range } of ranges) {
      expect({ shop, step: Number(range) % DELIVERY_RANGE_STEP, within: Number(range) >= 0 && Number(range) <= DELIVERY_RANGE_MAX_VALUE }).toEqual({ shop, step: 0, within: true });
    }
  });
});
