import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapViewHandle, MapViewProps } from './mapView';

const PLACEHOLDER = { backgroundColor: '#e5e3df' };

export type { MapRegion, MapViewHandle, MapViewProps } from './mapView';

/**
 * In the browser: no map. A plain grey area stands in for it; the region
 * stays where it started, so the address shown is the starting one, and
 * the rest of the picker (the confirm bar, close, locate) works.
 */
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function PlaceholderMap({ style, testID, onMapReady }, ref) {
  useImperativeHandle(ref, () => ({ moveTo: () => undefined }));
  React.useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  return <View testID={testID} style={[PLACEHOLDER, style]} />;
});
