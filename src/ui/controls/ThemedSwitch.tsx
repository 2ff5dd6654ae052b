import React from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '../style/themeClasses';

export interface ThemedSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const TRACK = { true: ThemeColor('positiveColor'), false: ThemeColor('grayColor-200') };
const nothing = () => undefined;

/** The platform's switch in the positive colour; a toggle proposes the opposite of `value`. */
function ThemedSwitchView({ value = false, onValueChange = nothing, style, disabled, testID = 'switch', accessibilityLabel = 'switch' }: ThemedSwitchProps) {
  const on = Boolean(value);
  return (
    <Switch
      value={on}
      onValueChange={() => onValueChange(!on)}
      trackColor={TRACK}
      thumbColor={ThemeColor('whiteColor')}
      style={style}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const ThemedSwitch = React.memo(ThemedSwitchView);
