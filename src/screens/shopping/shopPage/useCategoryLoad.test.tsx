/*
 * Runs a category's first page against a fake backend, rendered beside the page load because both
 * write the same rows and share one step. Each test lets the page load first, then picks a chip
 * and reads the merged state, the running step or the request bodies. The overtaking cases hold
 * one category's answer behind a gate, start something else meanwhile and open the gate last, so
 * the late answer meets a run that is no longer current.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { CORNER_SHOP_PRODUCTS, ListBodies, ProductIds, ServeCornerShop, startShopPageCore, useShopRows } from '../../../../test/support/shopPageSteps';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import { useCategoryLoad } from './useCategoryLoad';
import { useShopLoad } from './useShopLoad';

let backend: FakeBackend;
startShopPageCore(started => (backend = started));

const idsOf = (from: number, to: number) => CORNER_SHOP_PRODUCTS.slice(from, to).map(product => product.id);

/** The page loaded, with the category load beside the load that shares its rows. */
async function loadedPage() {
  const hook = renderHook(() => {
    const rows = useShopRows();
    useShopLoad({ business_id: 9, merge: rows.merge, stopRows: rows.stopRows });
    return { ...rows, loadCategory: useCategoryLoad({ business_id: 9, merge: rows.merge, runRows: rows.runRows }) };
  });
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}
/** The chips with the one at `index` selected. */
const picked = (hook: Awaited<ReturnType<typeof loadedPage>>, index: number): CategoryEntry[] =>
  (hook.result.current.state.categoryFilter ?? []).map((chip, at) => ({ ...chip, active: at === index }));

/** Serves the shop with the first page of the categories in `held` waiting until `release`. */
function serveWithHeld(held: string[]) {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // the function returns; one gate serves every held category.
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  ServeCornerShop(backend);
  backend.on('POST', 'business/9/category/all', async request => {
    const category = (request.body as { where?: { category_id?: string } }).where?.category_id;
    // The page's own load sends no category_id and must pass straight through, or `loadedPage`
    // would wait for the gate and time out.
    if (category !== undefined && held.includes(category)) {
      await gate;
    }
    // Ignores `skip`, so it serves first pages of at most 20 products. Ids are compared as strings
    // because the request carries the category as one, such as '2'.
    return { body: CORNER_SHOP_PRODUCTS.filter(product => category === undefined || String(product.category.id) === category).slice(0, 20) };
  });
  return () => release();
}

describe("a category's first page", () => {
  it('replaces the rows, with the chips as picked; a failed one empties the rows and says so', async () => {
    ServeCornerShop(backend, request => (request.body as { where?: { category_id?: string } }).where?.category_id === '3');
    const hook = await loadedPage();
    await act(() => hook.result.current.loadCategory(picked(hook, 2), 2));
    // Positions 15 to 29 are category 2: fifteen products, which fit in one page of 20.
    expect(ProductIds(hook.result.current.state)).toEqual(idsOf(15, 30));
    expect(hook.result.current.state.categoryFilter?.map(chip => chip.active)).toEqual([false, false, true, false]);
    expect(ListBodies(backend).at(-1)).toMatchObject({ skip: 0, where: { category_id: '2' } });

    await act(() => hook.result.current.loadCategory(picked(hook, 3), 3));
    expect(hook.result.current.state).toMatchObject({ success: false, productData: [] });
    expect(hook.result.current.running).toBeNull();
  });

  // The last column is the rows left at the end. A stop leaves none, because the category load
  // empties the rows before it asks for its page.
  it.each([
    ['another category picked meanwhile', (hook: Awaited<ReturnType<typeof loadedPage>>) => hook.result.current.loadCategory(picked(hook, 3), 3), idsOf(30, 45)],
    ['the rows\' step stopped (a search cleared, the page left)', async (hook: Awaited<ReturnType<typeof loadedPage>>) => hook.result.current.stopRows(), []],
  ])('overtaken by %s: its skeleton ends and its late answer changes nothing', async (_case, overtake, shown) => {
    const release = serveWithHeld(['2']);
    const hook = await loadedPage();
    // Kept rather than awaited: the load cannot settle until the gate opens, so awaiting it here
    // would hang the test.
    let slow: Promise<void> = Promise.resolve();
    act(() => {
      slow = hook.result.current.loadCategory(picked(hook, 2), 2);
    });
    expect(hook.result.current.running).toBe('category');
    await act(() => overtake(hook));
    expect(hook.result.current.running).toBeNull();
    // Awaiting the overtaken load lets its answer pass through the hook before the checks; without
    // that they could pass simply because nothing had arrived yet.
    await act(async () => {
      release();
      await slow;
    });
    expect(hook.result.current.running).toBeNull();
    expect(ProductIds(hook.result.current.state)).toEqual(shown);
  });
});
