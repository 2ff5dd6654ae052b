/**
 * What the entry wraps around the root screen, outermost first: the safe
 * area, the theme ("light" for the run), the localisation provider, the feature tour (its step labels from
 * the locale) and the layer the action menus draw in, each once for the
 * whole run.
 */
import React, { type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from '../../platform/safeArea';
import { PopupMenuHost as ActionMenuHost } from '../../platform/popupMenu';
import { ThemeContextProvider } from '../../ui/style/ThemeContext';
import { FeatureTourProvider } from '../../ui/tour/FeatureTourProvider';
import { LocaleProvider } from '../locale';

export function AppProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContextProvider theme="light">
        <LocaleProvider>
          <FeatureTourProvider>
            <ActionMenuHost>{children}</ActionMenuHost>
          </FeatureTourProvider>
        </LocaleProvider>
      </ThemeContextProvider>
    </SafeAreaProvider>
  );
}
