/**
 * What the entry wraps around the root screen, outermost first: the safe
 * area, the theme ("light" for the run), the localisation provider and the
 * feature tour (its step labels from the locale), each once for the whole
 * run. The action menus draw in a layer of the screen that has them
 * (`WithActionMenus` of the kit).
 */
import React, { type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from '../../platform/safeArea';
import { ThemeContextProvider } from '../../ui/style/ThemeContext';
import { FeatureTourProvider } from '../../ui/tour/FeatureTourProvider';
import { LocaleProvider } from '../locale';

export function AppProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContextProvider theme="light">
        <LocaleProvider>
          <FeatureTourProvider>{children}</FeatureTourProvider>
        </LocaleProvider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}
