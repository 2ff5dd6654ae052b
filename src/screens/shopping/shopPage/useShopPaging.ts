/**
 * The next page as the end of the list comes near, once the scrolling has
 * paused: of the search while search results are on show (also after search
 * mode closed with its text kept), else of the selected category. A failed
 * page changes nothing, so the next end of the list asks for it again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PRODUCT_LIST_PAGINATION_LOADING_EVENT } from '../../../core/constants/eventNames';
import { StoreEvent } from '../../../core/events/eventBus';
import type { ListingResult } from '../../../models/catalogue/CategoryPagedListing';
import type { ShopProduct } from '../../../models/catalogue/ProductListing';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import { SelectedCategoryId } from './categoryEntries';
import { SHOP_INPUT_WAIT_MS } from './shopInputWait';
import { shopPageMemory as memory } from './shopPageMemory';
import { PageFields, type MergeShopProducts } from './shopProductsState';

export type ShopPaging = (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => void;

export function useShopPaging({ merge }: { merge: MergeShopProducts }): ShopPaging {
  const live = useIsMounted();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const nextPage = useCallback(
    async (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => {
      StoreEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, data: true, isTemp: true });
      const inSearch = (searchActive || memory.showingSearch) && memory.search !== null;
      let answer: ListingResult<ShopProduct> | null = null;
      try {
        if (inSearch && memory.search) {
          answer = await memory.search.process(memory.search.search_text);
        } else if (memory.listing) {
          answer = await memory.listing.process(SelectedCategoryId(categoryFilter));
        }
      } finally {
        StoreEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, data: false, isTemp: true });
      }
      // A failed page changes nothing (the next end of the list asks for it again); an outdated one is dropped.
      if (live() && answer?.success === true) {
        merge({ loading: false, success: true, ...PageFields(answer.response) });
      }
    },
    [live, merge],
  );

  return useCallback(
    (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        nextPage(categoryFilter, searchActive).catch(() => undefined);
      }, SHOP_INPUT_WAIT_MS);
    },
    [nextPage],
  );
}
