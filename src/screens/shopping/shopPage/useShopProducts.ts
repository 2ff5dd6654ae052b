/**
 * The state of a shop's page: the shop, its category chips, and the product
 * rows shown (a category's pages, or a search inside the shop). Each job is
 * a step of its own, composed here:
 *
 * - `useShopLoad`: the shop and its first page, on every focus;
 * - `useCategoryLoad`: a category's first page;
 * - `useShopSearch`: the search inside the shop;
 * - `useShopPaging`: the next page, of the search or the category.
 *
 * A category load and a search replace each other's rows: they share one
 * step, in which the newer overtakes the older, whose answer is dropped, and
 * the skeleton is the category load's only while it is the newest run. The
 * paging models are the page's memory (`shopPageMemory`).
 */
import { useCallback, useEffect, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { PageVisit } from '../../../core/analytics/PageVisit';
import { SHOP_VISITED_MV } from '../../../core/constants/usageEventNames';
import { C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { useAsyncStep } from '../../../ui/hooks';
import { shopPageMemory } from './shopPageMemory';
import { SHOP_PRODUCTS_START, type RowsStep, type ShopProductsState } from './shopProductsState';
import { useCategoryLoad, type CategoryLoad } from './useCategoryLoad';
import { useShopLoad, type ShopLoad } from './useShopLoad';
import { useShopPaging, type ShopPaging } from './useShopPaging';
import { useShopSearch, type ShopSearch } from './useShopSearch';

export interface ShopProducts extends ShopProductsState {
  /** A category's first page is on its way (the list shows its skeleton meanwhile). */
  catergoryFilterLoading: boolean;
  reload: ShopLoad['reload'];
  onSearch: ShopSearch;
  pagination: ShopPaging;
  CategorywiseFetchProduct: CategoryLoad;
}

export function useShopProducts({ business_id }: { business_id?: unknown }): ShopProducts {
  const [state, setState] = useState<ShopProductsState>(SHOP_PRODUCTS_START);
  const merge = useCallback((patch: Partial<ShopProductsState>) => setState(was => ({ ...was, ...patch })), []);
  const { run: runRows, stop: stopRows, running: rowsRunning } = useAsyncStep<RowsStep>();

  // Visits: one per shop shown.
  useEffect(() => {
    if (business_id !== undefined && business_id !== null && business_id !== '') {
      PageVisit(C_PRODUCT_LIST_ROUTE, { business_id });
      AnalyticsEvent(SHOP_VISITED_MV, { business_id }).catch(() => undefined);
    }
    shopPageMemory.listing = null;
  }, [business_id]);

  const { reload } = useShopLoad({ business_id, merge, stopRows });
  const CategorywiseFetchProduct = useCategoryLoad({ business_id, merge, runRows });
  const onSearch = useShopSearch({ business_id, merge, runRows, stopRows });
  const pagination = useShopPaging({ merge });

  return { ...state, catergoryFilterLoading: rowsRunning === 'category', reload, onSearch, pagination, CategorywiseFetchProduct };
}
