/**
 * The state of one opening of the address input: the search text, the GPS
 * row's loading, the recent and searched rows, and what a press does. The
 * rows belong to the opening: a new opening starts from the published
 * recent list and no search rows.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import type { UserAddress } from '../../../core/location/UserAddress';
import { Debounce } from '../../../core/utils/timing';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { GetGeoLocation, NeverAskGPSPermission } from '../../../app/location/geoLocation';
import { DetailLocation, ForgetLastSearchText, SearchPlaces, type PlaceSuggestion } from '../../../app/location/mapsService';
import { Navigation } from '../../../app/navigation/Navigation';
import { useCustomFocusEffect } from '../../../ui/hooks/useCustomFocusEffect';
import { CreatePressGuard } from '../../../ui/hooks/pressGuard';
import { ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';
import { OpenMapView } from '../mapPicker/MapViewModule';
import type { LocationRow } from './LocationCard';
import { GetRecentSearches, RECENT_SEARCHES, SetRecentSearches } from './recentLocations';

export const ADDRESS_SEARCH_MS = 500;

/** Said when the place search brought no answer or an error: no places is not the same as none found. */
export const PLACE_SEARCH_FAILED = 'Could not search for places. Please check your connection and try again.';
/** Said when a chosen place's details could not be had. */
export const PLACE_DETAILS_FAILED = 'Could not open this place. Please try again.';

export interface AddressInputParams {
  callback?: (address: UserAddress) => void;
  nextScreen?: string;
  skipsaveAddress?: boolean;
  enableHouseAddressInput?: boolean;
  destination?: { latitude: number; longitude: number; range: number };
  source?: unknown;
  sourceId?: unknown;
}

export interface AddressInputState {
  searchText: string;
  loading: boolean;
  rows: LocationRow[];
  /** Moves on whenever either group of rows changes, so the list is drawn anew and its rows enter again. */
  rowsVersion: number;
  onSearchInput: (text: string) => void;
  onGps: () => void;
  onRow: (row: LocationRow) => void;
}

const contains = (value: unknown, text: string) => typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

/** The recent rows that match the searched text (all of them for no text). */
function RecentRowsFor(recent: UserAddress[], typed: string): UserAddress[] {
  return typed === '' ? recent : recent.filter(row => (row.street_address ? contains(row.street_address, typed) : contains(row.name, typed)));
}

export function useAddressInput(params: AddressInputParams, callback?: (address: UserAddress) => void): AddressInputState {
  const handBack = params.callback ?? callback;
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<{ recent: UserAddress[]; found: PlaceSuggestion[]; version: number }>({
    recent: [],
    found: [],
    version: 0,
  });
  const setRecent = useCallback((recent: UserAddress[]) => setGroups(now => ({ ...now, recent, version: now.version + 1 })), []);
  const setFound = useCallback((found: PlaceSuggestion[]) => setGroups(now => ({ ...now, found, version: now.version + 1 })), []);
  const allRecent = useRef<UserAddress[]>([]);
  // Only the newest search's answer is applied: a late answer for an older text never replaces its rows.
  const searches = useRef(0);
  // One press opens one thing: a row or the GPS row pressed again while its place is on its way does nothing.
  // One opening of the map picker (or one position request) per press, however quick the next one.
  const opening = useRef(CreatePressGuard());
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const handBackRef = useRef(handBack);
  handBackRef.current = handBack;

  // The text whose rows are shown: a recent list published meanwhile is shown filtered by it.
  const searchedText = useRef('');
  const onRecent = useCallback(
    (list: UserAddress[]) => {
      allRecent.current = Array.isArray(list) ? list : [];
      setRecent(RecentRowsFor(allRecent.current, searchedText.current));
    },
    [setRecent],
  );
  useCustomFocusEffect({
    method: () => SubscribeToEvent({ eventName: RECENT_SEARCHES, callback: onRecent }),
    onUnmount: () => UnsubscribeEvent({ eventName: RECENT_SEARCHES, callback: onRecent }),
  });

  const searchStep = useMemo(
    () =>
      Debounce(async (typed: string) => {
        searches.current += 1;
        const mine = searches.current;
        searchedText.current = typed;
        if (typed === '') {
          setFound([]);
          // The rows are gone, so the same text typed again must be looked up again.
          ForgetLastSearchText();
          const list = await GetRecentSearches();
          if (mine !== searches.current) {
            return;
          }
          allRecent.current = list;
          setRecent(list);
          return;
        }
        // Filtered from the whole list each time, so deleting characters brings rows back.
        setRecent(RecentRowsFor(allRecent.current, typed));
        const search = await SearchPlaces(typed);
        if (search !== null && mine === searches.current) {
          setFound(search.rows);
          if (search.failed) {
            ToastController.error({ title: PLACE_SEARCH_FAILED });
          }
        }
      }, ADDRESS_SEARCH_MS),
    [setFound, setRecent],
  );

  const onSearchInput = useCallback(
    (typed: string) => {
      setSearchText(typed);
      searchStep(typed);
    },
    [searchStep],
  );

  const open = useCallback((location: UserAddress) => {
    const route = paramsRef.current;
    OpenMapView({
      locationsObject: location,
      skipsaveAddress: route.skipsaveAddress,
      source: route.source,
      sourceId: route.sourceId,
      enableHouseAddressInput: route.enableHouseAddressInput,
      destination: route.destination,
      onSubmit: (address: UserAddress) => {
        const back = handBackRef.current;
        if (back) {
          back(address);
        } else if (route.nextScreen) {
          Navigation.navigate({ url: route.nextScreen, queryParam: address as Record<string, unknown> });
        } else {
          Navigation.back(true);
        }
      },
    });
  }, []);

  const once = useCallback(async (step: () => Promise<void>) => {
    opening.current.run(step);
  }, []);

  const onRow = useCallback(
    (row: LocationRow) => {
      once(async () => {
        if (row.kind === 'recent') {
          open(row);
          return;
        }
        const details = await DetailLocation(row.place_id);
        if (!IsValidLocation(details)) {
          ToastController.error({ title: PLACE_DETAILS_FAILED });
          return;
        }
        await SetRecentSearches({ data: details });
        open(details);
      }).catch(() => undefined);
    },
    [once, open],
  );

  const onGps = useCallback(() => {
    if (NeverAskGPSPermission()) {
      ToastController.error({ title: 'GPS not available', message: Translate('location_permission_off_help') });
      return;
    }
    once(async () => {
      setLoading(true);
      try {
        const position = await GetGeoLocation({ resolveFullAddress: true });
        await SetRecentSearches({ data: position });
        if (position && IsValidLocation(position)) {
          open(position);
        }
      } finally {
        setLoading(false);
      }
    }).catch(() => undefined);
  }, [once, open]);

  const rows = useMemo<LocationRow[]>(
    () => [
      ...groups.recent.map(row => ({ ...row, kind: 'recent' as const })),
      ...groups.found.map(row => ({ ...row, kind: 'search' as const })),
    ],
    [groups],
  );

  return { searchText, loading, rows, rowsVersion: groups.version, onSearchInput, onGps, onRow };
}
