/*
 * Draws a translated text link and passes its presses to the caller's `onChangePress`. One key,
 * `btnText`, gives both the visible text and the spoken label, so the two stay in step.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';

export interface EditLinkButtonProps {
  onChangePress?: () => void;
  btnText?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Built once when the module loads, so renders share one object; the ripple shows on Android only.
 */
const RIPPLE = { color: ThemeColor('primaryColor-100') };

/** A text link in the primary colour. */
function EditLinkButtonView({ onChangePress, btnText = 'edit' as TranslationKey, style, testID = 'edit-link' }: EditLinkButtonProps) {
  useLocaleVersion();
  // The caller's `style` stands last in the list, so it wins over the padding, alignment and touch
  // height.
  return (
    <Pressable onPress={onChangePress} android_ripple={RIPPLE} style={[CommonStyles.p4, CommonStyles.selfCenter, TOUCH_HEIGHT_STYLE, style]} testID={testID} accessibilityRole="button" accessibilityLabel={Translate(btnText)}>
      <AppText textKey={btnText} color="text-primaryColor-500" weight="semibold" />
    </Pressable>
  );
}

export const EditLinkButton = React.memo(EditLinkButtonView);
