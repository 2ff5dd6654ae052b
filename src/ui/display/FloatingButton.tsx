/*
 * Draws an optional icon and a translated label in a rounded pill, centred by an absolute,
 * full-width wrapper. The wrapper takes no touches itself (box-none), so presses beside the pill
 * reach what lies beneath. containerStyle comes after bottom, and buttonStyle after the pill's own
 * styles, so the caller's values win.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import type { PictureGetter } from '../icons/pictureIndex';
import { KitImage } from '../icons/KitImage';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';

export interface FloatingButtonProps {
  /**
   * A function that returns the picture, called at render; with null or nothing the label stands
   * alone.
   */
  source?: PictureGetter | null;
  heading: TranslationKey;
  onPress?: () => void;
  bottom?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PILL = [ResolveClasses('bg-primaryColor-500'), CommonStyles.roundedFull, CommonStyles.shadowlg, CommonStyles.px16, CommonStyles.py8];

/** A floating pill button near the bottom of a screen. */
export function FloatingButton({ source, heading, onPress, bottom = 20, buttonStyle, containerStyle, testID = 'floating-button' }: FloatingButtonProps) {
  // Translated once and used both as the visible text and as the accessibility label, so the two
  // agree.
  const label = useTranslate(heading);
  return (
    <View pointerEvents="box-none" style={[CommonStyles.absolute, CommonStyles.wFull, CommonStyles.itemsCenter, { bottom }, containerStyle]}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[CommonStyles.flexRow, CommonStyles.itemsCenter, PILL, TOUCH_HEIGHT_STYLE, buttonStyle]}>
        {typeof source === 'function' ? <KitImage source={source()} size={10} /> : null}
        <AppText value={label} weight="bold" color="text-onPrimaryColor" style={CommonStyles.pl4} />
      </Pressable>
    </View>
  );
}
