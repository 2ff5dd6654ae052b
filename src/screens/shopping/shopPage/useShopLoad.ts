/**
 * The shop page's load, on every focus: the shop with its category chips,
 * then the first page of all its categories, kept as the page to come back
 * to when a search is cleared. Only the newest load is shown; leaving the
 * page drops the one on its way and the category or search on its way.
 */
import { useCallback, useRef } from 'react';
import { PublicBusinessDetail, type PublicShopDetail } from '../../../models/business/PublicBusinessDetail';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { ProductListing } from '../../../models/catalogue/ProductListing';
import { FetchData, useCustomFocusEffect } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { CategoryEntries } from './categoryEntries';
import { FetchProductList } from './fetchProductList';
import { ShopIdentityParams } from './shopIdentityParams';
import { shopPageMemory as memory } from './shopPageMemory';
import { PageFields, type MergeShopProducts, type ShopPage } from './shopProductsState';

export interface ShopLoad {
  /** Loads the page again (its failure view's retry); settles when the load has. */
  reload: () => Promise<void>;
}

export function useShopLoad({ business_id, merge, stopRows }: { business_id?: unknown; merge: MergeShopProducts; stopRows: () => void }): ShopLoad {
  const live = useIsMounted();
  const loads = useRef(0);

  const load = useCallback(async () => {
    const turn = ++loads.current;
    const stillWanted = () => live() && turn === loads.current;
    stopRows();
    memory.listing?.leave();
    memory.listing = null;
    memory.search = null;
    memory.shopCategories = [];
    memory.showingSearch = false;
    const params = ShopIdentityParams(business_id);
    const detail = params ? await FetchData({ className: PublicBusinessDetail, classParams: params }) : undefined;
    if (!stillWanted()) {
      return;
    }
    if (!detail || detail.success !== true) {
      merge({ responseText: typeof detail?.response === 'string' ? detail.response : '', success: false, loading: false });
      return;
    }
    const answer = detail.response as { shop_detail: PublicShopDetail; category_filter: ShopFilterEntry[] };
    const listing = new ProductListing(params || {});
    memory.listing = listing;
    const first = await FetchProductList({ params, classInstance: listing });
    if (!stillWanted() || first.outdated) {
      return;
    }
    if (first.productSuccess) {
      const page = first.productResponse as ShopPage;
      memory.baseListing = { ...page, inventory: [...page.inventory], category_index: [...page.category_index] };
      memory.shopCategories = CategoryEntries(answer.category_filter);
      merge({ loading: false, categoryFilter: memory.shopCategories, shopDetails: answer.shop_detail, success: true, ...PageFields(page) });
    } else {
      merge({ loading: false, productData: [], shopDetails: answer.shop_detail, success: false });
    }
  }, [business_id, live, merge, stopRows]);

  useCustomFocusEffect({
    method: () => {
      load().catch(() => undefined);
    },
    dependencyParams: load,
    onUnmount: () => {
      loads.current += 1;
      stopRows();
      memory.listing?.leave();
      memory.listing = null;
      memory.baseListing = null;
    },
  });

  const reload = useCallback(async () => {
    merge({ success: true, loading: true, responseText: '' });
    await load().catch(() => undefined);
  }, [load, merge]);

  return { reload };
}
