/**
 * The bottom bar of both landings. A press on another cell navigates to its
 * route through the navigation service; a press on the focused cell does
 * nothing. On Android the bar hides while the keyboard is up.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ChoiceGroup, ChoiceState } from '../../ui/accessibility/choiceState';
import { NameFromContent } from '../../ui/accessibility/nameFromContent';
import { SpokenText } from '../../ui/accessibility/spokenText';
import { useKeyboardVisible } from '../../ui/header/useKeyboardVisible';
import { AppText } from '../../ui/texts/AppText';
import { Navigation } from '../navigation/Navigation';
import TabBadge from './TabBadge';

type IconGetter = (focused: boolean) => ImageSourcePropType | null;

/** The options a landing sets on each tab, beyond the library's own. */
export interface LandingTabOptions {
  title?: string;
  tabBarLabel?: unknown;
  tabBarIcon?: unknown;
  tabBarBadge?: string | number;
  tabBarVisible?: boolean;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
}

export default function LandingTabBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element | null {
  const { keyboardVisible: keyboardShown } = useKeyboardVisible();
  const focusedOptions = descriptors[state.routes[state.index].key]?.options as LandingTabOptions | undefined;
  if (focusedOptions?.tabBarVisible === false || keyboardShown) {
    return null;
  }
  return (
    <View style={styles.bar} {...ChoiceGroup('tab')}>
      {state.routes.map((route, position) => {
        const options = (descriptors[route.key]?.options ?? {}) as LandingTabOptions;
        const focused = position === state.index;
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title !== undefined ? options.title : route.name;
        const picture = typeof options.tabBarIcon === 'function' ? (options.tabBarIcon as IconGetter)(focused) : null;
        const size = focused ? 24 : 22;
        const badge = focused ? undefined : options.tabBarBadge;
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            android_ripple={{ borderless: true }}
            unstable_pressDelay={50}
            {...ChoiceState('tab', focused)}
            // Named by what it shows: its title, then the count on it ("Cart, 2"); in the browser by those very words.
            {...(options.tabBarAccessibilityLabel ? { accessibilityLabel: options.tabBarAccessibilityLabel } : NameFromContent(SpokenText([label, badge || null]), true))}
            testID={options.tabBarButtonTestID ?? `tab:${route.name}`}
            onPress={() => {
              if (!focused) {
                Navigation.navigate({ url: route.name });
              }
            }}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}>
            {picture ? (
              <Image source={picture} style={[styles.icon, { width: size, height: size }]} />
            ) : (
              <View style={[styles.icon, { width: size, height: size }]} />
            )}
            <AppText
              value={label}
              size="small"
              weight={focused ? 'bold' : 'semibold'}
              color={focused ? 'text-onSurfaceColor-200' : 'text-onSurfaceColor-100'}
              style={styles.label}
            />
            {/* After the title, as it is read; drawn over the picture's corner. */}
            <TabBadge badge={badge} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  // A cell gives its label its own width: a long one (or one at a large text size) wraps in it, never into the next.
  cell: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 2 },
  icon: { marginVertical: 8 },
  label: { marginBottom: 8, textAlign: 'center' },
});
