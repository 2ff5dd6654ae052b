import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * A screen as a route table holds it: the navigator draws it with its
 * route's props (`route`, `navigation`), which the table holds as a record
 * it does not read.
 */
export type ScreenComponent = React.ComponentType<Record<string, unknown>>;

/**
 * One row of a face stack table. The screen is given lazily
 * (`getComponent`), so a screen's module is evaluated only when its route
 * is first shown.
 */
export interface StackScreenEntry<Name extends string = string> {
  name: Name;
  getComponent: () => ScreenComponent;
  /** Laid over {headerShown: false}. */
  options: NativeStackNavigationOptions;
}
