import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { NameFromContent } from '../accessibility/nameFromContent';
import { SpokenText } from '../accessibility/spokenText';
import { CommonStyles } from '../style/CommonStyles';
import { PRESSED_STYLE } from '../style/pressedStyle';

export interface TouchableCardProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Called on a long press (the callers' spelling of `onLongPress`, which works as well). */
  onLongpress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The card's texts name it (in the browser); without a label it is not called "card" then. */
  namedByContent?: boolean;
  /** The texts the card shows, in order: its name (`NameFromContent` of their `SpokenText`). */
  spokenParts?: readonly unknown[];
}

/** A padded card around a touchable that dims when pressed; without `onPress` (or other touchable inputs) it does not respond. */
function TouchableCardView({ children, onPress, onLongpress, style, testID = 'touchable-card', accessibilityLabel: givenLabel, namedByContent: givenByContent, spokenParts, ...rest }: TouchableCardProps) {
  const spoken = spokenParts ? SpokenText(spokenParts) : '';
  const accessibilityLabel = spoken ? NameFromContent(spoken, true).accessibilityLabel : givenLabel;
  const namedByContent = givenByContent || spoken !== '';
  const touchable: Omit<PressableProps, 'style' | 'children'> = onLongpress ? { onLongPress: onLongpress, ...rest } : rest;
  const responds = !!onPress || !!touchable.onLongPress;
  // A card that cannot respond draws no touchable at all (a row in the ripple form holds one such card).
  if (!onPress && Object.keys(touchable).length === 0) {
    return (
      <View style={[CommonStyles.p8, style]}>
        <View testID={testID}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[CommonStyles.p8, style]}>
      <Pressable
        onPress={onPress}
        disabled={!responds}
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel ?? (onPress && !namedByContent ? 'card' : undefined)}
        style={({ pressed }) => (pressed && onPress ? PRESSED_TARGET : responds ? TOUCH_HEIGHT_STYLE : null)}
        {...touchable}>
        {children}
      </Pressable>
    </View>
  );
}

const PRESSED_TARGET = [TOUCH_HEIGHT_STYLE, PRESSED_STYLE];

export const TouchableCard = React.memo(TouchableCardView);
