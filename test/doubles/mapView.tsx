/**
 * Double of the map view: a plain view that keeps its props, so a test
 * moves the map with `fireEvent(map, 'regionChange', region)` and reads the
 * camera moves in `mapDouble.cameraMoves`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mapDouble = {
  cameraMoves: [] as unknown[],
  reset() {
    this.cameraMoves = [];
  },
};

const MapView = forwardRef<unknown, Record<string, unknown>>(function MapDouble(props, ref) {
  useImperativeHandle(ref, () => ({
    animateCamera: (camera: unknown) => mapDouble.cameraMoves.push(camera),
  }));
  return <View {...(props as object)} />;
});

export default MapView;
