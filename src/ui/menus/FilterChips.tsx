/*
 * Draws a list of filter entries as chips and keeps no selection of its own. A press runs
 * SelectChip on the current list and hands the resulting copy and position to the caller; the
 * chips change look only when the caller passes that list back in. The same chips are placed
 * either in a horizontal scroller or in a wrapping grid, and the selection mode also decides the
 * accessibility roles.
 */
import React from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceGroup, ChoiceState } from '../accessibility/choiceState';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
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
  /**
   * False gives radio behaviour with one active chip; true lets each chip be flipped by itself.
   */
  isMultiSelect?: boolean;
  /** A wrapping grid in a vertical scroll view, for bottom sheets. */
  chipListEnable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each chip's own id, as in filter-chips-chip-0.
   */
  testID?: string;
}

/**
 * Resolved once at module load, so drawing a chip only picks between two ready styles.
 */
const ACTIVE = ResolveClasses('bg-primaryColor-500');
const INACTIVE = ResolveClasses('bg-surfaceColor-white');
const RIPPLE = { color: ThemeColor('primaryColor-100'), borderless: false, radius: 20 };
const CHIP_TARGET = [{ marginHorizontal: 2 }, TOUCH_HEIGHT_STYLE];

function chipLabel(entry: FilterChipEntry): string {
  // A non-empty `value` wins and is translated; otherwise `name` is shown as it stands.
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
  // Labels are translated during render, so the component must render again when the language
  // changes.
  useLocaleVersion();
  // The default value replaces only undefined; null or anything that is not an array becomes an
  // empty list here.
  const list = Array.isArray(applicableFilters) ? applicableFilters : [];
  const chips = list.map((entry, index) => {
    // Entries may be null and flags may be the numbers 1 and 0, hence the optional access and the
    // conversion to a boolean.
    const active = !!entry?.active;
    const colour: ColourClass = active ? 'text-onPrimaryColor' : 'text-onSurfaceColor-100';
    const label = chipLabel(entry ?? {});
    // The pill is drawn inside a fingertip-high press, so the chips keep their look.
    return (
      <Pressable
        key={index}
        onPress={() => {
          // In single mode with A active, pressing B reports B alone and position 1. Pressing B
          // again would leave nothing active, so the first chip is reported with position 0.
          const answer = SelectChip(list, index, isMultiSelect);
          if (typeof onPress === 'function') {
            onPress(answer.list, answer.position);
          }
        }}
        android_ripple={RIPPLE}
        testID={`${testID}-chip-${index}`}
        accessibilityLabel={label}
        {...ChoiceState(isMultiSelect ? 'checkbox' : 'radio', active)}
        style={CHIP_TARGET}>
        <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.py4, CommonStyles.px8, CommonStyles.roundedFull, CommonStyles.shadow, active ? ACTIVE : INACTIVE]}>
          <AppText value={label} weight="semibold" color={colour} />
          {entry?.rightIcon ? (
            <AppIcon
              source={entry.rightIcon as MaterialGlyphName}
              size={entry.rightIconSize ?? 14}
              iconColor={(entry.rightIconColor as ColourClass) || colour}
            />
          ) : null}
        </View>
      </Pressable>
    );
  });
  // One choice of a few is a radio group; chips that each go on and off are check boxes of their own.
  const group = isMultiSelect ? null : ChoiceGroup('radio');
  // The grid scrolls vertically and wraps its chips; the layout further down keeps them on one
  // sideways-scrolling line.
  if (chipListEnable) {
    return (
      <View style={[CommonStyles.flexRow, CommonStyles.flexWrap, CommonStyles.justifyCenter, CommonStyles.flex1]} testID={testID} {...group}>
        <ScrollView>
          <View style={[CommonStyles.flexRow, CommonStyles.flexWrap, CommonStyles.justifyCenter]}>{chips}</View>
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.wFull, style]} testID={testID} {...group}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips}
      </ScrollView>
    </View>
  );
}
