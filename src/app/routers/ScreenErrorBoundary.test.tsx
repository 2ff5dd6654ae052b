/*
 * Draws a real native stack with BoundedScreenLayout and makes its screens fail on purpose, to
 * check what the user sees and how they get out. The shared flag `fails` steers both failing
 * screens: one throws while drawing, the other has a loader that rejects. Each test opens a screen
 * while the flag is true, then either goes back or clears the flag and presses the retry button.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { RegisterLocale } from '../locale/localeRegistration';
import { CrashReporter } from '../services/usage/CrashReporter';
import { AppText } from '../../ui/texts';
import { LazyScreen } from './lazyScreen';
import { BoundedScreenLayout } from './ScreenErrorBoundary';

type Params = { first: undefined; broken: undefined; late: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: NativeStackScreenProps<Params, 'first'>) {
  return (
    <View>
      <AppText value="Shop types" />
      <AppText value="Open" onPress={() => navigation.navigate('broken')} />
    </View>
  );
}

/**
 * Read at draw time and at load time, so changing it affects the next attempt and not a screen
 * that has already failed.
 */
let fails = true;
function Broken() {
  if (fails) {
    // As the browser's image does with a picture field that is a number.
    throw new Error('Image: asset with ID "12345" could not be found');
  }
  return <AppText value="Drawn again" />;
}

// A screen whose file comes late (the web build's), and does not come while `fails` holds.
const loadLate = jest.fn(() =>
  fails ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ default: () => <AppText value="The late screen" /> }),
);
const Late = LazyScreen('late', loadLate).default;

function App({ initial }: { initial: keyof Params }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenLayout={BoundedScreenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="broken" component={Broken} />
        <Stack.Screen name="late" component={Late} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a screen that fails to draw', () => {
  beforeAll(() => RegisterLocale());
  // React logs errors caught by a boundary through console.error, so it is silenced to keep the
  // expected failures out of the test output.
  beforeEach(() => {
    fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its own failure with a way back, reports the error, and the screen behind stays', async () => {
    // A spy without a replacement: the real logError still runs and its calls are counted.
    const reported = jest.spyOn(CrashReporter, 'logError');
    render(<App initial="first" />);
    fireEvent.press(await screen.findByText('Open'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(1);
    // The first screen lies behind, so canGoBack() is true and the button carries the back text
    // and calls goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Shop types')).toBeTruthy();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });

  it('with nothing to go back to, draws the screen again on Try again', async () => {
    // The broken screen is the stack's only one, so canGoBack() is false and the same button
    // becomes the retry.
    render(<App initial="broken" />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    // Has to change before the press: the retry draws the screen straight away, and it would throw
    // again while the flag holds.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn again')).toBeTruthy();
  });

  it('whose file did not come asks for the file again on Try again', async () => {
    render(<App initial="late" />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    // The mock is shared by the file and may have been asked more than once by now, so the test
    // compares with this count instead of a fixed number.
    const asked = loadLate.mock.calls.length;
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The late screen')).toBeTruthy();
    // Exactly one more request: the retry must not reuse the rejected load, nor ask twice.
    expect(loadLate.mock.calls.length).toBe(asked + 1);
  });
});
