/**
 * The state of a shop's page: the shop, its category chips, and the product
 * rows shown (a category's pages, or a search inside the shop).
 *
 * One shop page is in focus at a time, so the paging models live outside
 * the hook's state for the whole app: the listing that continues a
 * category's pages, the search that continues its text's pages, and the
 * first page and the chips as loaded at the last focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { PageVisit } from '../../../core/analytics/PageVisit';
import { PRODUCT_LIST_PAGINATION_LOADING_EVENT } from '../../../core/constants/eventNames';
import { SHOP_VISITED_MV } from '../../../core/constants/usageEventNames';
import { StoreEvent } from '../../../core/events/eventBus';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { PublicBusinessDetail, type PublicShopDetail } from '../../../models/business/PublicBusinessDetail';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import type { ListingResult, ShopProductPage } from '../../../models/catalogue/CategoryPagedListing';
import { ProductListing, type ShopProduct } from '../../../models/catalogue/ProductListing';
import { SearchProductListing } from '../../../models/catalogue/SearchProductListing';
import { C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { FetchData, useAsyncStep, useCustomFocusEffect } from '../../../ui/hooks';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import type { ShopListRow } from '../productList/ProductRow';

export const SHOP_INPUT_WAIT_MS = 300;

export interface ShopProductsState {
  success: boolean;
  loading: boolean;
  shopDetails: PublicShopDetail | Record<string, never>;
  responseText: string;
  productData: ShopListRow[];
  noMoreData: boolean;
  categoryIndices: number[];
  categoryFilter?: CategoryEntry[];
}

/** The runs that replace the rows on show: one overtakes the other. */
type RowsStep = 'category' | 'search';

export interface ShopProducts extends ShopProductsState {
  /** A category's first page is on its way (the list shows its skeleton meanwhile). */
  catergoryFilterLoading: boolean;
  /** Loads the page again (its failure view's retry); settles when the load has. */
  reload: () => Promise<void>;
  onSearch: (request: { searchText: string; key?: string }) => void;
  pagination: (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => void;
  CategorywiseFetchProduct: (categoryFilter: readonly CategoryEntry[], index: number) => Promise<void>;
}

type Page = ShopProductPage<ShopProduct>;

/** The page-wide memory of the shop page in focus. */
const memory: {
  listing: ProductListing | null;
  search: SearchProductListing | null;
  baseListing: Page | null;
  shopCategories: CategoryEntry[];
  /** The rows on show are search results (also after search mode closed with its text kept). */
  showingSearch: boolean;
} = { listing: null, search: null, baseListing: null, shopCategories: [], showingSearch: false };

const INITIAL: ShopProductsState = {
  success: true,
  loading: true,
  shopDetails: {},
  responseText: '',
  productData: [],
  noMoreData: false,
  categoryIndices: [],
  categoryFilter: undefined,
};

/** The shop's category chips as the chip row takes them. */
export function CategoryEntries(filter: readonly ShopFilterEntry[] | null | undefined): CategoryEntry[] {
  return (Array.isArray(filter) ? filter : []).map(entry => ({
    ...entry,
    name: typeof entry.name === 'number' ? entry.name : String(entry.name ?? ''),
    value: null,
    active: entry.active === true || entry.active === 1 || entry.active === '1',
  }));
}

/** The selected chip: the first whose `active` counts as 1. */
function selectedId(list: readonly CategoryEntry[]): unknown {
  // eslint-disable-next-line eqeqeq -- true and "1" count as 1
  const entry = list.find(chip => (chip.active as unknown) == 1);
  const id = entry?.id;
  return id === undefined || id === null ? '' : id;
}

/** The chips while search results show: the category of the first result is the selected one. */
export function SearchCategories(shopCategories: readonly CategoryEntry[], rows: readonly unknown[], text: string): CategoryEntry[] {
  if (rows.length === 0 || text === '') {
    return [...shopCategories];
  }
  const first = rows[0] as { id?: unknown };
  return shopCategories.map(entry => ({
    ...entry,
    // eslint-disable-next-line eqeqeq -- ids from the server may be text or number
    active: entry.id == first.id ? !entry.active : false,
  }));
}

function pageFields(page: Page) {
  return {
    productData: [...page.inventory] as ShopListRow[],
    noMoreData: page.no_more_data ?? false,
    categoryIndices: [...page.category_index],
  };
}

function identityParams(business_id: unknown): Record<string, unknown> | false {
  if (business_id !== undefined && business_id !== null && business_id !== '') {
    return { business_id };
  }
  const identity = UserBusiness.getIdObject();
  return identity ? { ...identity } : false;
}

/** One run of a shop listing (a new one when none is given), with its category or search text. */
export async function FetchProductList({
  params,
  classInstance,
  methodParams,
}: {
  params: Record<string, unknown> | false;
  classInstance?: ProductListing | null;
  methodParams?: unknown;
}): Promise<{ productSuccess: boolean; productResponse: Page | Record<string, never>; outdated?: boolean; loading: false; classInstance?: ProductListing }> {
  if (!params) {
    return { productSuccess: false, productResponse: {}, loading: false };
  }
  const instance = classInstance ?? new ProductListing(params);
  const answer = (await instance.process(methodParams)) as ListingResult<ShopProduct>;
  return {
    productSuccess: answer.success === true,
    productResponse: answer.success === true ? answer.response : {},
    outdated: answer.outdated === true,
    loading: false,
    classInstance: instance,
  };
}

export function useShopProducts({ business_id }: { business_id?: unknown }): ShopProducts {
  const [state, setState] = useState<ShopProductsState>(INITIAL);
  const merge = useCallback((patch: Partial<ShopProductsState>) => setState(was => ({ ...was, ...patch })), []);
  const live = useRef(true);
  const loads = useRef(0);
  // A category load and a search replace each other's rows: the newer one
  // overtakes the older, whose answer is dropped, and the skeleton is the
  // category load's only while it is the newest run.
  const { run: runRows, stop: stopRows, running: rowsRunning } = useAsyncStep<RowsStep>();
  const timers = useRef<{ search?: ReturnType<typeof setTimeout>; page?: ReturnType<typeof setTimeout> }>({});

  useEffect(() => {
    live.current = true;
    const kept = timers.current;
    return () => {
      live.current = false;
      clearTimeout(kept.search);
      clearTimeout(kept.page);
    };
  }, []);

  // Visits: one per shop shown.
  useEffect(() => {
    if (business_id !== undefined && business_id !== null && business_id !== '') {
      PageVisit(C_PRODUCT_LIST_ROUTE, { business_id });
      AnalyticsEvent(SHOP_VISITED_MV, { business_id }).catch(() => undefined);
    }
    memory.listing = null;
  }, [business_id]);

  const load = useCallback(async () => {
    const turn = ++loads.current;
    const stillWanted = () => live.current && turn === loads.current;
    stopRows();
    memory.listing?.leave();
    memory.listing = null;
    memory.search = null;
    memory.shopCategories = [];
    memory.showingSearch = false;
    const params = identityParams(business_id);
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
      const page = first.productResponse as Page;
      memory.baseListing = { ...page, inventory: [...page.inventory], category_index: [...page.category_index] };
      memory.shopCategories = CategoryEntries(answer.category_filter);
      merge({ loading: false, categoryFilter: memory.shopCategories, shopDetails: answer.shop_detail, success: true, ...pageFields(page) });
    } else {
      merge({ loading: false, productData: [], shopDetails: answer.shop_detail, success: false });
    }
  }, [business_id, merge, stopRows]);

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

