/*
 * Draws a pressable text link with an optional icon after it. The text is either translated or
 * used as given, and the resulting label serves both the drawn text and the accessibility label.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { AppIcon, type AppIconSource } from '../icons/AppIcon';
import { ChevronRightIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';

export interface ViewAllButtonProps {
  /** A translation key with `textConvert` on, else a text shown as given. */
  text?: string;
  onPress?: () => void;
  icon?: AppIconSource;
  hideIcon?: boolean;
  textConvert?: boolean;
  /**
   * Also the stem of the icon's own id: `view-all-button` gives `view-all-button-icon`.
   */
  testID?: string;
}

const RIPPLE = { color: ThemeColor('primaryColor-100') };
const nothing = () => undefined;

/** A text link with a chevron, at the end of a short list. */
export function ViewAllButton({
  text = 'ViewAll',
  onPress = nothing,
  icon = ChevronRightIcon,
  hideIcon = false,
  textConvert = true,
  testID = 'view-all-button',
}: ViewAllButtonProps) {
  // The hook runs on every render, with null for a literal text, because hooks must keep their
  // order when `textConvert` changes.
  const translated = useTranslate(textConvert ? (text as TranslationKey) : null);
  // A literal `More` is drawn as ` More`; the accessibility label trims that space off again.
  const label = textConvert ? translated : ` ${text}`;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={RIPPLE}
      testID={testID}
      style={TOUCH_HEIGHT_STYLE}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}>
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
        <AppText value={label} size="large" weight="bold" color="text-primaryColor-500" />
        {hideIcon ? null : <AppIcon source={icon} testID={`${testID}-icon`} />}
      </View>
    </Pressable>
  );
}
