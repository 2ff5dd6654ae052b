/*
 * Runs the delivery choice on top of a loaded cart, because it reads the shop from there and puts
 * each stored choice back into it. The tests check both the state shown and the cart in storage,
 * since the two are written in separate steps. They cover a choice overtaken by a newer one,
 * leaving and returning, a failed address list, and the choices made without a tick.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { CartAtShop, NEAR_HOME, NEAR_WORK, NorthOfShop, SHOP_DELIVERY, ServeCartShop } from '../../../../test/fixtures/cartShop';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startCartCore } from '../../../../test/support/startCartCore';
import type { StoredCart } from '../../../core/cart/cartTypes';
import * as store from '../../../core/storage/storageUtils';
import { StoreEvent } from '../../../platform/eventBus';
import { useCheckedCart } from './useCheckedCart';
import { useDeliveryChoice } from './useDeliveryChoice';

let backend: FakeBackend;
startCartCore(started => (backend = started));

const stored = () => store.GetItem('cart') as StoredCart | null;

async function cartWithChoice(cart: StoredCart = CartAtShop([[1, 11, 2, 40]])) {
  await store.SetItem('cart', cart);
  const hook = renderHook(() => {
    const checked = useCheckedCart();
    return { checked, choice: useDeliveryChoice({ addressEnabled: true, checked }) };
  });
  // The shop must be held before a test ticks the box, as `tick` loads addresses only when it
  // finds the shop's delivery terms.
  await act(() => hook.result.current.checked.load());
  return hook;
}

describe('the delivery choice', () => {
  it('unticked while the addresses of the tick are on their way stands: the late list fills the list and ticks nothing', async () => {
    ServeCartShop(backend);
    const addresses = HeldAnswer({ body: [NEAR_HOME, NEAR_WORK] });
    backend.once('GET', 'api/address', addresses.answer);
    const hook = await cartWithChoice();
    let ticked: Promise<void> = Promise.resolve();
    act(() => {
      ticked = hook.result.current.choice.tick(true);
    });
    await waitFor(() => expect(addresses.arrived()).toBe(true));
    // This starts a newer run, so the first tick is no longer current when its addresses arrive:
    // it may still fill the list but not set `optDelivery` or record an address.
    await act(() => hook.result.current.choice.tick(false));
    await act(async () => {
      addresses.release();
      await ticked;
    });
    await act(() => backend.whenIdle());
    expect(hook.result.current.choice.delivery).toMatchObject({ optDelivery: false, addressDataLoading: false, userSelectedAddress: {} });
    expect(hook.result.current.choice.delivery.addressesData.map(address => address.id)).toEqual([31, 32]);
    // The pickup total is the goods alone: 2 × 40 = 80.
    expect(stored()).toMatchObject({ home_delivery: false, cart_amount: 80 });
  });

  it('the address picked is kept on leaving; on return the list loads again and delivery goes there still', async () => {
    ServeCartShop(backend);
    const hook = await cartWithChoice();
    await act(() => hook.result.current.choice.tick(true));
    // Nothing was picked yet, so the first address of the list is taken. The total is 30 above the
    // 80 for the goods.
    expect(stored()).toMatchObject({ home_delivery: true, address: { id: 31 }, cart_amount: 110 });
    await act(() => hook.result.current.choice.pick(NEAR_WORK));
    expect(stored()).toMatchObject({ address: { id: 32 } });

    // Both hooks are left together, as the cart screen does when it loses focus.
    act(() => {
      hook.result.current.checked.leave();
      hook.result.current.choice.leave();
    });
    // Everything is back to its initial value except the chosen address.
    expect(hook.result.current.choice.delivery).toMatchObject({ addressesData: [], addressDataLoading: true, optDelivery: false, userSelectedAddress: { id: 32 } });
    await act(() => hook.result.current.checked.load());
    // Null names no address, so the one kept from before leaving is preferred to the first in the
    // list, which would be 31.
    await act(() => hook.result.current.choice.fetchAddresses(null, true));
    expect(hook.result.current.choice.delivery).toMatchObject({ optDelivery: true, userSelectedAddress: { id: 32 } });
    expect(stored()).toMatchObject({ home_delivery: true, address: { id: 32 } });
  });

  it('addresses that cannot be loaded end the loading with a failure to try again', async () => {
    ServeCartShop(backend);
    backend.once('GET', 'api/address', { status: 500, body: { message: 'Address book is down' } });
    const hook = await cartWithChoice();
    await act(() => hook.result.current.choice.tick(true));
    expect(hook.result.current.choice.delivery).toMatchObject({ addressDataLoading: false, addressLoadFailed: true, optDelivery: true });
    // Called without arguments, it reuses the `optDelivery` the failed tick had set to true, so
    // the retry also chooses an address. With none chosen before, that is the first, 31.
    await act(() => hook.result.current.choice.fetchAddresses());
    expect(hook.result.current.choice.delivery).toMatchObject({ addressDataLoading: false, addressLoadFailed: false, userSelectedAddress: { id: 31 } });
  });

  // Neither case ticks the box: the hook's own effects act once the cart has loaded. The first
  // goes through `check`, as a shop without pickup leaves only delivery; the second records pickup
  // because `can_deliver` is not true.
  it.each([
    ['a shop without pickup: home delivery is chosen by itself once the cart loaded', { ...SHOP_DELIVERY, store_pickup: false }, 1, CartAtShop([[1, 11, 2, 40]]), { home_delivery: true, address: { id: 31 } }],
    [
      'a home-delivery cart of a shop that cannot deliver where the customer is now: stored for pickup',
      SHOP_DELIVERY,
      9,
      CartAtShop([[1, 11, 2, 40]], { home_delivery: true, address: NEAR_HOME as never, delivery: SHOP_DELIVERY }),
      { home_delivery: false, cart_amount: 80 },
    ],
  ])('%s', async (_case, delivery, kmAway, cart, after) => {
    // Set before the cart loads, as the distance decides whether the shop can deliver: 1 is near
    // enough, 9 is not.
    StoreEvent({ eventName: 'CURRENT_LOCATION', data: NorthOfShop(kmAway) });
    ServeCartShop(backend, { delivery });
    await cartWithChoice(cart);
    // The effects start their work without anyone awaiting it, so the stored cart is polled until
    // it matches.
    await waitFor(() => expect(stored()).toMatchObject(after));
  });
});
