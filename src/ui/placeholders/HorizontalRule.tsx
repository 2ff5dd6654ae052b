import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '../style/themeClasses';

export interface HorizontalRuleProps {
  /** Colour class of the line. */
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bottom border across the available width. */
export function HorizontalRule({ borderColor = 'text-grayColor-400', borderWidth = 1, style }: HorizontalRuleProps) {
  return (
    <View
      testID="horizontal-rule"
      style={[{ borderBottomWidth: borderWidth, borderBottomColor: ThemeColor(borderColor) }, style]}
    />
  );
}
