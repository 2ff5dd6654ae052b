/**
 * The Search tab's state: a type-ahead 100 ms after typing pauses (three
 * characters or more), a detailed search with its Shops/Products lists,
 * and the recent shops. One search model serves one visit of the tab; a
 * type-ahead answer is shown only while it is wanted (no detailed search
 * started since) and only for the newest text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GetCurrentLocation } from '../../../app/location/currentLocation';
import { GetRecentSearches, RECENT_SEARCHES_INVENTORY } from '../../../core/recent/recentSearches';
import type { RequestResult } from '../../../core/request/RequestResult';
import { Debounce } from '../../../core/utils/timing';
import { SearchKeyword, type DetailedSearchResult, type SearchHit } from '../../../models/user/SearchKeyword';
import { useHardwareBack } from '../../../ui/header';
import { useCustomFocusEffect } from '../../../ui/hooks';
import type { ShopListRecord } from '../nearby/NearbyShopList';

export type SearchTab = 'business' | 'product';

export type SearchResults = false | SearchHit[] | DetailedSearchResult | RequestResult;

export interface CustomerSearchState {
  recentSearches: ShopListRecord[];
  fetchResult: (text: string) => void;
  doDetailedSearch: (hit?: SearchHit) => Promise<void>;
  searchText: string;
  setSearchText: (text: string) => void;
  updateSearchAndFetchResult: (text: string) => void;
  onbackIconPress: () => boolean;
  isDetailedSearch: boolean;
  searchResults: SearchResults;
  searchLoading: boolean;
}

interface ViewState {
  isDetailedSearch: boolean;
  searchResults: SearchResults;
  searchLoading: boolean;
}

export const TYPE_AHEAD_WAIT_MS = 100;
const IDLE: ViewState = { isDetailedSearch: false, searchResults: false, searchLoading: false };

const routeSearch = (route: { params?: { search?: unknown } } | undefined): string =>
  typeof route?.params?.search === 'string' ? route.params.search : '';

export function useCustomerSearch({ route }: { route?: { params?: { search?: unknown } } }): CustomerSearchState {
  const [searchText, setSearchText] = useState(() => routeSearch(route));
  const [recentSearches, setRecentSearches] = useState<ShopListRecord[]>([]);
  const [view, setView] = useState<ViewState>(IDLE);
  const model = useRef<SearchKeyword | null>(null);
  const wanted = useRef(false);
  const running = useRef(false);
  const typeAheadRun = useRef(0);
  const previousParam = useRef(routeSearch(route));
  const mounted = useRef(true);

  const searchModel = () => {
    if (model.current === null) {
      model.current = new SearchKeyword();
    }
    return model.current;
  };

  const typeAhead = useCallback(async (text: string) => {
    if (text.length <= 2) {
      return;
    }
    const run = ++typeAheadRun.current;
    setView({ searchResults: [], isDetailedSearch: false, searchLoading: true });
    const location = (await GetCurrentLocation()) ?? {};
    const answer = await searchModel().process({ latitude: location.latitude, longitude: location.longitude, keys: text });
    if (!mounted.current || running.current || !wanted.current || run !== typeAheadRun.current) {
      return;
    }
    setView(current => ({ ...current, searchLoading: false, searchResults: answer.success ? answer.response : false }));
  }, []);

  const fetchResult = useMemo(
    () =>
      Debounce((text: string) => {
        typeAhead(text).catch(() => undefined);
      }, TYPE_AHEAD_WAIT_MS),
    [typeAhead],
  );

  const updateSearchAndFetchResult = useCallback(
    (text: string) => {
      wanted.current = true;
      setSearchText(text);
      fetchResult(text);
    },
    [fetchResult],
  );

  const textRef = useRef(searchText);
  textRef.current = searchText;

  const doDetailedSearch = useCallback(async (hit?: SearchHit) => {
    if (textRef.current === '' && !hit) {
      return;
    }
    wanted.current = false;
    running.current = true;
    let answer: DetailedSearchResult | RequestResult;
    try {
      answer = await searchModel().globalSearch(hit ?? null);
    } finally {
      running.current = false;
    }
    if (mounted.current) {
      setView({ searchLoading: false, searchResults: answer, isDetailedSearch: true });
    }
  }, []);

  const detailedRef = useRef(false);
  detailedRef.current = view.isDetailedSearch;

  /** Leaves the detailed search for the idle view with an empty box; answers whether it did. */
  const onbackIconPress = useCallback((): boolean => {
    if (!detailedRef.current) {
      return false;
    }
    detailedRef.current = false;
    setView(IDLE);
    setSearchText('');
    return true;
  }, []);

  // While the tab has focus the back button leaves the detailed search; otherwise the navigator has it.
  useHardwareBack(onbackIconPress);

  useCustomFocusEffect({
    method: () => {
      setTimeout(() => {
        GetRecentSearches(RECENT_SEARCHES_INVENTORY)
          .then(list => mounted.current && setRecentSearches(Array.isArray(list) ? list : []))
          .catch(() => undefined);
      }, 0);
    },
    onUnmount: () => {
      model.current = null;
      typeAheadRun.current += 1;
      setView(IDLE);
    },
  });

  useEffect(() => {
    mounted.current = true;
    if (textRef.current !== '') {
      wanted.current = true;
      fetchResult(textRef.current);
    }
    return () => {
      mounted.current = false;
      model.current = null;
    };
  }, [fetchResult]);

  // A new `search` parameter (a category tapped on the home while this tab is mounted) searches anew.
  const param = routeSearch(route);
  useEffect(() => {
    if (param !== previousParam.current) {
      previousParam.current = param;
      if (param !== textRef.current) {
        updateSearchAndFetchResult(param);
      }
    }
  }, [param, updateSearchAndFetchResult]);

  return {
    recentSearches,
    fetchResult,
    doDetailedSearch,
    searchText,
    setSearchText,
    updateSearchAndFetchResult,
    onbackIconPress,
    ...view,
  };
}
