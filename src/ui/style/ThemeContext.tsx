/**
 * The theme as a React context: the style of utility classes and the colour
 * of palette names, over the kit's class table and palette. The app has one
 * theme, "light", for the whole run; the root provides it once.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { ResolveClasses, ThemeColor, type ColourName, type ThemeClass, type ThemeStyle } from './themeClasses';

export type ThemeName = 'light';

export interface ThemeValue {
  theme: ThemeName;
  /** The style of one or more classes ("bg-surfaceColor-green", "p-8"), later ones winning. */
  getStyle: (...classes: ThemeClass[]) => ThemeStyle;
  /** The colour of a palette name, bare or as a "text-" class ("text-primaryColor-500"). */
  getColor: (name: ColourName) => string;
}

/** The style of one or more classes of the theme. */
export function GetStyle(...classes: ThemeClass[]): ThemeStyle {
  return ResolveClasses(...classes);
}

/** The colour value of a theme colour name. */
export function GetColor(name: ColourName): string {
  return ThemeColor(name);
}

const THEMES: Record<ThemeName, ThemeValue> = { light: { theme: 'light', getStyle: GetStyle, getColor: GetColor } };

/** Null outside `ThemeContextProvider`; read it with `useTheme`. */
export const ThemeContext = createContext<ThemeValue | null>(null);
ThemeContext.displayName = 'ThemeContext';

export function ThemeContextProvider({ theme = 'light', children }: { theme?: ThemeName; children: ReactNode }): React.JSX.Element {
  return <ThemeContext.Provider value={THEMES[theme]}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; outside one it throws, since nothing would be themed. */
export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme is read outside ThemeContextProvider: the app root provides the theme');
  }
  return value;
}
