/** The business face's first screen: five tabs under one custom bar. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from '../../platform/safeArea';
import { LoginScreen } from '../root/rootScreens';
import type { BusinessTabParamList } from '../routes/RouteParams';
import { HasUserId, useUser } from '../user/useUser';
import LandingTabBar from './LandingTabBar';
import { BUSINESS_TABS, TabTitle } from './landingTabs';

const Tab = createBottomTabNavigator<BusinessTabParamList>();
const renderBar = (props: React.ComponentProps<typeof LandingTabBar>) => <LandingTabBar {...props} />;
const loginScreen = () => LoginScreen;

export default function BusinessLanding(): React.JSX.Element {
  const { user } = useUser({ delay: 10 });
  const hasId = HasUserId(user);
  return (
    <SafeAreaView style={styles.fill}>
      <Tab.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
        {BUSINESS_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.needsUser && !hasId ? loginScreen : tab.getComponent}
            initialParams={tab.initialParams}
            options={{ title: TabTitle(tab), tabBarIcon: tab.icon as never, tabBarButtonTestID: `tab:${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
