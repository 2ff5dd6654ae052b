/**
 * A category's first page, picked in the chips or the category sheet. It
 * runs in the rows' step with the search: the newer run overtakes the
 * older, whose answer is dropped, so a category load overtaken by a search
 * (or by leaving the page) never leaves its skeleton up.
 */
import { useCallback } from 'react';
import { ProductListing } from '../../../models/catalogue/ProductListing';
import type { AsyncStep } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import { FetchProductList } from './fetchProductList';
import { ShopIdentityParams } from './shopIdentityParams';
import { shopPageMemory as memory } from './shopPageMemory';
import { PageFields, type MergeShopProducts, type RowsStep, type ShopPage } from './shopProductsState';

export type CategoryLoad = (categoryFilter: readonly CategoryEntry[], index: number) => Promise<void>;

export function useCategoryLoad({ business_id, merge, runRows }: { business_id?: unknown; merge: MergeShopProducts; runRows: AsyncStep<RowsStep>['run'] }): CategoryLoad {
  const live = useIsMounted();
  return useCallback(
    async (categoryFilter: readonly CategoryEntry[], index: number) => {
      const list = [...categoryFilter];
      merge({ productData: [], categoryFilter: list });
      // Another category is shown now: search results no longer are.
      memory.search?.leave();
      memory.search = null;
      memory.showingSearch = false;
      const params = ShopIdentityParams(business_id);
      if (!memory.listing && params) {
        memory.listing = new ProductListing(params);
      }
      const outcome = await runRows('category', () => FetchProductList({ params, classInstance: memory.listing, methodParams: list[index]?.id }));
      if (!outcome.current || !live() || outcome.value.outdated) {
        return;
      }
      const answer = outcome.value;
      if (answer.productSuccess) {
        merge({ loading: false, categoryFilter: list, success: true, ...PageFields(answer.productResponse as ShopPage) });
      } else {
        merge({ productData: [], categoryFilter: list, success: false });
      }
    },
    [business_id, live, merge, runRows],
  );
}
