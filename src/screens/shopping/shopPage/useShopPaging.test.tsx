/*
 * Pages the list on from a loaded first page, in the category listing and in a search, with load,
 * search and paging writing to the same rows. `nextPage` returns nothing and starts its request
 * after a pause, so the tests wait for loading events, row counts or request bodies instead of a
 * promise. The `skip` values sent show where each page began.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { ListBodies, ProductIds, ServeCornerShop, startShopPageCore, useShopRows } from '../../../../test/support/shopPageSteps';
import { PRODUCT_LIST_PAGINATION_LOADING_EVENT } from '../../../core/constants/eventNames';
import { useShopLoad } from './useShopLoad';
import { useShopPaging } from './useShopPaging';
import { useShopSearch } from './useShopSearch';

let backend: FakeBackend;
startShopPageCore(started => (backend = started));

async function loadedPage() {
  const hook = renderHook(() => {
    const rows = useShopRows();
    useShopLoad({ business_id: 9, merge: rows.merge, stopRows: rows.stopRows });
    return {
      ...rows,
      search: useShopSearch({ business_id: 9, merge: rows.merge, runRows: rows.runRows, stopRows: rows.stopRows }),
      nextPage: useShopPaging({ merge: rows.merge }),
    };
  });
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}
const chips = (hook: Awaited<ReturnType<typeof loadedPage>>) => hook.result.current.state.categoryFilter ?? [];

describe("the shop page's next page", () => {
  it('pages all categories from where the last page ended; a failed page changes nothing and is asked for again', async () => {
    let failed = false;
    ServeCornerShop(backend, request => {
      // Fails the first request for skip 20 and no other: `failed` turns true with it, so the same
      // request sent again is served.
      const fail = (request.body as { skip?: number }).skip === 20 && !failed;
      failed ||= fail;
      return fail;
    });
    const hook = await loadedPage();
    const loading = recordEvents(PRODUCT_LIST_PAGINATION_LOADING_EVENT);
    loading.clear();
    act(() => hook.result.current.nextPage(chips(hook), false));
    // The closing `false` is sent from a `finally`, so it comes after a failed page too and marks
    // the moment the rows can be checked.
    await waitFor(() => expect(loading.of(PRODUCT_LIST_PAGINATION_LOADING_EVENT)).toEqual([true, false]));
    expect(ProductIds(hook.result.current.state)).toHaveLength(20);
    expect(hook.result.current.state.success).toBe(true);

    act(() => hook.result.current.nextPage(chips(hook), false));
    // Rows are replaced, not appended, by the merge; 40 is the listing's own inventory, 20 from
    // each page.
    await waitFor(() => expect(ProductIds(hook.result.current.state)).toHaveLength(40));
    // The failed page did not move the position on, so 20 is asked for twice.
    expect(ListBodies(backend).map(body => body.skip)).toEqual([0, 20, 20]);
    loading.stop();
  });

  it('while search results show, also once search mode closed with its text kept, the end pages the search', async () => {
    ServeCornerShop(backend);
    const hook = await loadedPage();
    act(() => hook.result.current.search({ searchText: 'Product' }));
    // The page already shows 20 rows, so a row count cannot tell that the search went out; the
    // second list request can.
    await waitFor(() => expect(ListBodies(backend)).toHaveLength(2));
    await waitFor(() => expect(ProductIds(hook.result.current.state)).toHaveLength(20));
    // Search mode is passed as closed, so it is the page's memory of results on show that sends
    // this to the search.
    act(() => hook.result.current.nextPage(chips(hook), false));
    await waitFor(() => expect(ProductIds(hook.result.current.state)).toHaveLength(40));
    expect(ListBodies(backend).at(-1)).toMatchObject({ skip: 20, where: { name: '%Product%' } });
  });
});
