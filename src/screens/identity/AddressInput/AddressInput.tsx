/**
 * Setting an address: a place search, the phone's position, or one of the
 * last three locations. The chosen place goes back through the route's
 * callback, a next route, or a plain return.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import type { UserAddress } from '../../../core/location/UserAddress';
import { Debounce } from '../../../core/utils/timing';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { GetGeoLocation, NeverAskGPSPermission } from '../../../app/location/geoLocation';
import { DetailLocation, ForgetLastSearchText, LocationSuggestion, type PlaceSuggestion } from '../../../app/location/mapsService';
import { Loader } from '../../../app/hosts/Loader';
import { Navigation } from '../../../app/navigation/Navigation';
import { useCustomFocusEffect } from '../../../ui/hooks/useCustomFocusEffect';
import { usePressGuard } from '../../../ui/hooks/pressGuard';
import { AppIcon, CrosshairIcon, MapIcon, RecentSearchIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { ToastController } from '../../../ui/overlays';
import { Divider, HorizontalRule } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';
import { OpenMapView } from '../MapPicker/MapViewModule';
import { GetRecentSearches, RECENT_SEARCHES, SetRecentSearches } from './recentLocations';

/**
 * How long typing must pause, in milliseconds, before the recent rows are filtered and places are
 * looked up.
 */
export const ADDRESS_SEARCH_MS = 500;

/**
 * callback and nextScreen decide where the chosen address goes. The remaining fields are handed to
 * the map picker as they are.
 */
export interface AddressInputParams {
  callback?: (address: UserAddress) => void;
  nextScreen?: string;
  skipsaveAddress?: boolean;
  enableHouseAddressInput?: boolean;
  destination?: { latitude: number; longitude: number; range: number };
  source?: unknown;
  sourceId?: unknown;
}

/**
 * kind tells the two sources apart after they are merged into one list: a recent row can open the
 * map at once, a search row must first be looked up by its place_id.
 */
type Row = (UserAddress & { kind: 'recent' }) | (PlaceSuggestion & { kind: 'search' });

// The search rows outlive one opening of the screen.
let searchRows: PlaceSuggestion[] = [];

/** Forgets the search rows (tests start each case afresh). */
export function ResetSearchRows(): void {
  // A screen already open keeps the rows in its own state; the next one to mount starts empty.
  searchRows = [];
}

export interface AddressInputProps {
  route?: { params?: AddressInputParams };
  callback?: (address: UserAddress) => void;
  onBackPress?: () => void;
}

/**
 * Ignores case, and a value that is not a string does not match, so a row without a name is simply
 * filtered out.
 */
const contains = (value: unknown, text: string) => typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

