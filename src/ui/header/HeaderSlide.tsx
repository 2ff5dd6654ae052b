import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderSlideProps {
  children?: React.ReactNode;
  showSearchAnim: Animated.Value;
  /** A style whose height (plus 20) is the distance moved. */
  height: StyleProp<ViewStyle>;
  direction?: 'left' | 'right';
  mode?: 'exit' | 'entry';
  opacityOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An animated box that slides sideways and fades as the search value goes from 0 to 1. */
export function HeaderSlide({ children, showSearchAnim, height, direction = 'left', mode = 'exit', opacityOnly = false, style, testID }: HeaderSlideProps) {
  const measured = Number(StyleSheet.flatten(height)?.height) || 0;
  const distance = (measured + 20) * (direction === 'left' ? -1 : 1);
  const moved = mode === 'exit' ? [0, distance] : [distance, 0];
  const faded = mode === 'exit' ? [1, 0] : [0, 1];
  const translateX = showSearchAnim.interpolate({ inputRange: [0, 1], outputRange: moved });
  const opacity = showSearchAnim.interpolate({ inputRange: [0, 1], outputRange: faded });
  return (
    <Animated.View style={[{ opacity }, opacityOnly ? null : { transform: [{ translateX }] }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}
