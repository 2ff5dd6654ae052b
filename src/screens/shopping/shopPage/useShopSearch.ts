/**
 * The search inside the shop, asked for once the typing has paused. It
 * runs in the rows' step with the category load (the newer overtakes the
 * older); an empty text goes back to the first page of all categories as
 * loaded at the last focus.
 */
import { useCallback, useEffect, useRef } from 'react';
import { SearchProductListing } from '../../../models/catalogue/SearchProductListing';
import type { AsyncStep } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { SearchCategories } from './categoryEntries';
import { SHOP_INPUT_WAIT_MS } from './shopInputWait';
import { ShopIdentityParams } from './shopIdentityParams';
import { shopPageMemory as memory } from './shopPageMemory';
import { PageFields, type MergeShopProducts, type RowsStep } from './shopProductsState';

export type ShopSearch = (request: { searchText: string; key?: string }) => void;

export function useShopSearch({
  business_id,
  merge,
  runRows,
  stopRows,
}: {
  business_id?: unknown;
  merge: MergeShopProducts;
  runRows: AsyncStep<RowsStep>['run'];
  stopRows: () => void;
}): ShopSearch {
  const live = useIsMounted();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = useCallback(
    async (text: string) => {
      const params = ShopIdentityParams(business_id);
      if (text === '') {
        // Back to the first page of all categories as loaded at the last focus; a search or category on its way is dropped.
        stopRows();
        memory.search?.leave();
        memory.search = null;
        memory.showingSearch = false;
        const base = memory.baseListing;
        if (base) {
          merge({ ...PageFields(base), categoryFilter: memory.shopCategories });
        }
        return;
      }
      if (!params) {
        stopRows();
        merge({ loading: false, productData: [] });
        return;
      }
      const search = new SearchProductListing(params);
      memory.search = search;
      const outcome = await runRows('search', () => search.process(text));
      if (!outcome.current || !live() || outcome.value.outdated === true || memory.search !== search) {
        return;
      }
      const answer = outcome.value;
      if (answer.success) {
        memory.showingSearch = true;
        merge({ ...PageFields(answer.response), categoryFilter: SearchCategories(memory.shopCategories, answer.response.inventory, text), success: true });
      } else {
        merge({ loading: false, productData: [], success: false });
      }
    },
    [business_id, live, merge, runRows, stopRows],
  );

  return useCallback(
    ({ searchText }: { searchText: string; key?: string }) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        runSearch(typeof searchText === 'string' ? searchText : '').catch(() => undefined);
      }, SHOP_INPUT_WAIT_MS);
    },
    [runSearch],
  );
}
