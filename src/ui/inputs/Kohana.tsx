/*
 * Draws a pressable chevron beside a text input, with the label laid over the input as a
 * placeholder would be. The animated value of useFloatingField moves and fades that label, while
 * FloatingTextInput shows the hook's text and reports typing and focus back to it.
 */
import React from 'react';
import { Animated, Pressable, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../platform/materialIcon';
import { CommonStyles } from '../style/CommonStyles';
import { DisplayText } from '../texts/displayValue';
import { FloatingTextInput, useFloatingField, type FloatingFieldOptions } from './floatingField';

export interface KohanaProps extends FloatingFieldOptions, Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> {
  label?: string;
  /**
   * Pads the typed text and is also the label's starting offset, so the two begin at the same x.
   */
  inputPadding?: number;
  /**
   * Replaces the chevron's default action, which is to focus the input unless editable is false.
   */
  onLeftIconClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LABEL = { fontSize: 18, fontWeight: 'bold' as const, color: '#D2D2D2' };
const INPUT = { flex: 1, fontSize: 18, color: '#000' };

/** A floating-label field with a chevron; the label slides right and fades out on focus. */
export function Kohana({ label, inputPadding = 16, onLeftIconClick, style, testID = 'kohana', ...rest }: KohanaProps) {
  const field = useFloatingField(rest);
  // Position and opacity run off the same value: with padding 16, halfway through the label stands
  // at x 48 with opacity 0.5.
  const labelMove = field.focusedAnim.interpolate({ inputRange: [0, 1], outputRange: [inputPadding, 80] });
  const labelOpacity = field.focusedAnim.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, style]} onLayout={field.onLayout}>
      <Pressable onPress={onLeftIconClick ?? field.focus} testID={`${testID}-chevron`} accessibilityRole="button" accessibilityLabel={DisplayText(label) || 'field'}>
        <MaterialIcon name="chevron-left" size={24} />
      </Pressable>
      <View style={CommonStyles.flex1}>
        <FloatingTextInput field={field} props={rest} label={label} style={[INPUT, { paddingLeft: inputPadding }]} testID={testID} />
        <Animated.Text pointerEvents="none" style={[LABEL, CommonStyles.absolute, { opacity: labelOpacity, transform: [{ translateX: labelMove }] }]}>
          {DisplayText(label)}
        </Animated.Text>
      </View>
    </View>
  );
}
