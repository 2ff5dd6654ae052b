/*
 * Drives the search inside a loaded shop: the pause that joins keystrokes, the way back to the
 * first page on an empty text, and a failed answer. Searches go out after a timer, so the tests
 * wait on the rows, the running step or the request's arrival. The page load must come first,
 * since it stores the rows and chips that an empty text restores.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { CORNER_SHOP_LISTING, CORNER_SHOP_PRODUCTS, ListBodies, ProductIds, ServeCornerShop, startShopPageCore, useShopRows } from '../../../../test/support/shopPageSteps';
import { useShopLoad } from './useShopLoad';
import { useShopSearch } from './useShopSearch';

let backend: FakeBackend;
startShopPageCore(started => (backend = started));

const FIRST_PAGE = CORNER_SHOP_PRODUCTS.slice(0, 20).map(product => product.id);

async function loadedPage() {
  const hook = renderHook(() => {
    const rows = useShopRows();
    useShopLoad({ business_id: 9, merge: rows.merge, stopRows: rows.stopRows });
    return { ...rows, search: useShopSearch({ business_id: 9, merge: rows.merge, runRows: rows.runRows, stopRows: rows.stopRows }) };
  });
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}
/**
 * The page's own load also posts to the listing but has no name in its `where`, so this leaves
 * just the searches.
 */
const searchBodies = () => ListBodies(backend).filter(body => body.where?.name !== undefined);

describe('the search inside the shop', () => {
  it("keystrokes close together ask once, for the last text; the first result's category is the selected chip", async () => {
    ServeCornerShop(backend);
    const hook = await loadedPage();
    act(() => {
      // Each call clears the timer of the one before, so 'P' and 'Pro' are dropped before they
      // reach the backend.
      for (const text of ['P', 'Pro', 'Product 4']) {
        hook.result.current.search({ searchText: text });
      }
    });
    // The text matches anywhere in a name, so 'Product 4' also finds 40 to 45.
    await waitFor(() => expect(ProductIds(hook.result.current.state)).toEqual([4, 40, 41, 42, 43, 44, 45]));
    await backend.whenIdle();
    expect(searchBodies().map(body => body.where)).toEqual([{ name: '%Product 4%' }]);
    // Product 4 is in category 1 while 40 to 45 are in category 3; the first result decides the
    // chip.
    expect(hook.result.current.state.categoryFilter?.filter(chip => chip.active === true).map(chip => chip.id)).toEqual([1]);
  });

  it('an empty text brings back the first page as loaded, and a search still on its way is dropped', async () => {
    ServeCornerShop(backend);
    const hook = await loadedPage();
    const loadedChips = hook.result.current.state.categoryFilter;
    // One row, unlike the 20 of the first page, so a late answer that got through would show in
    // the rows.
    const found = HeldAnswer({ body: CORNER_SHOP_PRODUCTS.slice(3, 4) });
    backend.once('POST', CORNER_SHOP_LISTING, found.answer);
    act(() => hook.result.current.search({ searchText: 'Product 4' }));
    await waitFor(() => expect(found.arrived()).toBe(true));
    expect(hook.result.current.running).toBe('search');
    act(() => hook.result.current.search({ searchText: '' }));
    // The empty text waits out the same typing pause, so the search keeps running until that timer
    // fires and stops the step.
    await waitFor(() => expect(hook.result.current.running).toBeNull());
    await act(async () => {
      found.release();
      await backend.whenIdle();
    });
    expect(ProductIds(hook.result.current.state)).toEqual(FIRST_PAGE);
    expect(hook.result.current.state.categoryFilter).toEqual(loadedChips);
  });

  it('a failed search empties the rows and says so', async () => {
    // Fails requests that carry a name, so the page itself still loads and the failure belongs to
    // the search.
    ServeCornerShop(backend, request => (request.body as { where?: { name?: string } }).where?.name !== undefined);
    const hook = await loadedPage();
    act(() => hook.result.current.search({ searchText: 'Product' }));
    await waitFor(() => expect(hook.result.current.state).toMatchObject({ success: false, productData: [] }));
  });
});
