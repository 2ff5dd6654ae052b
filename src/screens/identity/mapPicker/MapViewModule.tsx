/**
 * The map picker: a map under a fixed marker; the address under the marker
 * is looked up once the map has rested 400 ms at least 6 m from the last
 * look-up, and the confirm bar below confirms it. Only the newest look-up's
 * answer is applied, so a late answer never replaces the address shown for
 * the marker.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppMapView, type MapRegion, type MapViewHandle } from '../../../platform/mapView';
import type { UserAddress } from '../../../core/location/UserAddress';
import { AerialDistance } from '../../../core/utils/AerialDistance';
import { Debounce } from '../../../core/utils/timing';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { SaveAddressToServer } from '../../../app/location/currentLocation';
import { GetGeoLocation } from '../../../app/location/geoLocation';
import { GetAddressFromLatLng } from '../../../app/location/mapsService';
import type { DoneCallback } from '../../../ui/buttons';
import { AppIcon, CrosshairBlackIcon, MapMarkerIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays/BottomSheetController';
import { ConfirmUtil } from '../../../ui/overlays/ConfirmUtil';
import { AddressConfirmBar } from '../addressConfirmBar/AddressConfirmBar';
import type { HouseAddressInput } from '../addressConfirmBar/useAddressViewBar';
import { ThemeColor } from '../../../ui/style';

export const REGION_REST_MS = 400;
/**
 * Measured from the centre of the last look-up, not from the previous map event, so small moves
 * add up: two moves of 4 m in one direction end 8 m away and do cause a look-up.
 */
export const MIN_MOVE_METRES = 6;
export const CAMERA_SETTLE_MS = 1000;
const LATITUDE_DELTA = 0.006339428281933124;
const ZOOM = 18;

/**
 * `destination` limits how far from a point, in kilometres, the chosen place may lie; leaving it
 * out or passing an empty object means no limit. `skipsaveAddress` decides what `onSubmit`
 * receives: the record built here, or the one the server answers with.
 */
export interface MapPickerOptions {
  locationsObject: UserAddress;
  onSubmit?: (address: UserAddress) => void;
  skipsaveAddress?: boolean;
  onAddressEdit?: () => void;
  enableHouseAddressInput?: boolean;
  destination?: { latitude: number; longitude: number; range: number } | Record<string, never>;
  source?: unknown;
  sourceId?: unknown;
}

/**
 * What the confirm bar shows: the address together with the map region it was looked up for and
 * the loading flag. `ConfirmedRecord` strips the region deltas and the flag again.
 */
type Shown = UserAddress & Partial<MapRegion> & { loading?: boolean };

/**
 * The list decides what leaves the picker. A field missing here, such as `id`, is dropped on
 * confirming even when the starting address had it.
 */
const KEPT = ['pincode', 'latitude', 'country', 'longitude', 'address', 'street_address', 'source', 'source_id'] as const;

/** The confirmed record: the kept fields that hold a value, then the house inputs when a house name is typed. */
export function ConfirmedRecord(shown: Shown, input?: HouseAddressInput): UserAddress {
  const record: UserAddress = {};
  for (const field of KEPT) {
    const value = shown[field];
    // Zero counts as no value, like null and the empty string, so a pincode of 0 is left out
    // instead of being saved.
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      record[field] = value as never;
    }
  }
  // The house name decides for all three inputs: a landmark or name without it is dropped.
  if (input && input.houseName) {
    record.name = input.name;
    record.attributes = { houseName: input.houseName, landmark: input.landmark };
  }
  return record;
}

/**
 * `AerialDistance` answers in kilometres for 'K'; times 1000, 0.0066 becomes 6.6 and can be
 * compared with `MIN_MOVE_METRES`.
 */
function metresBetween(a: { latitude?: number; longitude?: number }, b: { latitude?: number; longitude?: number }): number {
  return AerialDistance(Number(a.latitude), Number(a.longitude), Number(b.latitude), Number(b.longitude), 'K') * 1000;
}

/**
 * Draws the fixed marker and a ring growing out of the map's centre. One value running from 0 to 1
 * and back in 1.6 s drives both size and border: at 0.5 the ring is 50 wide with a border of 1.5,
 * at 1 it is 100 wide with none. Width, height and border are layout properties, which the native
 * driver cannot animate, so it stays off. `pointerEvents="none"` lets drags reach the map beneath.
 */