export function AddressInput({ route, callback, onBackPress }: AddressInputProps): React.JSX.Element {
  const params: AddressInputParams = { ...(route?.params ?? {}) };
  // A callback in the route params wins over the one given as a prop.
  const handBack = params.callback ?? callback;
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [recent, setRecent] = useState<UserAddress[]>([]);
  // Starts from the rows of the last search, so reopening the screen shows them before anything is
  // typed.
  const [found, setFound] = useState<PlaceSuggestion[]>(searchRows);
  // The full list of recent locations. The recent state holds the filtered part on show, so
  // filtering loses nothing.
  const allRecent = useRef<UserAddress[]>([]);
  // Only the newest search's answer is applied: a late answer for an older text never replaces its rows.
  const searches = useRef(0);

  // Kept stable by useCallback, so unsubscribing passes the same function that was subscribed. An
  // event replaces the full list and shows it unfiltered; a payload that is not an array counts as
  // empty.
  const onRecent = useCallback((list: UserAddress[]) => {
    allRecent.current = Array.isArray(list) ? list : [];
    setRecent(allRecent.current);
  }, []);
  useCustomFocusEffect({
    method: () => SubscribeToEvent({ eventName: RECENT_SEARCHES, callback: onRecent }),
    onUnmount: () => UnsubscribeEvent({ eventName: RECENT_SEARCHES, callback: onRecent }),
  });

  // Made once for the life of the screen. A new debounced function on each render would have its
  // own timer, and typing would no longer cancel the pending call. The body relies on refs, state
  // setters and module values, so the first closure stays correct.
  const searchStep = useMemo(
    () =>
      Debounce(async (typed: string) => {
        // The number is taken when the debounced call runs, not at the key press. If run 1 for
        // 'par' is still waiting when run 2 for 'paris' starts, run 1 finds 2 against its own 1
        // and its rows are dropped.
        searches.current += 1;
        const mine = searches.current;
        // Clearing the box also raises the counter above, so an answer still on its way for the
        // old text cannot bring rows back.
        if (typed === '') {
          searchRows = [];
          setFound([]);
          // The rows are gone, so the same text typed again must be looked up again.
          ForgetLastSearchText();
          const list = await GetRecentSearches();
          // The list is read asynchronously, and a newer search may have begun meanwhile. Applying
          // it then would replace the newer filtered rows with the full list.
          if (mine !== searches.current) {
            return;
          }
          allRecent.current = list;
          setRecent(list);
          return;
        }
        // Filtered from the whole list each time, so deleting characters brings rows back.
        setRecent(allRecent.current.filter(row => (row.street_address ? contains(row.street_address, typed) : contains(row.name, typed))));
        const rows = await LocationSuggestion(typed);
        // A null answer leaves the present rows as they are, while an empty list clears them.
        // Accepted rows are also kept at module level for the next opening.
        if (rows !== null && mine === searches.current) {
          searchRows = rows;
          setFound(rows);
        }
      }, ADDRESS_SEARCH_MS),
    [],
  );

  // Exactly one way out is taken: the callback if there is one, else the next screen with the
  // address as its query, else a plain return.
  const finish = (address: UserAddress) => {
    if (handBack) {
      handBack(address);
    } else if (params.nextScreen) {
      Navigation.navigate({ url: params.nextScreen, queryParam: address as Record<string, unknown> });
    } else {
      Navigation.back(true);
    }
  };

  // Choosing a place does not end the screen. The map picker opens on it, and finish runs when the
  // picker submits, with the address it gives back.
  const open = (location: UserAddress) => {
    OpenMapView({
      locationsObject: location,
      skipsaveAddress: params.skipsaveAddress,
      source: params.source,
      sourceId: params.sourceId,
      enableHouseAddressInput: params.enableHouseAddressInput,
      destination: params.destination,
      onSubmit: finish,
    });
  };

  const openRow = async (row: Row) => {
    if (row.kind === 'recent') {
      // A recent row already holds its location, so no lookup is made.
      open(row);
      return;
    }
    // A suggestion is resolved to its details first, since the map needs a location.
    const details = await DetailLocation(row.place_id);
    await SetRecentSearches({ data: details });
    // Details without a valid location open no map, and the user stays on the list.
    if (IsValidLocation(details)) {
      open(details);
    }
  };

  // A row opens the map picker once, however quickly it is tapped again.
  const onRow = usePressGuard(openRow);

  const onGps = async () => {
    // Checked before loading starts, so this early return cannot leave the spinner turning.
    if (NeverAskGPSPermission()) {
      ToastController.error({ title: 'GPS not available' });
      return;
    }
    // While this is set the card has no press handler, so a second tap cannot start another
    // position request, and the spinner is shown.
    setLoading(true);
    const position = await GetGeoLocation({ resolveFullAddress: true });
    await SetRecentSearches({ data: position });
    setLoading(false);
    // Without a usable position no map opens; loading is already off, so the card can be pressed
    // again.
    if (position && IsValidLocation(position)) {
      open(position);
    }
  };

  // Recent locations come first, then search rows. kind is written after the spread, so it
  // overrides any field of that name in the row. With two recent rows, the first suggestion has
  // index 2 and the key search:2.
  const rows: Row[] = [
    ...recent.map(row => ({ ...row, kind: 'recent' as const })),
    ...found.map(row => ({ ...row, kind: 'search' as const })),
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppIcon
          source="chevron-left"
          size={24}
          onPress={onBackPress ?? (() => Navigation.back(true))}
          testID="address-back"
          accessibilityLabel="Back"
        />
        <View style={styles.fill}>
          <AppText textKey="ADDADDRESSINPUT_SETYOURADDRESS" size="small" weight="semibold" color="text-primaryColor-500" />
          <FormTextInput
            value={text}
            placeholder="Search for area, street name..."
            translate={false}
            clearIcon
            onClearPress={() => {
              // The box empties at once, while the rows follow after the debounce, through the
              // same path as deleting the text by hand.
              setText('');
              searchStep('');
            }}
            testID="address-search"
            accessibilityLabel="Search for area, street name"
            onChangeText={typed => {
              // The text is set on every key press to keep the box responsive; only the search is
              // delayed.
              setText(typed);
              searchStep(typed);
            }}
          />
        </View>
      </View>
      <HorizontalRule />
      <TouchableCard onPress={loading ? undefined : onGps} testID="address-gps" accessibilityLabel="Current location">
        <View style={styles.row}>
          <AppIcon source={CrosshairIcon} size={12} />
          <View style={styles.fill}>
            <AppText textKey="CurrentLocation" size="xl" weight="semibold" color="text-primaryColor-500" />
            <AppText textKey="UsingGPS" size="small" weight="semibold" color="text-primaryColor-500" />
          </View>
          {loading ? <Loader size="small" /> : null}
        </View>
      </TouchableCard>
      <Divider />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}:${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <TouchableCard
            onPress={() => onRow(item)}
            testID={`address-row:${index}`}
            accessibilityLabel={String(item.name ?? '')}>
            <View style={styles.row}>
              <AppIcon source={item.kind === 'recent' ? RecentSearchIcon : MapIcon} size={12} />
              <View style={styles.fill}>
                <AppText value={`${item.name ?? ''} `} size="large" weight="semibold" />
                <AppText value={item.street_address} size="small" weight="semibold" color="text-onSurfaceColor-100" />
              </View>
            </View>
          </TouchableCard>
        )}
      />
    </View>
  );
}

export default AddressInput;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12 },
  fill: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
