import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { AppIcon, type AppIconSource } from '../icons/AppIcon';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';
import { Copilot } from './Copilot';
import type { TourFlagKey } from './tourFlags';

/** One button at the right of a screen header; it becomes a tour step when it has the three tour fields. */
export interface HeaderIconEntry {
  icon: AppIconSource;
  onPress?: () => void;
  size?: number;
  /** Test name of the button, and its accessibility label when it has no `labelKey`. */
  label: string;
  /** The text a user hears for the button (the screen's own word for where it leads). */
  labelKey?: TranslationKey;
  copilotText?: TranslationKey | '';
  copilotOrder?: number | string;
  copilotName?: string;
  copilotItemConstant?: TourFlagKey;
}

export interface HeaderIconButtonsProps {
  props?: readonly HeaderIconEntry[] | null;
  style?: StyleProp<ViewStyle>;
}

const RIPPLE = { color: ThemeColor('primaryColor-100'), borderless: true, radius: 25 };

function HeaderIconButton({ entry }: { entry: HeaderIconEntry }) {
  const pressable = typeof entry.onPress === 'function';
  const spoken = useTranslate(entry.labelKey);
  return (
    <Pressable
      onPress={pressable ? entry.onPress : undefined}
      disabled={!pressable}
      android_ripple={RIPPLE}
      testID={`header-button-${entry.label}`}
      accessibilityRole="button"
      accessibilityLabel={spoken || entry.label}
      style={[CommonStyles.p4, TOUCH_TARGET_STYLE]}>
      <AppIcon source={entry.icon} size={entry.size || 12} />
    </Pressable>
  );
}

/** The row of icon buttons at the right of a screen header. */
export function HeaderIconButtons({ props, style }: HeaderIconButtonsProps) {
  const entries = Array.isArray(props) ? props : [];
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, style]}>
      {entries.map((entry, index) => {
        const button = <HeaderIconButton entry={entry} />;
        const isStep = !!entry.copilotText && (entry.copilotOrder || entry.copilotOrder === 0) && !!entry.copilotName;
        return isStep ? (
          <Copilot
            key={index}
            text={entry.copilotText as TranslationKey}
            order={entry.copilotOrder as number | string}
            name={entry.copilotName as string}
            itemConstant={entry.copilotItemConstant}
            ElementType={View}>
            {button}
          </Copilot>
        ) : (
          <React.Fragment key={index}>{button}</React.Fragment>
        );
      })}
    </View>
  );
}
