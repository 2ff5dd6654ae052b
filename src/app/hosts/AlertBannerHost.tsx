import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AlertBannerHost as AlertBannerHandle, ToastKind } from '../../ui/overlays';
import { PALETTE, type PaletteName } from '../../ui/style/palette';
import { AppText } from '../../ui/texts/AppText';

/** The banner's stacking level, above every other overlay. */
export const BANNER_Z_INDEX = 999;

/** The banner's ground for each kind: a strong ground of the palette, on which its white texts keep 4.5:1. */
export const BANNER_GROUNDS: Record<ToastKind, PaletteName> = {
  success: 'positiveColor',
  info: 'primaryColor-600',
  warn: 'warnColor',
  error: 'negativeColor',
};

interface Alert {
  type: ToastKind;
  title: string;
  message: string;
  payload: Record<string, unknown>;
  interval: number;
}

/**
 * The drop-down banner that shows every toast: one alert at a time, each
 * for its own time, later ones waiting their turn; a tap closes the one
 * shown. Its handle (`alertWithType`) is what `ToastController` keeps.
 */
export const AlertBannerHost = forwardRef<AlertBannerHandle>(function AlertBannerView(_props, ref) {
  const queue = useRef<Alert[]>([]);
  const [shown, setShown] = useState<Alert | null>(null);
  const slide = useRef(new Animated.Value(0)).current;

  const next = useCallback(() => {
    setShown(queue.current.shift() ?? null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message, payload, interval) {
        queue.current.push({ type, title, message, payload, interval });
        setShown(current => current ?? queue.current.shift() ?? null);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(next, shown.interval);
    return () => clearTimeout(timer);
  }, [shown, next, slide]);

  if (!shown) {
    return null;
  }
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      style={[styles.banner, { backgroundColor: PALETTE[BANNER_GROUNDS[shown.type]], transform: [{ translateY }] }]}
      testID={`alert-banner-${shown.type}`}>
      <Pressable onPress={next} testID="alert-banner" accessibilityLabel={shown.title || shown.message || shown.type}>
        <View style={styles.content}>
          <AppText value={shown.title} weight="bold" color="" style={styles.text} testID="alert-banner-title" />
          <AppText value={shown.message} color="" style={styles.text} testID="alert-banner-message" />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: BANNER_Z_INDEX, elevation: BANNER_Z_INDEX },
  content: { paddingTop: 32, paddingBottom: 12, paddingHorizontal: 16 },
  text: { color: PALETTE.onPrimaryColor },
});
