/**
 * The web benchmark's reference app: a native stack over five bottom tabs,
 * one text per tab, on the project's own navigation, safe-area and
 * react-native-web versions. Its first tab's text (testID "reference-tab-0") is
 * its first usable screen.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';



const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['One', 'Two', 'Three', 'Four', 'Five'];

function tabScreen(index: number) {
  return function TabScreen() {
    return <Text testID={`reference-tab-${index}`}>{`Tab ${TAB_NAMES[index]}`}</Text>;
  };
}

const TAB_SCREENS = TAB_NAMES.map((_, index) => tabScreen(index));

function Landing() {
  return (
    <Tabs.Navigator>
      {TAB_NAMES.map((name, index) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[index]} />
      ))}
    </Tabs.Navigator>
  );
}

function ReferenceApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Reference', () => ReferenceApp);
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('root') });
