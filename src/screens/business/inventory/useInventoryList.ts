/**
 * The Inventory tab's state: the shop and its first page loaded at each
 * focus, the category chosen on the chip, the search, and the paging. The
 * listing and search models live outside the screen state for one visit of
 * the tab. A page that failed is asked for again by the next call (the
 * models move on only with an answer), and while search results are shown
 * the end of the list pages the search.
 *
 * The focus load, a chip choice and a search are one step: each overtakes
 * the one before, whose answer is dropped, and what is loading is derived
 * from the step in flight, so leaving the tab mid-load leaves no skeleton.
 * What the owner chose (a search text, a category) is kept when the tab is
 * left and shown again for the same shop: the focus load brings that list
 * anew, so the header and the list always agree. A switch the server
 * accepted is laid over every kept copy of its row (the first page, each
 * category's rows), so no older copy shows it as it was. A first load that
 * fails says so with a way to load again; a later one keeps the rows and
 * says so once.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Debounce,
  INVENTORY_LIST_PAGINATION_LOADING_EVENT,
  InventoryListing,
  IsCategoryRow,
  PublicBusinessDetail,
  SearchInventoryListing,
  StoreEvent,
  UserBusiness,
  type CategoryRow,
  type FailureKind,
  type InventoryPage,
  type InventoryProduct,
  type ListingResult,
} from '../../../core';
import { RefusalText } from '../../../core/request/refusalText';
import type { PublicShopDetail } from '../../../models/business/PublicBusinessDetail';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { useAsyncStep, useCustomFocusEffect } from '../../../ui/hooks';
import { ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';

export const INVENTORY_WAIT_MS = 300;

export type InventoryRowRecord = InventoryProduct | CategoryRow;

export interface InventoryState {
  shopDetails: Partial<PublicShopDetail>;
  categoryFilter: ShopFilterEntry[] | undefined;
  productData: InventoryRowRecord[];
  categoryIndices: number[];
  noMoreData: boolean;
  /** The shop the rows and the owner's choices belong to ("" before the first load). */
  shopKey: string;
  /** Why the first load failed ("" for the kit's own sentence); null while it has not. */
  loadFailure: string | null;
  /** The tab has shown its content once. */
  shown: boolean;
}

export interface ProductListAnswer {
  productSuccess: boolean;
  productResponse: InventoryPage | null;
  outdated: boolean;
  classInstance: InventoryListing | null;
  failure?: FailureKind;
  /** The failure's text (the server's message, or the model's catch-all). */
  failureText?: unknown;
}

/** A change of a product row that the server accepted. */
export interface RowChange {
  active?: boolean;
  /** Variant switches, by the variant's id in decimal. */
  variants?: Record<string, { active: boolean }>;
}

export interface InventoryList extends InventoryState {
  /** Nothing is shown yet and nothing has failed. */
  loading: boolean;
  catergoryFilterLoading: boolean;
  onSearch: (search: { searchText: string; key?: string }) => void;
  pagination: (categoryFilter: ShopFilterEntry[] | undefined, searchActive: boolean) => void;
  CategorywiseFetchProduct: (categoryFilter: ShopFilterEntry[], index: number) => Promise<void>;
  FetchProductList: (run: { classInstance?: InventoryListing | null; methodParams?: unknown }) => Promise<ProductListAnswer>;
  /** Loads the tab again after its first load failed. */
  retry: () => Promise<void>;
  /** A row tells the list of a change the server accepted. */
  rowChanged: (productId: unknown, change: RowChange) => void;
}

type StepKind = 'focus' | 'category' | 'search';

const START: InventoryState = {
  shopDetails: {},
  categoryFilter: undefined,
  productData: [],
  categoryIndices: [],
  noMoreData: false,
  shopKey: '',
  loadFailure: null,
  shown: false,
};

const isOn = (value: unknown) => value === 1 || value === true;

const currentShop = (): string => {
  const identity = UserBusiness.getIdObject();
  return identity && 'business_id' in identity ? String(identity.business_id) : '';
};

/** The rows with the accepted changes laid over them; a row without one is handed on as it is. */
export function WithAcceptedChanges(rows: readonly InventoryRowRecord[], accepted: ReadonlyMap<string, RowChange>): InventoryRowRecord[] {
  if (accepted.size === 0) {
    return [...rows];
  }
  return rows.map(row => {
    const change = IsCategoryRow(row) ? undefined : accepted.get(String((row as InventoryProduct).id));
    if (!change) {
      return row;
    }
    const product = row as InventoryProduct;
    const variants = change.variants;
    return {
      ...product,
      ...(change.active !== undefined ? { active: change.active } : {}),
      variants: variants && Array.isArray(product.variants) ? product.variants.map(variant => ({ ...variant, ...(variants[String(variant.id)] ?? {}) })) : product.variants,
    };
  });
}

