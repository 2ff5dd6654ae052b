/** The business face's first screen: five tabs under one custom bar. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from '../../platform/safeArea';
import { useLocaleVersion } from '../../ui/texts/translate';
import type { BusinessTabParamList } from '../routes/RouteParams';
import { HasUserId, useUser } from '../user/useUser';
import { CellComponent, CellOptions, renderLandingBar } from './landingCells';
import { BUSINESS_TABS } from './landingTabs';
import { BoundedScreenLayout } from '../routers/ScreenErrorBoundary';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator<BusinessTabParamList>();

export default function BusinessLanding(): React.JSX.Element {
  const { user } = useUser({ delay: 10 });
  // The cells' titles are read while drawing, so a change of language draws them again.
  useLocaleVersion();
  // Passed to `CellComponent` for each tab, so a user gaining or losing an id reaches all cells on
  // the next render.
  const hasId = HasUserId(user);
  // Tabs appear in the order of `BUSINESS_TABS`. `getComponent` takes a function that returns the
  // screen, so a tab's component is resolved only when it is needed.
  return (
    <SafeAreaView style={styles.fill}>
      <Tab.Navigator tabBar={renderLandingBar} screenOptions={{ headerShown: false }} screenLayout={BoundedScreenLayout}>
        {BUSINESS_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={CellComponent(tab, hasId)}
            initialParams={tab.initialParams}
            options={CellOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
