import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView from 'react-native-maps';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  onRegionChange: (region: MapRegion) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the camera to a centre at a zoom level. */
  moveTo(center: { latitude: number; longitude: number }, zoom: number): void;
}

/**
 * The map (react-native-maps): the user's position as a dot titled "Your
 * location", region changes while the map moves, camera moves. The map's
 * own locate button is off; the picker draws its own.
 */
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function NativeMap(
  { initialRegion, onRegionChange, onMapReady, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    moveTo(center, zoom) {
      map.current?.animateCamera({ center, zoom });
    },
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      onRegionChange={onRegionChange}
      onMapReady={onMapReady}
      showsUserLocation
      followsUserLocation={false}
      showsMyLocationButton={false}
      loadingEnabled
      scrollEnabled
      paddingAdjustmentBehavior="automatic"
      userLocationAnnotationTitle="Your location"
    />
  );
});