/**
 * The page as the screen keeps it: lists of its own (the listing goes on
 * filling its own), holding the rows as they came (the listing writes a
 * row once and never changes it). Each page used to copy every row held,
 * member by member: work that grew with the list, 5,000 rows in a big shop.
 */
function PageCopy(page: InventoryPage): InventoryPage {
  return { ...page, inventory: [...page.inventory], category_index: [...page.category_index], category_list: [...page.category_list] };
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

/** The chips with the entry at `index` chosen. */
const chooseChip = (chips: readonly ShopFilterEntry[], index: number): ShopFilterEntry[] => chips.map((chip, at) => ({ ...chip, active: at === index }));

const runListing = (model: InventoryListing, methodParams: unknown): Promise<ListingResult<InventoryProduct>> => model.process(methodParams);

export function useInventoryList(): InventoryList {
  const [state, setState] = useState<InventoryState>(START);
  const merge = useCallback((fields: Partial<InventoryState>) => setState(current => ({ ...current, ...fields })), []);
  const { run: runStep, stop: stopStep, running } = useAsyncStep<StepKind>();
  // Mirrors `state.shown` for the steps, which run outside a render.
  const shown = useRef(false);
  const listing = useRef<InventoryListing | null>(null);
  const search = useRef<SearchInventoryListing | null>(null);
  const firstPage = useRef<InventoryPage | null>(null);
  const firstChips = useRef<ShopFilterEntry[] | undefined>(undefined);
  // The owner's choices: a search text, else a chosen category (null for all), for one shop.
  const searchText = useRef('');
  const chosenCategory = useRef<unknown>(null);
  const choicesOf = useRef('');
  // Bumped by every focus, blur and list choice: a page asked for before belongs to a list the screen has left.
  const listTurn = useRef(0);
  // Changes the server accepted, laid over every kept copy of their rows until a focus load brings them.
  const accepted = useRef(new Map<string, RowChange & { at: number }>());
  const changeCount = useRef(0);

  const overlay = useCallback(() => new Map<string, RowChange>([...accepted.current].map(([id, { at: _at, ...change }]) => [id, change])), []);

  /** The rows, paging flag and header positions of a page, as the screen shows them. */
  const pageFields = useCallback(
    (page: InventoryPage): Pick<InventoryState, 'productData' | 'noMoreData' | 'categoryIndices'> => ({
      productData: WithAcceptedChanges(page.inventory as InventoryRowRecord[], overlay()),
      noMoreData: page.no_more_data === true,
      categoryIndices: page.category_index,
    }),
    [overlay],
  );

  const FetchProductList = useCallback(async ({ classInstance, methodParams }: { classInstance?: InventoryListing | null; methodParams?: unknown }): Promise<ProductListAnswer> => {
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
      failure: answer.failure,
      failureText: answer.success ? undefined : answer.response,
    };
  }, []);

  /** A focus load that failed: the first one says so in place of the list, a later one keeps the rows and says so once. */
  const loadFailed = useCallback(
    (failure: FailureKind | undefined, text: unknown) => {
      const said = RefusalText({ failure, response: text }, '');
      if (!shown.current) {
        merge({ loadFailure: said });
      } else if (failure !== 'maintenance') {
        // (The request layer has already shown the maintenance notice.)
        ToastController.warn({ message: said || Translate('load_failed') });
      }
    },
    [merge],
  );

  const focusLoad = useCallback(
    () =>
      runStep('focus', async run => {
        listTurn.current += 1;
        const since = changeCount.current;
        const shop = currentShop();
        if (choicesOf.current !== shop) {
          // Another shop: the choices made in the last one do not apply.
          searchText.current = '';
          chosenCategory.current = null;
        }
        const identity = UserBusiness.getIdObject();
        const detail = await new PublicBusinessDetail(identity || {}).process();
        if (!run.isCurrent()) {
          return;
        }
        if (!detail.success) {
          loadFailed(detail.failure, detail.response);
          return;
        }
        listing.current?.leave();
        const model = identity ? new InventoryListing(identity) : null;
        listing.current = model;
        search.current = null;
        // This load says itself what failed; the model's toast would say it a second time.
        if (model) {
          model.showToast = false;
        }
        const first = await FetchProductList({ classInstance: model });
        if (model) {
          model.showToast = true;
        }
        if (!run.isCurrent() || first.outdated) {
          return;
        }
        if (!first.productSuccess || !first.productResponse) {
          loadFailed(first.failure, first.failureText);
          return;
        }
        // The server's rows now hold what it accepted before this load began.
        for (const [id, change] of accepted.current) {
          if (change.at <= since) {
            accepted.current.delete(id);
          }
        }
        const chips = detail.response.category_filter;
        firstPage.current = first.productResponse;
        firstChips.current = chips;
        choicesOf.current = shop;
        let page = first.productResponse;
        let shownChips: ShopFilterEntry[] | undefined = chips;
        const text = searchText.current;
        const chosenAt = chosenCategory.current === null ? -1 : chips.findIndex(chip => String(chip.id) === String(chosenCategory.current));
        if (text !== '' && identity) {
          // The search left in the header is run again.
          const searching = new SearchInventoryListing(identity);
          const found = await FetchProductList({ classInstance: searching, methodParams: text });
          if (!run.isCurrent() || found.outdated) {
            return;
          }
          search.current = searching;
          page = found.productResponse ?? { ...first.productResponse, inventory: [], category_index: [], no_more_data: true };
          shownChips = found.productResponse ? MarkSearchChips(chips, found.productResponse) : chips;
        } else if (chosenAt > 0 && model) {
          // The category left on the chip is shown again.
          const category = await FetchProductList({ classInstance: model, methodParams: chips[chosenAt]?.id });
          if (!run.isCurrent() || category.outdated) {
            return;
          }
          page = category.productResponse ?? { ...first.productResponse, inventory: [], category_index: [], no_more_data: true };
          shownChips = chooseChip(chips, chosenAt);
        } else {
          chosenCategory.current = null;
        }
        shown.current = true;
        merge({ shown: true, loadFailure: null, shopKey: shop, shopDetails: detail.response.shop_detail, categoryFilter: shownChips, ...pageFields(page) });
      }),
    [FetchProductList, loadFailed, merge, pageFields, runStep],
  );

  useCustomFocusEffect({
    method: () => {
      focusLoad().catch(() => undefined);
    },
    onUnmount: () => {
      listTurn.current += 1;
      stopStep();
      // Pages still on their way are dropped; the models stay until the next focus load replaces them.
      listing.current?.leave();
    },
  });

  const retry = useCallback(async () => {
    merge({ loadFailure: null });
    await focusLoad();
  }, [focusLoad, merge]);

  const pagination = useMemo(
    () =>
      Debounce(async (categoryFilter: ShopFilterEntry[] | undefined, _searchActive: boolean) => {
        const turn = listTurn.current;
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
        if (turn !== listTurn.current || answer.outdated || !answer.productSuccess || !answer.productResponse) {
          return;
        }
        if (!inSearch) {
          listing.current = answer.classInstance;
        }
        merge(pageFields(answer.productResponse));
      }, INVENTORY_WAIT_MS),
    [FetchProductList, merge, pageFields],
  );

  const CategorywiseFetchProduct = useCallback(
    async (categoryFilter: ShopFilterEntry[], index: number) => {
      await runStep('category', async run => {
        listTurn.current += 1;
        searchText.current = '';
        search.current = null;
        chosenCategory.current = index > 0 ? categoryFilter[index]?.id ?? null : null;
        choicesOf.current = currentShop();
        merge({ productData: [], categoryFilter });
        const answer = await FetchProductList({ classInstance: listing.current, methodParams: categoryFilter[index]?.id });
        if (!run.isCurrent() || answer.outdated) {
          return;
        }
        listing.current = answer.classInstance;
        if (answer.productSuccess && answer.productResponse) {
          merge({ categoryFilter, ...pageFields(answer.productResponse) });
        } else {
          merge({ productData: [], categoryFilter });
        }
      });
    },
    [FetchProductList, merge, pageFields, runStep],
  );

  const onSearch = useMemo(
    () =>
      Debounce(({ searchText: text }: { searchText: string; key?: string }) => {
        const typed = typeof text === 'string' ? text : '';
        runStep('search', async run => {
            listTurn.current += 1;
            searchText.current = typed;
            chosenCategory.current = null;
            choicesOf.current = currentShop();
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
            if (!run.isCurrent() || answer.outdated) {
              return;
            }
            if (answer.productSuccess && answer.productResponse) {
              merge({ ...pageFields(answer.productResponse), categoryFilter: MarkSearchChips(firstChips.current, answer.productResponse) });
            } else {
              merge({ productData: [] });
            }
          })
          .catch(() => undefined);
      }, INVENTORY_WAIT_MS),
    [FetchProductList, merge, pageFields, runStep],
  );

  const rowChanged = useCallback(
    (productId: unknown, change: RowChange) => {
      const id = String(productId);
      const before = accepted.current.get(id);
      changeCount.current += 1;
      accepted.current.set(id, {
        ...before,
        ...(change.active !== undefined ? { active: change.active } : {}),
        variants: { ...(before?.variants ?? {}), ...(change.variants ?? {}) },
        at: changeCount.current,
      });
      setState(current => ({ ...current, productData: WithAcceptedChanges(current.productData, overlay()) }));
    },
    [overlay],
  );

  return {
    ...state,
    loading: !state.shown && state.loadFailure === null,
    catergoryFilterLoading: running === 'category',
    onSearch,
    pagination,
    CategorywiseFetchProduct,
    FetchProductList,
    retry,
    rowChanged,
  };
}
