/**
 * The Search tab's state: a type-ahead 100 ms after typing pauses (three
 * characters or more), a detailed search with its Shops/Products lists,
 * and the recent shops. One search model serves one visit of the tab. The
 * type-ahead and the detailed search are one step: the newer run overtakes
 * the older, so a type-ahead answer is shown only for the newest text and
 * never once a detailed search started (which also cancels a type-ahead
 * still waiting for its pause), and the skeleton is the type-ahead's only
 * while it is the newest run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GetCurrentLocation } from '../../../app/location/currentLocation';
import { GetRecentSearches, RECENT_SEARCHES_INVENTORY } from '../../../core/recent/recentSearches';
import type { RequestResult } from '../../../core/request/RequestResult';
import { Debounce } from '../../../core/utils/timing';
import { SearchKeyword, type DetailedSearchResult, type SearchHit } from '../../../models/user/SearchKeyword';
import { useHardwareBack } from '../../../ui/header';
import { useAsyncStep, useCustomFocusEffect } from '../../../ui/hooks';
import type { SearchRouteParams } from '../../../app/routes/RouteParams';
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
}

export const TYPE_AHEAD_WAIT_MS = 100;
const IDLE: ViewState = { isDetailedSearch: false, searchResults: false };

type SearchRoute = { params?: SearchRouteParams } | undefined;

const routeSearch = (route: SearchRoute): string => (typeof route?.params?.search === 'string' ? route.params.search : '');
/** What identifies one request of another screen: its number, else its text. */
const routeRequest = (route: SearchRoute): string => `${String(route?.params?.request ?? '')}:${routeSearch(route)}`;

export function useCustomerSearch({ route }: { route?: SearchRoute }): CustomerSearchState {
  const [searchText, setSearchText] = useState(() => routeSearch(route));
  const [recentSearches, setRecentSearches] = useState<ShopListRecord[]>([]);
  const [view, setView] = useState<ViewState>(IDLE);
  const model = useRef<SearchKeyword | null>(null);
  const { run: runStep, stop: stopStep, running } = useAsyncStep<'typeahead' | 'detailed'>();
  const previousRequest = useRef(routeRequest(route));
  const mounted = useRef(true);

  const searchModel = () => {
    if (model.current === null) {
      model.current = new SearchKeyword();
    }
    return model.current;
  };

  // The text the search model's last type-ahead answered, which a submit builds its lists from.
  const answeredText = useRef<string | null>(null);

  /** Both searches for the text, kept in the search model for a detailed search. */
  const searchFor = useCallback(async (text: string) => {
    const location = (await GetCurrentLocation()) ?? {};
    const answer = await searchModel().process({ latitude: location.latitude, longitude: location.longitude, keys: text });
    answeredText.current = answer.success ? text : null;
    return answer;
  }, []);

  const typeAhead = useCallback(
    async (text: string) => {
      if (text.length <= 2) {
        return;
      }
      setView(current => ({ ...current, isDetailedSearch: false }));
      const outcome = await runStep('typeahead', () => searchFor(text));
      if (!mounted.current || !outcome.current) {
        return;
      }
      const answer = outcome.value;
      setView(current => ({ ...current, searchResults: answer.success ? answer.response : false }));
    },
    [runStep, searchFor],
  );

  const fetchResult = useMemo(
    () =>
      Debounce((text: string) => {
        typeAhead(text).catch(() => undefined);
      }, TYPE_AHEAD_WAIT_MS),
    [typeAhead],
  );

  const updateSearchAndFetchResult = useCallback(
    (text: string) => {
      setSearchText(text);
      fetchResult(text);
    },
    [fetchResult],
  );

  const textRef = useRef(searchText);
  textRef.current = searchText;

  const doDetailedSearch = useCallback(
    async (hit?: SearchHit) => {
      if (textRef.current === '' && !hit) {
        return;
      }
      // A type-ahead still waiting for its pause would only be dropped: it is not started. A text
      // submitted before any type-ahead answered it is searched first, so its lists are the text's.
      fetchResult.cancel();
      const text = textRef.current;
      const outcome = await runStep('detailed', async () => {
        if (!hit && answeredText.current !== text && text.length > 2) {
          await searchFor(text);
        }
        return searchModel().globalSearch(hit ?? null);
      });
      if (mounted.current && outcome.current) {
        setView({ searchResults: outcome.value, isDetailedSearch: true });
      }
    },
    [fetchResult, runStep, searchFor],
  );

  const detailedRef = useRef(false);
  detailedRef.current = view.isDetailedSearch;

  /** Leaves the detailed search for the idle view with an empty box; answers whether it did. */
  const onbackIconPress = useCallback((): boolean => {
    if (!detailedRef.current) {
      return false;
    }
    detailedRef.current = false;
    fetchResult.cancel();
    stopStep();
    setView(IDLE);
    setSearchText('');
    return true;
  }, [fetchResult, stopStep]);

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
      answeredText.current = null;
      fetchResult.cancel();
      stopStep();
      setView(IDLE);
    },
  });

  useEffect(() => {
    mounted.current = true;
    if (textRef.current !== '') {
      fetchResult(textRef.current);
    }
    return () => {
      mounted.current = false;
      model.current = null;
      answeredText.current = null;
      fetchResult.cancel();
    };
  }, [fetchResult]);

  // A new request of another screen (a shop type tapped on the home while this tab is mounted)
  // searches its text anew, also when it is the text in the box.
  const request = routeRequest(route);
  const param = routeSearch(route);
  useEffect(() => {
    if (request !== previousRequest.current) {
      previousRequest.current = request;
      updateSearchAndFetchResult(param);
    }
  }, [request, param, updateSearchAndFetchResult]);

  return {
    recentSearches,
    fetchResult,
    doDetailedSearch,
    searchText,
    setSearchText,
    updateSearchAndFetchResult,
    onbackIconPress,
    ...view,
    searchLoading: running === 'typeahead',
  };
}
