import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceState } from '../accessibility/choiceState';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { ThemeColor } from '../style/themeClasses';

export interface ThemedSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 36;
const THUMB = 20;
const TRACK: ViewStyle = { width: TRACK_WIDTH, height: 14, borderRadius: 7, justifyContent: 'center' };
const TRACK_ON: ViewStyle = { ...TRACK, backgroundColor: ThemeColor('positiveColor') };
// The track off is the grey of an idle control, dark enough to be seen on white (3:1).
const TRACK_OFF: ViewStyle = { ...TRACK, backgroundColor: ThemeColor('grayColor-500') };
const THUMB_BASE: ViewStyle = {
  position: 'absolute',
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  backgroundColor: ThemeColor('whiteColor'),
  borderWidth: 1,
  borderColor: ThemeColor('grayColor-500'),
};
const THUMB_ON: ViewStyle = { ...THUMB_BASE, left: TRACK_WIDTH - THUMB, borderColor: ThemeColor('positiveColor') };
const THUMB_OFF: ViewStyle = { ...THUMB_BASE, left: 0 };
const DIMMED: ViewStyle = { opacity: 0.5 };
const nothing = () => undefined;

/**
 * An on/off switch in the positive colour, drawn by the kit: the whole
 * fingertip-sized square around the track is the control (the browser's
 * own switch is 40 by 20 px, too small to hit), a switch to the reader on
 * both targets with its state. A press proposes the opposite of `value`.
 */
function ThemedSwitchView({ value = false, onValueChange = nothing, style, disabled, testID = 'switch', accessibilityLabel = 'switch' }: ThemedSwitchProps) {
  const on = Boolean(value);
  return (
    <Pressable
      onPress={() => onValueChange(!on)}
      disabled={disabled}
      style={style ? [TOUCH_TARGET_STYLE, style] : TOUCH_TARGET_STYLE}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...ChoiceState('switch', on, disabled)}>
      <View style={disabled ? [on ? TRACK_ON : TRACK_OFF, DIMMED] : on ? TRACK_ON : TRACK_OFF}>
        <View style={on ? THUMB_ON : THUMB_OFF} />
      </View>
    </Pressable>
  );
}

export const ThemedSwitch = React.memo(ThemedSwitchView);
