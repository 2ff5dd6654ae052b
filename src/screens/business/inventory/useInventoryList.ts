/**
 * The Inventory tab's state: the shop and its first page loaded at each
 * focus, the category chosen on the chip, the search, and the paging. The
 * listing and search models live outside the screen state for one visit of
 * the tab. A page that failed is asked for again by the next call (the
 * models move on only with an answer), an answer that arrives after the
 * screen moved on is dropped, and while search results are shown the end
 * of the list pages the search.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Debounce,
  INVENTORY_LIST_PAGINATION_LOADING_EVENT,
  InventoryListing,
  PublicBusinessDetail,
  SearchInventoryListing,
  StoreEvent,
  UserBusiness,
  type CategoryRow,
  type InventoryPage,
  type InventoryProduct,
  type ListingResult,
} from '../../../core';
import type { PublicShopDetail } from '../../../models/business/PublicBusinessDetail';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { useCustomFocusEffect } from '../../../ui/hooks';

export const INVENTORY_WAIT_MS = 300;

export type InventoryRowRecord = InventoryProduct | CategoryRow;

export interface InventoryState {
  loading: boolean;
  shopDetails: Partial<PublicShopDetail>;
  categoryFilter: ShopFilterEntry[] | undefined;
  productData: InventoryRowRecord[];
  categoryIndices: number[];
  noMoreData: boolean;
  catergoryFilterLoading: boolean;
}

export interface ProductListAnswer {
  productSuccess: boolean;
  productResponse: InventoryPage | null;
  outdated: boolean;
  classInstance: InventoryListing | null;
}

export interface InventoryList extends InventoryState {
  onSearch: (search: { searchText: string; key?: string }) => void;
  pagination: (categoryFilter: ShopFilterEntry[] | undefined, searchActive: boolean) => void;
  CategorywiseFetchProduct: (categoryFilter: ShopFilterEntry[], index: number) => Promise<void>;
  FetchProductList: (run: { classInstance?: InventoryListing | null; methodParams?: unknown }) => Promise<ProductListAnswer>;
}

const START: InventoryState = {
  loading: true,
  shopDetails: {},
  categoryFilter: undefined,
  productData: [],
  categoryIndices: [],
  noMoreData: false,
  catergoryFilterLoading: false,
};

const isOn = (value: unknown) => value === 1 || value === true;

/**
 * The page as the screen keeps it: lists of its own (the listing goes on
 * filling its own), holding the rows as they came (the listing writes a
 * row once and never changes it). Each page used to copy every row held,
 * member by member: work that grew with the list, 5,000 rows in a big shop.
 */
function PageCopy(page: InventoryPage): InventoryPage {
  return { ...page, inventory: [...page.inventory], category_index: [...page.category_index], category_list: [...page.category_list] };
}

/** The rows, paging flag and header positions of a page, as the screen keeps them. */
function pageFields(page: InventoryPage): Pick<InventoryState, 'productData' | 'noMoreData' | 'categoryIndices'> {
  return { productData: page.inventory as InventoryRowRecord[], noMoreData: page.no_more_data === true, categoryIndices: page.category_index };
}

/** The chips after a search: the first hit's category becomes the chosen one. */
export function MarkSearchChips(chips: readonly ShopFilterEntry[] | undefined, page: InventoryPage): ShopFilterEntry[] | undefined {
  if (!chips) {
    return chips;
  }
  const first = page.inventory[0] as { id?: unknown } | undefined;
  if (!first) {
    return [...chips];
  }
  return chips.map(chip => (String(chip.id) === String(first.id) ? { ...chip, active: !isOn(chip.active) } : { ...chip, active: false }));
}

const runListing = (model: InventoryListing, methodParams: unknown): Promise<ListingResult<InventoryProduct>> => model.process(methodParams);

