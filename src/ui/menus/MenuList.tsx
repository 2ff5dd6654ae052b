import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import { ChevronRightIcon, type PictureGetter } from '../icons/pictureIndex';
import { Divider } from '../placeholders/Divider';
import { CommonStyles } from '../style/CommonStyles';
import { PRESSED_STYLE } from '../style/pressedStyle';
import { useContainerStyle } from '../style/useContainerStyle';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';
import { RenderDeviceVersion } from './RenderDeviceVersion';

/** One entry of the menu; every other field goes back to the callback untouched. */
export interface MenuListItem {
  /** Translation key of the label. */
  name: TranslationKey;
  icon?: PictureGetter | null;
  /** Shown only when exactly true. */
  active?: boolean | number | null;
  [field: string]: unknown;
}

export interface MenuListProps<T extends MenuListItem> {
  props?: readonly T[] | null;
  callback?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** The Accounts menu: one row per active entry, dividers between them, the version line at the end. */
export function MenuList<T extends MenuListItem>({ props, callback, style }: MenuListProps<T>) {
  // The entries' names follow a change of language as their texts do.
  useLocaleVersion();
  const { containerStyle } = useContainerStyle();
  if (!Array.isArray(props) || props.length === 0) {
    return null;
  }
  const shown = props.filter(item => item?.active === true);
  return (
    <ScrollView style={[containerStyle, style]} testID="menu-list">
      {shown.map((item, index) => (
        <View key={`${String(item.name)}-${index}`}>
          <Pressable
            onPress={() => callback?.(item)}
            testID={`menu-item-${String(item.name)}`}
            accessibilityRole="button"
            accessibilityLabel={Translate(item.name)}
            style={({ pressed }) => [
              CommonStyles.flexRow,
              CommonStyles.itemsCenter,
              CommonStyles.justifyBetween,
              CommonStyles.p8,
              pressed ? PRESSED_STYLE : null,
            ]}>
            <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
              <AppIcon source={item.icon} size={12} />
              <AppText textKey={item.name} size="large" weight="semibold" style={CommonStyles.pl8} />
            </View>
            <AppIcon source={ChevronRightIcon} />
          </Pressable>
          {index < shown.length - 1 ? <Divider /> : null}
        </View>
      ))}
      <RenderDeviceVersion />
    </ScrollView>
  );
}
