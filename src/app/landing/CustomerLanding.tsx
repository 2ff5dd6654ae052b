/**
 * The customer face's first screen: five tabs under one custom bar; the
 * cart cell carries the stored cart's item count, read after each render of
 * the landing (mount, user change, every change of tab).
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from '../../platform/safeArea';
import { useLocaleVersion } from '../../ui/texts/translate';
import { GetCartItemCount } from '../../core/utils/cartSummary';
import { C_CART_ROUTE } from '../routes/routeNames';
import type { CustomerTabParamList } from '../routes/RouteParams';
import { HasUserId, useUser } from '../user/useUser';
import { CellComponent, CellOptions, renderLandingBar } from './landingCells';
import { CUSTOMER_TABS } from './landingTabs';
import { BoundedScreenLayout } from '../routers/ScreenErrorBoundary';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

export default function CustomerLanding(): React.JSX.Element {
  const { user } = useUser({ delay: 10 });
  // The cells' titles are read while drawing, so a change of language draws them again.
  useLocaleVersion();
  const hasId = HasUserId(user);
  const [badge, setBadge] = useState<number>(0);
  // Every change of tab renders the landing again, which reads the count again.
  const [, setTabChanges] = useState(0);
  const screenListeners = useMemo(() => ({ focus: () => setTabChanges(count => count + 1) }), []);
  useEffect(() => {
    let current = true;
    GetCartItemCount()
      .then(count => {
        // eslint-disable-next-line eqeqeq
        if (current && count != badge) {
          setBadge(Number(count) || 0);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  });
  return (
    <SafeAreaView style={styles.fill}>
      <Tab.Navigator
        tabBar={renderLandingBar}
        screenOptions={{ headerShown: false, animation: 'shift' }}
        screenListeners={screenListeners}
        screenLayout={BoundedScreenLayout}>
        {CUSTOMER_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={CellComponent(tab, hasId)}
            initialParams={tab.initialParams}
            options={{
              ...CellOptions(tab),
              ...(tab.name === C_CART_ROUTE ? { tabBarBadge: badge } : {}),
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
