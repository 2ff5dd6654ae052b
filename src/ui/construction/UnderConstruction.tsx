/**
 * The plain screen registered for a route whose screen is still being
 * built: it names the route, so that navigation, links and back can be
 * followed end to end before the screen exists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../texts/AppText';

const screens = new Map<string, React.ComponentType>();

/** The one placeholder screen of a route (the same component on every call). */
export function UnderConstruction(routeName: string): React.ComponentType {
  let screen = screens.get(routeName);
  if (!screen) {
    const Placeholder = () => (
      <View style={styles.screen} testID={`being-built:${routeName}`} accessibilityLabel={routeName}>
        <AppText value={routeName} size="large" weight="semibold" />
        <AppText value="being built" size="small" color="text-onSurfaceColor-100" style={styles.note} />
      </View>
    );
    Placeholder.displayName = `UnderConstruction(${routeName})`;
    screens.set(routeName, Placeholder);
    screen = Placeholder;
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  note: { marginTop: 4 },
});
