import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * One row of a face stack table. The screen is given lazily
 * (`getComponent`), so a screen's module is evaluated only when its route
 * is first shown.
 */
export interface StackScreenEntry<Name extends string = string> {
  name: Name;
  getComponent: () => React.ComponentType<any>;
  /** Laid over {headerShown: false}. */
  options: NativeStackNavigationOptions;
}