function PulsingMarker() {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 800, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const size = pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 100] });
  const border = pulse.interpolate({ inputRange: [0, 1], outputRange: [3, 0] });
  return (
    <View pointerEvents="none" style={styles.markerArea}>
      <Animated.View style={[styles.ring, { width: size, height: size, borderWidth: border }]} />
      <View style={styles.marker}>
        <AppIcon source={MapMarkerIcon} size={20} />
      </View>
    </View>
  );
}

/**
 * Region events pass through the debounced `onRegionChange` to `lookUp`, whose answer becomes
 * `shown`; the confirm bar displays `shown`, and `confirm` turns it into the record handed over.
 * The refs hold what the long-lived callbacks must read at its latest value without causing a
 * render.
 */
export function MapViewModule({
  locationsObject,
  onSubmit,
  skipsaveAddress,
  onAddressEdit,
  enableHouseAddressInput,
  destination,
  source = null,
  sourceId = null,
}: MapPickerOptions): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Coordinates may come as text, so both are parsed to numbers here. `shown`, `lastCentre` and
  // the opening effect take them from the first render only; a later `locationsObject` does not
  // replace the address shown.
  const start = useMemo(
    () => ({
      ...locationsObject,
      latitude: parseFloat(String(locationsObject?.latitude)),
      longitude: parseFloat(String(locationsObject?.longitude)),
    }),
    [locationsObject],
  );
  // The longitude span follows the window's proportions: a window 400 wide and 800 high gets half
  // the latitude span, about 0.0032 degrees.
  const initialRegion: MapRegion = {
    latitude: start.latitude,
    longitude: start.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / height,
  };
  const [shown, setShown] = useState<Shown>({ ...start, loading: false });
  const lastCentre = useRef<{ latitude: number; longitude: number }>({ latitude: start.latitude, longitude: start.longitude });
  const lookUps = useRef(0);
  const alive = useRef(true);
  const map = useRef<MapViewHandle>(null);

  // Looks up one centre and shows the result if nothing newer has started. The centre is recorded
  // before the wait, so moves made meanwhile are measured from the place already being asked
  // about.
  const lookUp = useCallback(async (region: Partial<MapRegion> & { latitude: number; longitude: number }) => {
    lastCentre.current = { latitude: region.latitude, longitude: region.longitude };
    lookUps.current += 1;
    const mine = lookUps.current;
    const answer = await GetAddressFromLatLng({ latitude: region.latitude, longitude: region.longitude });
    // Each look-up keeps the number it drew. If a second one starts while the first is waiting,
    // the first finds 1 against 2 and returns, leaving the loading state for the second to end.
    if (!alive.current || mine !== lookUps.current) {
      return;
    }
    // Replaces the whole state instead of merging, so a pincode or street of the earlier place
    // cannot stay with the new one.
    setShown({ ...region, ...answer, loading: false });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // strict mode does in development, the picker would otherwise ignore its answers.
    alive.current = true;
    if (!start.address) {
      lookUp(initialRegion);
    }
    const timer = setTimeout(() => map.current?.moveTo({ latitude: start.latitude, longitude: start.longitude }, ZOOM), CAMERA_SETTLE_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Opening happens once, on the starting location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once, since `lookUp` never changes. A new debounced function on each render would have a
  // wait of its own, and a render in mid-drag would no longer let later events cancel the earlier
  // one.
  const onRegionChange = useMemo(
    () =>
      Debounce((region: MapRegion) => {
        // The wait can run out after the picker has gone, hence the check on `alive` as well as on
        // the distance.
        if (!alive.current || metresBetween(region, lastCentre.current) < MIN_MOVE_METRES) {
          return;
        }
        // Works from the previous state because this callback outlives many renders and would
        // otherwise write back an old `shown`. The old address stays in place until the answer
        // replaces it.
        setShown(previous => ({ ...previous, loading: true }));
        lookUp(region);
      }, REGION_REST_MS),
    [lookUp],
  );

  // Only moves the camera. The address follows when the map reports its new region, by the same
  // path as a drag; without a valid position nothing happens.
  const locate = async () => {
    const position = await GetGeoLocation();
    if (position && IsValidLocation(position)) {
      map.current?.moveTo({ latitude: Number(position.latitude), longitude: Number(position.longitude) }, ZOOM);
    }
  };

  const leave = () => {
    onAddressEdit?.();
    BottomSheetController.close();
  };

  // Checks the range, builds the record, then hands it over directly or by way of the server.
  // `done` is called before each handover and also on a refusal.
  const confirm = async (done: DoneCallback, input: HouseAddressInput) => {
    if (destination && Object.keys(destination).length > 0) {
      const target = destination as { latitude: number; longitude: number; range: number };
      const kilometres = AerialDistance(
        Number(target.latitude),
        Number(target.longitude),
        Number(shown.latitude),
        Number(shown.longitude),
        'K',
      );
      // A place exactly at the limit is accepted. A refusal leaves the sheet open, so the user can
      // move the map and confirm again.
      if (kilometres > Number(target.range)) {
        ConfirmUtil({ message: 'address_out_of_range', cancelText: '' as never, confirmText: 'ok' });
        done();
        return;
      }
    }
    // The caller's `source` and `sourceId` take the place of any in the address; when they are
    // null, `ConfirmedRecord` leaves them out.
    const record = ConfirmedRecord({ ...shown, source, source_id: sourceId }, input);
    if (skipsaveAddress) {
      done();
      BottomSheetController.close();
      onSubmit?.(record);
      return;
    }
    const result = await SaveAddressToServer(record);
    done();
    // An answer without a valid location counts as a failed save: the picker stays open and
    // `onSubmit` is not called.
    if (IsValidLocation(result.response)) {
      onSubmit?.(result.response as UserAddress);
      BottomSheetController.close();
    }
  };

  const column = height * (enableHouseAddressInput ? 1.1 : 1);
  // The map's share against the bar's flex of 1. In a window 800 high the map takes 2.7 of 3.7
  // parts, about 584; with the house inputs the column is 880 and the map gets 0.8 of 1.8, about
  // 391, and the rest is reached by scrolling.
  const ratio = enableHouseAddressInput ? (height > 700 ? 0.8 : 0.5) : height > 700 ? 2.7 : 2.1;

  return (
    <ScrollView style={{ height }}>
      <View style={[styles.column, { height: column }]}>
        <View style={{ flex: ratio }}>
          <AppMapView ref={map} initialRegion={initialRegion} onRegionChange={onRegionChange} style={styles.fill} testID="map-view" />
          <PulsingMarker />
          <AppIcon source={CrosshairBlackIcon} size={12} onPress={locate} testID="map-locate" accessibilityLabel="Locate me" style={styles.locate} />
          <AppIcon source="clear" size={18} iconColor="text-onPrimaryColor" onPress={leave} testID="map-close" accessibilityLabel="Close" style={styles.close} />
        </View>
        <View style={styles.bar}>
          <AddressConfirmBar
            location={shown}
            loading={shown.loading === true}
            enableHouseAddressInput={enableHouseAddressInput}
            onChangePress={leave}
            onConfirmPress={confirm}
            style={styles.p8}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** Opens the picker full screen in a bottom sheet. */
export function OpenMapView(options: MapPickerOptions): void {
  BottomSheetController.open({
    component: MapViewModule as React.ComponentType<object>,
    props: { ...options, source: options.source ?? null, sourceId: options.sourceId ?? null },
    fullScreen: true,
  });
}

/**
 * The ring has no offsets, so the centring of `markerArea` places it on the map's centre. The
 * marker's bottom margin of 30 lifts its 40-high box by 15, which puts the lower edge of a 20-high
 * icon 5 above that centre.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: ThemeColor('surfaceColor-white') },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { flex: 1 },
  p8: { padding: 8 },
  markerArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderColor: ThemeColor('grayColor-800'), borderRadius: 50 },
  marker: { width: 40, height: 40, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  locate: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: ThemeColor('surfaceColor-white'),
    elevation: 4,
  },
  // The veil is the button: a fingertip wide, the cross in its middle.
  close: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ThemeColor('scrimColor'),
  },
});
