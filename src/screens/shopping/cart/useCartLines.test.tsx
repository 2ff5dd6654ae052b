/*
 * Drives line changes and clearing through the real checked cart, since `useCartLines` keeps no
 * cart of its own: it puts a changed cart into that hook and then asks it to load again. The tests
 * compare the cart shown with the one in storage, and the first holds back a stock answer to look
 * between those two steps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { CartAtShop, ServeCartShop } from '../../../../test/fixtures/cartShop';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startCartCore } from '../../../../test/support/startCartCore';
import type { StoredCart } from '../../../core/cart/cartTypes';
import * as store from '../../../core/storage/storageUtils';
import type { CheckedCartLine } from '../../../models/cart/lineStock';
import { useCartLines } from './useCartLines';
import { useCheckedCart } from './useCheckedCart';

let backend: FakeBackend;
startCartCore(started => (backend = started));

const stored = () => store.GetItem('cart') as StoredCart | null;
const RICE = { business_id: 9, business_name: 'Sharma General Store', product_id: 1, product_name: 'Product 1', variant_id: 11, variant_name: '1 kg', amount: 40 };

async function cartLines(stock = 100) {
  ServeCartShop(backend, { stock });
  await store.SetItem('cart', CartAtShop([[1, 11, 2, 40]]));
  const hook = renderHook(() => {
    const checked = useCheckedCart();
    return { checked, lines: useCartLines(checked) };
  });
  // The first load brings the stock check that a later `put` is checked against; without it `put`
  // would leave the state as it was.
  await act(() => hook.result.current.checked.load());
  return hook;
}

describe('the cart lines', () => {
  it('a line raised above what is left shows its warning at once, before the new stock check answers', async () => {
    const hook = await cartLines(2);
    const check = HeldAnswer({ body: { 11: { stock: 2 } } });
    backend.once('POST', 'customer-order/check-inventory', check.answer);
    let added: Promise<unknown> = Promise.resolve();
    act(() => {
      // Not awaited here: `addItem` ends only after its reload, which waits for the held answer.
      added = hook.result.current.lines.addItem({ ...RICE, quantity: 3 });
    });
    // The reload comes after the `put`, so once its stock request has arrived the changed cart has
    // already been handed over.
    await waitFor(() => expect(check.arrived()).toBe(true));
    const line = hook.result.current.checked.cart?.cart_item['1_11'] as CheckedCartLine;
    // The stock of 2 comes from the first load: 3 wanted against 2 left raises the warning and
    // closes the confirmation.
    expect(line).toMatchObject({ quantity: 3, stock: 2, show_set: true });
    expect(hook.result.current.checked.cart?.confirm_cart).toBe(false);
    await act(async () => {
      check.release();
      await added;
    });
    expect(hook.result.current.checked.cart?.cart_item['1_11']).toMatchObject({ quantity: 3, show_set: true });
  });

  it("another shop's product is answered with error code 1 and leaves the cart; with override_cart it starts a new cart", async () => {
    const hook = await cartLines();
    // Product and variant stay the same, so both shops' lines share the key `1_11` and only the
    // shop tells the carts apart.
    const other = { ...RICE, business_id: 10, business_name: 'Other Store', quantity: 1 };
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.lines.addItem(other);
    });
    expect(outcome).toMatchObject({ success: false, error_code: 1 });
    expect(stored()).toMatchObject({ business_id: 9, cart_item: { '1_11': { quantity: 2 } } });

    await act(async () => {
      outcome = await hook.result.current.lines.addItem({ ...other, override_cart: true });
    });
    expect(outcome).toMatchObject({ success: true, error_code: undefined });
    // A quantity of 1, not 2 + 1 = 3, shows that the old line was replaced and not added to.
    expect(stored()).toMatchObject({ business_id: 10, cart_item: { '1_11': { quantity: 1 } } });
  });

  it('clearing empties the stored cart and the cart shown', async () => {
    const hook = await cartLines();
    await act(() => hook.result.current.lines.emptyCartMethod());
    expect(stored()).toBeNull();
    // Clearing puts nothing itself; the null cart comes from the reload, which also ends with
    // `loading` false.
    expect(hook.result.current.checked).toMatchObject({ loading: false, cart: null });
  });
});
