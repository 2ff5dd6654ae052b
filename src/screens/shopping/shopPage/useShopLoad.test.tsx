/*
 * Follows the shop page's load from the shop request to the first product page, through its
 * success, its failure with a retry, and a loss of focus halfway. The hook starts loading by
 * itself when rendered, so the tests queue their backend answers first and then wait on the state.
 * The focus test swaps in a focus effect it can drive by hand and puts the shared one back
 * afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { categoryName } from '../../../../test/fixtures/catalogue';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import { CORNER_SHOP_PRODUCTS, ListBodies, ProductIds, ServeCornerShop, startShopPageCore, useShopRows } from '../../../../test/support/shopPageSteps';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { shopPageMemory } from './shopPageMemory';
import { useShopLoad } from './useShopLoad';

let backend: FakeBackend;
startShopPageCore(started => (backend = started));

const renderLoad = () =>
  renderHook(() => {
    const rows = useShopRows();
    return { ...rows, ...useShopLoad({ business_id: 9, merge: rows.merge, stopRows: rows.stopRows }) };
  });

describe("the shop page's load", () => {
  it('shows the shop, its chips and the first page of all its categories, kept to come back to', async () => {
    ServeCornerShop(backend);
    const hook = renderLoad();
    await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
    const { state } = hook.result.current;
    expect(state).toMatchObject({ success: true, shopDetails: { name: 'Corner Shop' }, noMoreData: false });
    expect(state.categoryFilter?.map(chip => chip.name)).toEqual(['All', ...[1, 2, 3].map(categoryName)]);
    expect(ProductIds(state)).toEqual(CORNER_SHOP_PRODUCTS.slice(0, 20).map(product => product.id));
    // The load keeps its own copy of the inventory as the page to come back to, so this compares
    // contents, not the same array.
    expect(shopPageMemory.baseListing?.inventory).toEqual(state.productData);
  });

  it("a shop that cannot be loaded shows the server's message; reload brings it", async () => {
    // Answers the first shop request alone; the reload's request falls through to the shop served
    // below.
    backend.once('GET', 'business/9', { status: 404, body: { message: 'This shop is closed for good' } });
    ServeCornerShop(backend);
    const hook = renderLoad();
    await waitFor(() => expect(hook.result.current.state).toMatchObject({ loading: false, success: false, responseText: 'This shop is closed for good' }));
    await act(() => hook.result.current.reload());
    // A successful load does not write `responseText`; the empty text comes from the merge
    // `reload` makes before it loads again.
    expect(hook.result.current.state).toMatchObject({ loading: false, success: true, responseText: '', shopDetails: { name: 'Corner Shop' } });
  });

  it('a load on its way when the page loses focus is dropped; the page loads again on its return', async () => {
    RegisterFocusEffect(useNavigatorFocusEffect);
    try {
      ServeCornerShop(backend);
      const first = HeldAnswer({ body: { identifier: 9, name: 'Corner Shop, as it was', categories: [] } });
      backend.once('GET', 'business/9', first.answer);
      const hook = renderLoad();
      // The request has to be on its way before the focus goes, otherwise there would be no
      // pending load to drop.
      await waitFor(() => expect(first.arrived()).toBe(true));
      act(() => screenFocus.setFocused(false));
      await act(async () => {
        first.release();
        await backend.whenIdle();
      });
      // Losing focus raises the load counter from 1 to 2, so the held load, whose turn is 1,
      // returns without merging and `loading` stays true.
      expect(hook.result.current.state).toMatchObject({ loading: true, shopDetails: {} });
      // The dropped load stops right after the shop's answer, before it would ask for products.
      expect(ListBodies(backend)).toEqual([]);

      act(() => screenFocus.setFocused(true));
      await waitFor(() => expect(hook.result.current.state).toMatchObject({ loading: false, shopDetails: { name: 'Corner Shop' } }));
      expect(ListBodies(backend)).toHaveLength(1);
      // Unmounted while the hand-driven focus effect is still registered, so the hook's cleanup
      // runs under the effect it was rendered with.
      hook.unmount();
    } finally {
      screenFocus.setFocused(true);
      RegisterFocusEffect(null);
    }
  });
});
