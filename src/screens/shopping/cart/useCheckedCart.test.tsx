/*
 * Exercises the loaded cart and the stock check that outlives it. A load fetches both, a `put`
 * swaps in a newer cart while keeping the check, and leaving makes any load still under way
 * worthless. The tests use a fake backend whose stock figure decides whether the warning shows and
 * whether the cart may be confirmed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { CartAtShop, ServeCartShop } from '../../../../test/fixtures/cartShop';
import { waitUntil } from '../../../../test/support/eventually';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startCartCore } from '../../../../test/support/startCartCore';
import * as store from '../../../core/storage/storageUtils';
import type { CheckedCartLine } from '../../../models/cart/lineStock';
import { useCheckedCart } from './useCheckedCart';

let backend: FakeBackend;
startCartCore(started => (backend = started));

/**
 * Quantities 2 and 1: with a stock of 1 the first line is above what is left and the second is
 * not.
 */
const TWO_LINES = CartAtShop([
  [1, 11, 2, 40],
  [2, 21, 1, 100],
]);

async function loadedCart(stock: number) {
  ServeCartShop(backend, { stock });
  await store.SetItem('cart', TWO_LINES);
  const hook = renderHook(() => useCheckedCart());
  await act(() => hook.result.current.load());
  return hook;
}
const lineOf = (hook: Awaited<ReturnType<typeof loadedCart>>, key: string) => hook.result.current.cart?.cart_item[key] as CheckedCartLine | undefined;

describe('the checked cart', () => {
  it('a cart stored since the load (no stock fields) is shown checked against the loaded check: the warning, Set and a closed Confirm stay', async () => {
    const hook = await loadedCart(1);
    expect(lineOf(hook, '1_11')).toMatchObject({ stock: 1, show_set: true });
    expect(hook.result.current.cart?.confirm_cart).toBe(false);

    // A line change stores the cart anew: line 2 gone, line 1 still above what is left.
    act(() => hook.result.current.put(CartAtShop([[1, 11, 2, 40]])));
    expect(Object.keys(hook.result.current.cart?.cart_item ?? {})).toEqual(['1_11']);
    expect(lineOf(hook, '1_11')).toMatchObject({ stock: 1, show_set: true });
    expect(hook.result.current.cart?.confirm_cart).toBe(false);
    // The same object, not just an equal one: `held` reads the data of the last render, so steps
    // between renders work on the cart shown.
    expect(hook.result.current.held().cart).toBe(hook.result.current.cart);
  });

  it('a cart within the stock may be ordered, and a put keeps it so', async () => {
    const hook = await loadedCart(5);
    // 3 wanted against the loaded stock of 5 stays within it, although the cart put here carries
    // no stock fields.
    act(() => hook.result.current.put(CartAtShop([[1, 11, 3, 40]])));
    expect(lineOf(hook, '1_11')).toMatchObject({ stock: 5, show_set: false });
    expect(hook.result.current.cart?.confirm_cart).toBe(true);
  });

  it('a load on its way when the screen is left is dropped: the cart stays loading until the next load', async () => {
    ServeCartShop(backend);
    const check = HeldAnswer();
    backend.once('POST', 'customer-order/check-inventory', check.answer);
    await store.SetItem('cart', TWO_LINES);
    const hook = renderHook(() => useCheckedCart());
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.load();
    });
    await act(() => waitUntil(check.arrived));
    // Leaving raises the load counter, so the first load's turn no longer matches when its answer
    // comes and it returns without setting state.
    act(() => hook.result.current.leave());
    await act(async () => {
      check.release({ body: { 11: { stock: 9 }, 21: { stock: 9 } } });
      await first;
    });
    expect(hook.result.current.loading).toBe(true);
    expect(hook.result.current.cart).toBeNull();

    await act(() => hook.result.current.load());
    expect(hook.result.current.loading).toBe(false);
    // The dropped answer said 9 and the fake shop's usual one says 100, so the cart shown comes
    // from the second load.
    expect(lineOf(hook, '1_11')).toMatchObject({ stock: 100 });
  });
});
