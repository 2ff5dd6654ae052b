/**
 * The web benchmark's reference app: a native stack over five bottom tabs,
 * one text per tab, on the project's own navigation, safe-area and
 * react-native-web versions. Its first tab's text (testID "reference-tab-0") is
 * its first usable screen.
 *
 * A returning user's start: when the page is handed a list of API requests
 * before it loads (`window.__referenceRequests`, the ones the project's app
 * sent before its home was usable), the first tab sends them all at once as
 * it mounts and draws one line for each answer; "reference-home" shows once
 * every answer is drawn.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';



const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['One', 'Two', 'Three', 'Four', 'Five'];

interface ReferenceRequest {
  method: string;
  path: string;
  body: string | null;
  headers: Record<string, string>;
}

const REQUESTS = (window as unknown as { __referenceRequests?: ReferenceRequest[] }).__referenceRequests;

/** A short line for an answer: its size, and its first keys or items. */
function answerLine(answer: unknown): string {
  if (Array.isArray(answer)) {
    return `${answer.length} item(s)`;
  }
  return answer && typeof answer === 'object' ? Object.keys(answer).slice(0, 4).join(', ') : String(answer);
}

function HomeAnswers({ requests }: { requests: ReferenceRequest[] }) {
  const [lines, setLines] = useState<string[] | null>(null);
  useEffect(() => {
    Promise.all(
      requests.map(request =>
        fetch(request.path, { method: request.method, headers: request.headers, body: request.body ?? undefined })
          .then(answer => answer.json())
          .then(answerLine, () => 'failed'),
      ),
    ).then(setLines);
  }, [requests]);
  if (!lines) {
    return null;
  }
  return (
    <View testID="reference-home">
      {lines.map((line, index) => (
        <Text key={index}>{line}</Text>
      ))}
    </View>
  );
}

function tabScreen(index: number) {
  return function TabScreen() {
    return (
      <View>
        <Text testID={`reference-tab-${index}`}>{`Tab ${TAB_NAMES[index]}`}</Text>
        {index === 0 && REQUESTS ? <HomeAnswers requests={REQUESTS} /> : null}
      </View>
    );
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
