/** What both face routers share: the stored navigation object, the back key, the status bar and the offline banner. */
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Navigation, type NavigationLike } from '../navigation/Navigation';
import { useHardwareBack } from '../../ui/header/useHardwareBack';
import type { RouterParams } from '../routes/RouteParams';
import OfflineBanner from './OfflineBanner';

export interface FaceRouterProps {
  route: { params?: RouterParams };
  navigation: NavigationLike;
}

export function FaceRouterFrame({ route, navigation, children }: FaceRouterProps & { children: React.ReactNode }) {
  const backHandlerCallback = route.params?.backHandlerCallback;
  // Stored on every render and before the children draw, so the stored object is this face's
  // current one by the time a screen inside it renders.
  Navigation.storeNavigation(navigation);
  // Only a strict true counts as handled: a callback that answers undefined gives false here.
  const onBack = useCallback(() => backHandlerCallback?.() === true, [backHandlerCallback]);
  // The hook is called on every render, as React requires, and gets undefined when the route
  // carries no callback.
  useHardwareBack(backHandlerCallback ? onBack : undefined);
  return (
    <View style={styles.frame}>
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      {children}
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
});