  const runSearch = useCallback(
    async (text: string) => {
      const params = identityParams(business_id);
      if (text === '') {
        // Back to the first page of all categories as loaded at the last focus; a search or category on its way is dropped.
        stopRows();
        memory.search?.leave();
        memory.search = null;
        memory.showingSearch = false;
        const base = memory.baseListing;
        if (base) {
          merge({ ...pageFields(base), categoryFilter: memory.shopCategories });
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
      if (!outcome.current || !live.current || outcome.value.outdated === true || memory.search !== search) {
        return;
      }
      const answer = outcome.value;
      if (answer.success) {
        memory.showingSearch = true;
        merge({ ...pageFields(answer.response), categoryFilter: SearchCategories(memory.shopCategories, answer.response.inventory, text), success: true });
      } else {
        merge({ loading: false, productData: [], success: false });
      }
    },
    [business_id, merge, runRows, stopRows],
  );

  const onSearch = useCallback(
    ({ searchText }: { searchText: string; key?: string }) => {
      clearTimeout(timers.current.search);
      timers.current.search = setTimeout(() => {
        runSearch(typeof searchText === 'string' ? searchText : '').catch(() => undefined);
      }, SHOP_INPUT_WAIT_MS);
    },
    [runSearch],
  );

  const nextPage = useCallback(
    async (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => {
      StoreEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, data: true, isTemp: true });
      const inSearch = (searchActive || memory.showingSearch) && memory.search !== null;
      let answer: ListingResult<ShopProduct> | null = null;
      try {
        if (inSearch && memory.search) {
          answer = await memory.search.process(memory.search.search_text);
        } else if (memory.listing) {
          answer = await memory.listing.process(selectedId(categoryFilter));
        }
      } finally {
        StoreEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, data: false, isTemp: true });
      }
      // A failed page changes nothing (the next end of the list asks for it again); an outdated one is dropped.
      if (live.current && answer?.success === true) {
        merge({ loading: false, success: true, ...pageFields(answer.response) });
      }
    },
    [merge],
  );

  const pagination = useCallback(
    (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => {
      clearTimeout(timers.current.page);
      timers.current.page = setTimeout(() => {
        nextPage(categoryFilter, searchActive).catch(() => undefined);
      }, SHOP_INPUT_WAIT_MS);
    },
    [nextPage],
  );

  const CategorywiseFetchProduct = useCallback(
    async (categoryFilter: readonly CategoryEntry[], index: number) => {
      const list = [...categoryFilter];
      merge({ productData: [], categoryFilter: list });
      // Another category is shown now: search results no longer are.
      memory.search?.leave();
      memory.search = null;
      memory.showingSearch = false;
      const params = identityParams(business_id);
      if (!memory.listing && params) {
        memory.listing = new ProductListing(params);
      }
      const outcome = await runRows('category', () => FetchProductList({ params, classInstance: memory.listing, methodParams: list[index]?.id }));
      if (!outcome.current || !live.current || outcome.value.outdated) {
        return;
      }
      const answer = outcome.value;
      if (answer.productSuccess) {
        merge({ loading: false, categoryFilter: list, success: true, ...pageFields(answer.productResponse as Page) });
      } else {
        merge({ productData: [], categoryFilter: list, success: false });
      }
    },
    [business_id, merge, runRows],
  );

  const reload = useCallback(async () => {
    merge({ success: true, loading: true, responseText: '' });
    await load().catch(() => undefined);
  }, [load, merge]);

  return { ...state, catergoryFilterLoading: rowsRunning === 'category', reload, onSearch, pagination, CategorywiseFetchProduct };
}