export function useInventoryList(): InventoryList {
  const [state, setState] = useState<InventoryState>(START);
  const merge = useCallback((fields: Partial<InventoryState>) => setState(current => ({ ...current, ...fields })), []);
  const listing = useRef<InventoryListing | null>(null);
  const search = useRef<SearchInventoryListing | null>(null);
  const searchText = useRef('');
  const firstPage = useRef<InventoryPage | null>(null);
  const firstChips = useRef<ShopFilterEntry[] | undefined>(undefined);
  const visit = useRef(0);

  const FetchProductList = useCallback(async ({ classInstance, methodParams }: { classInstance?: InventoryListing | null; methodParams?: unknown }) => {
    const identity = UserBusiness.getIdObject();
    if (!identity) {
      return { productSuccess: false, productResponse: null, outdated: false, classInstance: classInstance ?? null };
    }
    const model = classInstance ?? new InventoryListing(identity);
    const id = methodParams === 0 || methodParams === '0' ? undefined : methodParams;
    const answer = await runListing(model, id);
    return {
      productSuccess: answer.success,
      productResponse: answer.success ? PageCopy(answer.response) : null,
      outdated: answer.outdated === true,
      classInstance: model,
    };
  }, []);

  const focusLoad = useCallback(async () => {
    const mine = ++visit.current;
    listing.current = null;
    search.current = null;
    searchText.current = '';
    firstChips.current = undefined;
    const identity = UserBusiness.getIdObject();
    const shop = await new PublicBusinessDetail(identity || {}).process();
    if (!shop.success || mine !== visit.current) {
      return;
    }
    const model = identity ? new InventoryListing(identity) : null;
    listing.current = model;
    const answer = await FetchProductList({ classInstance: model });
    if (mine !== visit.current || answer.outdated) {
      return;
    }
    if (answer.productSuccess && answer.productResponse) {
      firstPage.current = answer.productResponse;
      firstChips.current = shop.response.category_filter;
      merge({ loading: false, categoryFilter: shop.response.category_filter, shopDetails: shop.response.shop_detail, ...pageFields(answer.productResponse) });
    } else {
      merge({ loading: false, productData: [], shopDetails: shop.response.shop_detail });
    }
  }, [FetchProductList, merge]);

  useCustomFocusEffect({
    method: focusLoad,
    onUnmount: () => {
      visit.current += 1;
      listing.current?.leave();
      listing.current = null;
      search.current = null;
      firstPage.current = null;
    },
  });

  const pagination = useMemo(
    () =>
      Debounce(async (categoryFilter: ShopFilterEntry[] | undefined, _searchActive: boolean) => {
        const mine = visit.current;
        const inSearch = searchText.current !== '' && search.current !== null;
        const chip = (categoryFilter ?? []).find(entry => isOn(entry.active));
        if (!inSearch && !chip) {
          return;
        }
        StoreEvent({ eventName: INVENTORY_LIST_PAGINATION_LOADING_EVENT, data: true, isTemp: true });
        const answer = inSearch
          ? await FetchProductList({ classInstance: search.current, methodParams: searchText.current })
          : await FetchProductList({ classInstance: listing.current, methodParams: chip?.id });
        StoreEvent({ eventName: INVENTORY_LIST_PAGINATION_LOADING_EVENT, data: false, isTemp: true });
        if (mine !== visit.current || answer.outdated || !answer.productSuccess || !answer.productResponse) {
          return;
        }
        if (!inSearch) {
          listing.current = answer.classInstance;
        }
        merge({ loading: false, ...pageFields(answer.productResponse) });
      }, INVENTORY_WAIT_MS),
    [FetchProductList, merge],
  );

  const CategorywiseFetchProduct = useCallback(
    async (categoryFilter: ShopFilterEntry[], index: number) => {
      const mine = visit.current;
      searchText.current = '';
      search.current = null;
      merge({ catergoryFilterLoading: true, productData: [], categoryFilter });
      const answer = await FetchProductList({ classInstance: listing.current, methodParams: categoryFilter[index]?.id });
      if (mine !== visit.current || answer.outdated) {
        return;
      }
      listing.current = answer.classInstance;
      if (answer.productSuccess && answer.productResponse) {
        merge({ loading: false, catergoryFilterLoading: false, categoryFilter, ...pageFields(answer.productResponse) });
      } else {
        merge({ catergoryFilterLoading: false, productData: [], categoryFilter });
      }
    },
    [FetchProductList, merge],
  );

  const onSearch = useMemo(
    () =>
      Debounce(async ({ searchText: text }: { searchText: string; key?: string }) => {
        const mine = visit.current;
        const typed = typeof text === 'string' ? text : '';
        searchText.current = typed;
        if (typed === '') {
          search.current = null;
          const page = firstPage.current;
          merge({ categoryFilter: firstChips.current, ...(page ? pageFields(PageCopy(page)) : {}) });
          return;
        }
        const identity = UserBusiness.getIdObject();
        const model = identity ? new SearchInventoryListing(identity) : null;
        search.current = model;
        const answer = await FetchProductList({ classInstance: model, methodParams: typed });
        if (mine !== visit.current || answer.outdated || searchText.current !== typed) {
          return;
        }
        if (answer.productSuccess && answer.productResponse) {
          merge({ ...pageFields(answer.productResponse), categoryFilter: MarkSearchChips(firstChips.current, answer.productResponse) });
        } else {
          merge({ loading: false, productData: [] });
        }
      }, INVENTORY_WAIT_MS),
    [FetchProductList, merge],
  );

  return { ...state, onSearch, pagination, CategorywiseFetchProduct, FetchProductList };
}
