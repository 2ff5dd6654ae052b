/**
 * The top of the screen tree: the navigation container with the root
 * stack of seven routes, the overlay mount points, and a page visit for
 * every change of the focused route.
 */
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IgnoreWarnings } from '../../platform/ignoredWarnings';
import { EnableNativeScreens } from '../../platform/nativeScreens';
import { PageVisit } from '../../core/analytics/PageVisit';
import { ReaderCoverable } from '../../ui/accessibility';
import { PALETTE } from '../../ui/style/palette';
import { OpenHeldLink } from '../links';
import { BrowserHistorySync } from '../navigation/BrowserHistorySync';
import { rootNavigationRef } from '../navigation/rootNavigationRef';
import * as R from '../routes/routeNames';
import type { RootParamList } from '../routes/RouteParams';
import { ROUTES_WITHOUT_PAGE_VISIT, RecordRouteChange, backHandlerCallback } from './backPolicy';
import { MaintenanceNoticeMount, OverlayHostsMount } from './overlayMounts';
import { AddressInput, AppOnboarding, BusinessOnboardingScreen, LoginScreen, PrivacyPolicy } from './rootScreens';
import { BoundedScreenLayout } from '../routers/ScreenErrorBoundary';

// The native screen containers go on before the first stack is created.
EnableNativeScreens();

const Stack = createNativeStackNavigator<RootParamList>();

// Navigation state carries callbacks in its params and is never persisted.
IgnoreWarnings(['Non-serializable values were found in the navigation state']);

/** The kit's colours: primary, the white surface, the text colour. */
const THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: PALETTE['primaryColor-500'],
    background: PALETTE['surfaceColor-white'],
    card: PALETTE['surfaceColor-white'],
    text: PALETTE['onSurfaceColor-200'],
  },
};

const ROUTER_PARAMS = { backHandlerCallback };
const SCREEN_OPTIONS = { headerShown: false, presentation: 'modal' } as const;

function onReady(): void {
  // In a browser the page's history follows the screens from the first one (on the phone there is none).
  BrowserHistorySync.start();
  OpenHeldLink();
}

const customerRouter = () => require('../routers/CustomerRouter').default;
const businessRouter = () => require('../routers/BusinessRouter').default;

export interface RootNavigatorProps {
  initialRoute?: string;
  initialLanding: typeof R.BUSINESS_ROUTER | typeof R.CUSTOMER_ROUTER;
}

export default function RootNavigator({ initialRoute, initialLanding }: RootNavigatorProps): React.JSX.Element {
  const onStateChange = useCallback(() => {
    const name = rootNavigationRef.getCurrentRoute()?.name;
    RecordRouteChange(name);
    if (name && !ROUTES_WITHOUT_PAGE_VISIT.has(name)) {
      PageVisit(name);
    }
    BrowserHistorySync.stateChanged();
    // A link that came during the first run opens once the landing is reached.
    OpenHeldLink();
  }, []);
  const first = (initialRoute || initialLanding) as keyof RootParamList;
  return (
    <View style={styles.root}>
      <MaintenanceNoticeMount />
      <StatusBar backgroundColor={PALETTE['surfaceColor-white']} barStyle="dark-content" />
      {/* The screens: hidden from the reader while a sheet, menu or modal lies over them. */}
      <ReaderCoverable followsCovers style={styles.root} testID="screens">
        <NavigationContainer ref={rootNavigationRef} theme={THEME} onStateChange={onStateChange} onReady={onReady}>
          <Stack.Navigator initialRouteName={first} screenOptions={SCREEN_OPTIONS} screenLayout={BoundedScreenLayout}>
            <Stack.Screen name={R.CUSTOMER_ROUTER} getComponent={customerRouter} initialParams={ROUTER_PARAMS} />
            <Stack.Screen name={R.APP_ONBOARDING_ROUTER} component={AppOnboarding} initialParams={{ initialLanding }} />
            <Stack.Screen name={R.BUSINESS_ROUTER} getComponent={businessRouter} initialParams={ROUTER_PARAMS} />
            <Stack.Screen name={R.B_ONBOARDING_ROUTE} component={BusinessOnboardingScreen} />
            <Stack.Screen name={R.ADDRESS_INPUT_ROUTE} component={AddressInput} />
            <Stack.Screen name={R.PRIVACY_POLICY_ROUTE} component={PrivacyPolicy} />
            <Stack.Screen name={R.LOGIN_ROUTE} component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReaderCoverable>
      <OverlayHostsMount />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALETTE['surfaceColor-white'] },
});
