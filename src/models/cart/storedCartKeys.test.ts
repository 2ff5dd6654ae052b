/*
 * Checks that a stored cart whose line keys run product and variant ids together is rewritten to
 * keys with an underscore between them. The table cases call `RekeyedCart` directly, while the
 * last test goes through storage, reading the cart with `GetCartSummary` and then changing a line
 * with `AddItem`. The tests share one started core, and volatile storage is cleared before each.
 */
import { startCore } from '../../../test/support/startCore';
import * as store from '../../core/storage/storageUtils';
import { AddItem } from './AddItem';
import { GetCartSummary } from '../../core/utils/cartSummary';
import { NewCart, type StoredCart } from '../../core/cart/cartTypes';
import { RekeyedCart } from '../../core/cart/storedCartKeys';

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(() => store.RemoveItem({ clearVolatileStorage: true }));

const line = (product_id: number, variant_id: number, quantity: number) => ({
  product_id,
  variant_id,
  quantity,
  variant_name: '1 kg',
  product_name: `Product ${product_id}`,
  amount: 10,
  total_amount: quantity * 10,
  display_amount: '',
});
/** A cart as earlier versions kept it: product 1 with variant 234 under "1234", product 12 with variant 34 under "1234" too (the second one lost), and product 5 with variant 6. */
const OLD: StoredCart = { ...NewCart(), business_id: 9, business_name: 'Corner Shop', cart_item: { '1234': line(1, 234, 2), '56': line(5, 6, 1) }, cart_item_count: 2, cart_amount: 30 };

describe('carts kept under the old line keys', () => {
  it.each([
    ['old keys are rewritten', OLD, ['1_234', '5_6']],
    ['a line under today\'s key wins over an old line of the same variant', { ...OLD, cart_item: { '56': line(5, 6, 1), '5_6': line(5, 6, 4) } }, ['5_6']],
    ['a cart under today\'s keys stays as it is', { ...OLD, cart_item: { '1_234': line(1, 234, 2) } }, null],
  ])('%s', (_case, cart, keys) => {
    const rekeyed = RekeyedCart(cart);
    // Null means the cart needs no rewrite; sorting keeps the order of the rewritten lines out of
    // the comparison.
    expect(rekeyed === null ? null : Object.keys(rekeyed.cart_item).sort()).toEqual(keys);
  });

  it('is read once and rewritten: a change then lands on the same line, never beside it', async () => {
    await store.SetItem('cart', OLD);
    // This read has to come before the keys are looked at, because it is what rewrites the stored
    // cart.
    expect(await GetCartSummary()).toMatchObject({ cart_item_count: 2 });
    expect(Object.keys((store.GetItem('cart') as StoredCart).cart_item).sort()).toEqual(['1_234', '5_6']);
    await new AddItem({ business_id: 9, business_name: 'Corner Shop', product_id: 1, product_name: 'Product 1', variant_id: 234, variant_name: '1 kg', quantity: 3, amount: 10 }).process();
    const cart = store.GetItem('cart') as StoredCart;
    expect(Object.keys(cart.cart_item).sort()).toEqual(['1_234', '5_6']);
    // The given quantity replaces the stored 2 instead of adding up to 5, and the count stays 2
    // because it counts lines, not units.
    expect(cart.cart_item['1_234'].quantity).toBe(3);
    expect(cart.cart_item_count).toBe(2);
  });
});
