/**
 * What the entry wraps around the root screen, outermost first: the safe
 * area, the theme ("light" for the run), the localisation provider and the
 * feature tour (its step labels from the locale), each once for the whole
 * run; over the root screen, the layer in which the action menus open. A
 * screen with menus mounts their host around itself (`WithActionMenus` of
 * the kit), which draws its open menu in that layer.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupMenuLayer } from '../../platform/popupMenuLayer';
import { SafeAreaProvider, initialWindowMetrics } from '../../platform/safeArea';
import { ThemeContextProvider } from '../../ui/style/ThemeContext';
import { FeatureTourProvider } from '../../ui/tour/FeatureTourProvider';
import { LocaleProvider } from '../locale';

export function AppProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContextProvider theme="light">
        <LocaleProvider>
          <FeatureTourProvider>
            <View style={styles.app}>
              {children}
              <PopupMenuLayer />
            </View>
          </FeatureTourProvider>
        </LocaleProvider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
