import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import type { MaterialGlyphName } from '../../platform/materialIcon';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor, type ColourClass } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { DisplayText } from '../texts/displayValue';
import { Translate, useLocaleVersion } from '../texts/translate';
import { SelectChip, type FilterChipEntry } from './chipSelection';

export type { FilterChipEntry };

export interface FilterChipsProps<T extends FilterChipEntry> {
  applicableFilters?: readonly T[] | null;
  /** Given the new list (a copy) and the position to report. */
  onPress?: (list: T[], position: number) => void;
  isMultiSelect?: boolean;
  /** A wrapping grid in a vertical scroll view, for bottom sheets. */
  chipListEnable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTIVE = ResolveClasses('bg-primaryColor-500');
const INACTIVE = ResolveClasses('bg-surfaceColor-white');
const RIPPLE = { color: ThemeColor('primaryColor-100'), borderless: false, radius: 20 };

function chipLabel(entry: FilterChipEntry): string {
  return entry.value ? Translate(entry.value as TranslationKey) : DisplayText(entry.name);
}

/** Selection chips; the list is drawn as given, and a press reports a new list. */
export function FilterChips<T extends FilterChipEntry>({
  applicableFilters = [],
  onPress,
  isMultiSelect = false,
  chipListEnable = false,
  style,
  testID = 'filter-chips',
}: FilterChipsProps<T>) {
  useLocaleVersion();
  const list = Array.isArray(applicableFilters) ? applicableFilters : [];
  const chips = list.map((entry, index) => {
    const active = !!entry?.active;
    const colour: ColourClass = active ? 'text-onPrimaryColor' : 'text-onSurfaceColor-100';
    const label = chipLabel(entry ?? {});
    return (
      <View key={index} style={[CommonStyles.m2, CommonStyles.roundedFull, CommonStyles.shadow, active ? ACTIVE : INACTIVE]}>
        <Pressable
          onPress={() => {
            const answer = SelectChip(list, index, isMultiSelect);
            if (typeof onPress === 'function') {
              onPress(answer.list, answer.position);
            }
          }}
          android_ripple={RIPPLE}
          testID={`${testID}-chip-${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: active }}
          style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.py4, CommonStyles.px8, CommonStyles.roundedFull]}>
          <AppText value={label} weight="semibold" color={colour} />
          {entry?.rightIcon ? (
            <AppIcon
              source={entry.rightIcon as MaterialGlyphName}
              size={entry.rightIconSize ?? 14}
              iconColor={(entry.rightIconColor as ColourClass) || colour}
            />
          ) : null}
        </Pressable>
      </View>
    );
  });
  if (chipListEnable) {
    return (
      <View style={[CommonStyles.flexRow, CommonStyles.flexWrap, CommonStyles.justifyCenter, CommonStyles.flex1]} testID={testID}>
        <ScrollView>
          <View style={[CommonStyles.flexRow, CommonStyles.flexWrap, CommonStyles.justifyCenter]}>{chips}</View>
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.wFull, style]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips}
      </ScrollView>
    </View>
  );
}
