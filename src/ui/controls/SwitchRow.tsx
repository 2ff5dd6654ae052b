/*
 * Lays out a label with an optional description at the left, and a ThemedSwitch with a caption
 * below it at the right. The row keeps no state: switchState picks the texts and the switch
 * position, and a press only hands the proposed value to onSwitchChange. The caller has to pass a
 * new switchState back before the row changes.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';
import { ThemedSwitch } from './ThemedSwitch';

export interface SwitchRowProps {
  switchState?: boolean;
  switchLabel?: TranslationKey | '';
  activeText?: TranslationKey | '';
  inactiveText?: TranslationKey | '';
  onSwitchChange?: (value: boolean) => void;
  switchCaptionActive?: TranslationKey;
  switchCaptionInActive?: TranslationKey;
  testID?: string;
}

/**
 * The texts take at most 280 and may shrink further in a slim row, so a long label leaves room for
 * the switch.
 */
const LEFT: ViewStyle = { maxWidth: 280, flexShrink: 1 };

/** A labelled switch whose description and caption follow its state. */
function SwitchRowView({
  switchState = false,
  switchLabel = '',
  activeText,
  inactiveText,
  onSwitchChange,
  switchCaptionActive = 'active' as TranslationKey,
  switchCaptionInActive = 'inactive' as TranslationKey,
  testID = 'switch-row',
}: SwitchRowProps) {
  useLocaleVersion();
  const on = Boolean(switchState);
  // Once either text is given, the state picks its own with no fallback to the other. With only
  // activeText, a row that is off gets undefined and draws no description.
  const description = activeText || inactiveText ? (on ? activeText : inactiveText) : null;
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.itemsCenter, CommonStyles.wFull]} testID={testID}>
      <View style={LEFT}>
        <AppText textKey={switchLabel || null} />
        {description ? <AppText textKey={description} color="text-onSurfaceColor-100" testID={`${testID}-description`} /> : null}
      </View>
      <View style={CommonStyles.itemsCenter}>
        <ThemedSwitch value={on} onValueChange={onSwitchChange} testID={`${testID}-switch`} accessibilityLabel={Translate(switchLabel as TranslationKey) || 'switch'} />
        <AppText textKey={on ? switchCaptionActive : switchCaptionInActive} size="small" />
      </View>
    </View>
  );
}

export const SwitchRow = React.memo(SwitchRowView);
