/**
 * The plain screen registered for a route whose screen is still being
 * built: it names the route, so that navigation, links and back can be
 * followed end to end before the screen exists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConstructionText } from './ConstructionText';

const screens = new Map<string, React.ComponentType>();

/** The one placeholder screen of a route (the same component on every call). */
export function UnderConstruction(routeName: string): React.ComponentType {
  let screen = screens.get(routeName);
  if (!screen) {
    const Placeholder = () => (
      <View style={styles.screen} testID={`being-built:${routeName}`} accessibilityLabel={routeName}>
        <ConstructionText style={styles.name}>{routeName}</ConstructionText>
        <ConstructionText style={styles.note}>being built</ConstructionText>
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
  name: { fontSize: 16, fontWeight: '600', color: '#1f1f1f' },
  note: { marginTop: 4, fontSize: 12, color: '#6b6b6b' },
});
