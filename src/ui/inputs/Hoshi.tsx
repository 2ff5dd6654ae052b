/*
 * Draws a text field whose label and underline both follow one animated value from
 * useFloatingField, 0 at rest and 1 when focused. The remaining props go to that hook and also to
 * FloatingTextInput, which strips the ones the hook handles. The frame's layout event gives the
 * hook the width the bar grows to.
 */
import React from 'react';
import { Animated, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { ThemeColor } from '../style/themeClasses';
import { DisplayText } from '../texts/displayValue';
import { FloatingTextInput, useFloatingField, type FloatingFieldOptions } from './floatingField';

export interface HoshiProps extends FloatingFieldOptions, Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> {
  label?: string;
  inputHeight?: number;
  inputPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BORDER = '#b9c1ca';
const TEXT = '#6a7989';
const FRAME = { borderBottomWidth: 2, borderBottomColor: BORDER };
const INPUT = { position: 'absolute' as const, bottom: 0, right: 0, fontSize: 18, fontWeight: 'bold' as const, color: TEXT };
const LABEL = { position: 'absolute' as const, fontSize: 16, color: TEXT };
/**
 * Placed 2 below the inner edge so it covers the frame's 2-wide border, and at height 3 it rises 1
 * above it.
 */
const BAR = { position: 'absolute' as const, bottom: -2, height: 3, backgroundColor: ThemeColor('primaryColor-400') };

/** A floating-label field with an underline bar that grows on focus. */
export function Hoshi({ label, inputHeight = 40, inputPadding = 16, style, testID = 'hoshi', ...rest }: HoshiProps) {
  const field = useFloatingField(rest);
  const anim = field.focusedAnim;
  // The label fades out by 0.5, jumps up while invisible, then fades back in. With padding 16 it
  // slides from x 16 to 32 at y 24, restarts at x 0, y 0 and settles at x 16.
  const labelOpacity = anim.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [1, 0, 0, 1] });
  const labelX = anim.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [inputPadding, 2 * inputPadding, 0, inputPadding] });
  const labelY = anim.interpolate({ inputRange: [0, 0.5, 0.51, 1], outputRange: [24, 24, 0, 0] });
  // Width is a layout property, which the native driver cannot animate; the hook's timing
  // therefore runs with useNativeDriver false.
  const barWidth = anim.interpolate({ inputRange: [0, 1], outputRange: [0, field.width] });
  return (
    <View style={[FRAME, { height: inputHeight + inputPadding }, style]} onLayout={field.onLayout}>
      <FloatingTextInput field={field} props={rest} label={label} style={[INPUT, { left: inputPadding, height: inputHeight }]} testID={testID} />
      <Animated.Text
        pointerEvents="none"
        style={[LABEL, { opacity: labelOpacity, transform: [{ translateX: labelX }, { translateY: labelY }] }]}>
        {DisplayText(label)}
      </Animated.Text>
      <Animated.View style={[BAR, { width: barWidth }]} />
    </View>
  );
}
