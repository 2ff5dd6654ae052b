import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { KitImage } from '../icons/KitImage';
import { CommonStyles } from '../style/CommonStyles';

export interface ZoomablePictureProps {
  url: string;
  width: number;
  height: number;
  maxZoom?: number;
  /** The zoom a double tap goes to. */
  doubleTapZoom?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const DOUBLE_TAP_MS = 300;

interface Touch {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches of a gesture (0 with fewer). */
export function TouchDistance(touches: readonly Touch[] | undefined): number {
  if (!touches || touches.length < 2) {
    return 0;
  }
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** A zoom kept between 1 and the largest zoom. */
export function ClampZoom(zoom: number, maxZoom: number): number {
  return Number.isFinite(zoom) ? Math.min(maxZoom, Math.max(1, zoom)) : 1;
}

/** How far a zoomed picture may move each way before its edge leaves the frame's edge. */
export function PanLimit(zoom: number, side: number): number {
  return Math.max(0, (side * (zoom - 1)) / 2);
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * A picture that zooms by pinch (two fingers) and by double tap, and moves
 * with one finger while zoomed. Unzoomed, one-finger swipes are left to the
 * list around it, so the gallery still pages.
 */
export function ZoomablePicture({ url, width, height, maxZoom = 4, doubleTapZoom = 2.5, accessibilityLabel, testID }: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const state = useRef({ zoom: 1, x: 0, y: 0, startZoom: 1, startX: 0, startY: 0, startDistance: 0, lastTap: 0 }).current;

  const settle = (zoom: number, x: number, y: number, animated: boolean) => {
    state.zoom = ClampZoom(zoom, maxZoom);
    state.x = clamp(x, PanLimit(state.zoom, width));
    state.y = clamp(y, PanLimit(state.zoom, height));
    if (animated) {
      Animated.parallel([
        Animated.timing(scale, { toValue: state.zoom, duration: 180, useNativeDriver: false }),
        Animated.timing(shiftX, { toValue: state.x, duration: 180, useNativeDriver: false }),
        Animated.timing(shiftY, { toValue: state.y, duration: 180, useNativeDriver: false }),
      ]).start();
    } else {
      scale.setValue(state.zoom);
      shiftX.setValue(state.x);
      shiftY.setValue(state.y);
    }
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event: GestureResponderEvent) => {
          const now = Date.now();
          const doubleTap = now - state.lastTap < DOUBLE_TAP_MS;
          state.lastTap = doubleTap ? 0 : now;
          if (doubleTap) {
            settle(state.zoom > 1 ? 1 : doubleTapZoom, 0, 0, true);
          }
          return event.nativeEvent.touches?.length >= 2;
        },
        onMoveShouldSetPanResponder: (event, gesture) => gesture.numberActiveTouches >= 2 || (state.zoom > 1 && (Math.abs(gesture.dx) > 2 || Math.abs(gesture.dy) > 2)) || event.nativeEvent.touches?.length >= 2,
        onPanResponderGrant: event => {
          state.startZoom = state.zoom;
          state.startX = state.x;
          state.startY = state.y;
          state.startDistance = TouchDistance(event.nativeEvent.touches);
        },
        onPanResponderMove: (event, gesture) => {
          const distance = TouchDistance(event.nativeEvent.touches);
          if (distance > 0) {
            if (state.startDistance === 0) {
              state.startDistance = distance;
              state.startZoom = state.zoom;
            }
            settle(state.startZoom * (distance / state.startDistance), state.x, state.y, false);
          } else if (state.zoom > 1) {
            settle(state.zoom, state.startX + gesture.dx, state.startY + gesture.dy, false);
          }
        },
        onPanResponderRelease: () => {
          state.startDistance = 0;
          if (state.zoom <= 1.01) {
            settle(1, 0, 0, true);
          }
        },
        onPanResponderTerminationRequest: () => state.zoom <= 1,
      }),
    // The responder reads the frame's size and the zooms through `settle` at each gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height, maxZoom, doubleTapZoom],
  );

  const frame: ViewStyle = { width, height, overflow: 'hidden' };
  return (
    <View style={[frame, CommonStyles.center]} {...responder.panHandlers} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] }}>
        <KitImage source={{ uri: url }} style={{ width, height: height * 0.8 }} resizeMode="contain" accessibilityLabel={accessibilityLabel} />
      </Animated.View>
    </View>
  );
}
