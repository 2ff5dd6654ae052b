/*
 * Draws a check box whose state belongs entirely to the caller: the icon follows `isChecked`, and
 * a tap only reports itself through `onChange`. The box does not change until the caller passes
 * the new value.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../platform/materialIcon';
import { ChoiceState } from '../accessibility/choiceState';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor, type ColourClass } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';

export interface LabelledCheckBoxProps {
  isChecked?: boolean;
  /** Called on every tap, without an argument: the screen flips its own value. */
  onChange?: () => void;
  /**
   * With an empty label no text key is passed on, and the accessibility name falls back to "check
   * box" so a screen reader still has something to say.
   */
  label?: TranslationKey | '';
  labelColor?: ColourClass;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const nothing = () => undefined;

/** A check box with a translated label at its right; a tap anywhere on it calls `onChange`. */
function LabelledCheckBoxView({ isChecked = false, onChange = nothing, label = '', labelColor = 'text-onSurfaceColor-200', style, disabled = false, testID = 'checkbox' }: LabelledCheckBoxProps) {
  // Called for its effect on rendering, not its result: the memoised box would otherwise keep the
  // old label after a language change, since its props stay the same.
  useLocaleVersion();
  return (
    <Pressable
      style={[CommonStyles.flexRow, CommonStyles.itemsCenter, TOUCH_HEIGHT_STYLE, style]}
      onPress={() => onChange()}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={Translate(label as TranslationKey) || 'check box'}
      {...ChoiceState('checkbox', Boolean(isChecked), disabled)}
      aria-disabled={disabled}>
      <MaterialIcon name={isChecked ? 'check-box' : 'check-box-outline-blank'} size={24} color={ThemeColor('primaryColor-500')} />
      <AppText textKey={label || null} color={labelColor} style={CommonStyles.pl4} />
    </Pressable>
  );
}

/**
 * Skips redraws while the props are shallowly equal, which needs a stable `onChange` and `style`
 * from the caller.
 */
export const LabelledCheckBox = React.memo(LabelledCheckBoxView);
