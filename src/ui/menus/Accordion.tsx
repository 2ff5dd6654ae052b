/*
 * Draws a non-scrolling list of pressable rows, each able to show a body under itself. The open
 * state lives in the row records, not in separate state: a press rewrites `expanded` on each
 * record, tells the caller which index was pressed, then stores a new array so the list redraws.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, Platform, Pressable, UIManager, View } from 'react-native';
import { HorizontalRule } from '../placeholders/HorizontalRule';
import { CommonStyles } from '../style/CommonStyles';
import { PRESSED_STYLE } from '../style/pressedStyle';

/** A row of the accordion: the caller's record; `color` is its background, `expanded` is written here. */
export interface AccordionRow {
  color?: string;
  /**
   * A record that arrives with this set to true is drawn open from the start.
   */
  expanded?: boolean;
  [field: string]: unknown;
}

export interface AccordionProps<T extends AccordionRow> {
  data?: readonly T[] | null;
  accordianItem?: (args: { item: T; index: number }) => React.ReactNode;
  expandedAccordianItem?: (args: { item: T }) => React.ReactNode;
  /**
   * Called for each press, whether it opens or closes the row.
   */
  onAccordianItemPress?: (index: number) => void;
  /** Names the rows for tests and accessibility: given the row and its position. */
  rowLabel?: (item: T, index: number) => string;
}

const nothing = () => undefined;
const TOGGLE_ANIMATION = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Rows of which at most one is open. The rows are the list given when the
 * accordion first appears; a press opens the row and closes any other.
 */
export function Accordion<T extends AccordionRow>({
  data,
  accordianItem,
  expandedAccordianItem,
  onAccordianItemPress = nothing,
  rowLabel = (_item, index) => `row ${index + 1}`,
}: AccordionProps<T>) {
  // The array is copied but its records are not, so the flags written later show up in the
  // caller's own objects. The initializer runs once; a new `data` prop does not replace the rows.
  const [rows, setRows] = useState<T[]>(() => (Array.isArray(data) ? [...data] : []));

  // Older Android setups ignore LayoutAnimation until this switch is turned on; the method is
  // tested first because it may be absent.
  useEffect(() => {
    if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
  }, []);

  const toggle = (index: number) => {
    // Must come before the state update, as it applies to the next layout change.
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    const next = rows.map((row, at) => {
      // Each row reads its own old flag before overwriting it. With row 1 open, pressing 2 gives
      // false, false, true; pressing 2 again gives all false.
      row.expanded = at === index && !row.expanded;
      return row;
    });
    // The default covers only undefined, so a null handler is stopped here. The flags are already
    // updated when the caller hears of the press.
    if (typeof onAccordianItemPress === 'function') {
      onAccordianItemPress(index);
    }
    setRows(next);
  };

  return (
    <FlatList
      data={rows}
      extraData={rows}
      scrollEnabled={false}
      keyExtractor={(_, index) => `${index}70`}
      renderItem={({ item, index }) => (
        <View>
          <Pressable
            onPress={() => toggle(index)}
            testID={`accordion-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={rowLabel(item, index)}
            accessibilityState={{ expanded: !!item.expanded }}
            style={({ pressed }) => [
              CommonStyles.h32,
              CommonStyles.flexRow,
              CommonStyles.itemsCenter,
              CommonStyles.justifyBetween,
              CommonStyles.px8,
              CommonStyles.mb2,
              { backgroundColor: item.color || '#fff' },
              pressed ? PRESSED_STYLE : null,
            ]}>
            {typeof accordianItem === 'function' ? accordianItem({ item, index }) : null}
          </Pressable>
          {index < rows.length - 1 && !item.expanded ? <HorizontalRule borderColor="surfaceColor-green" /> : null}
          {item.expanded && typeof expandedAccordianItem === 'function' ? expandedAccordianItem({ item }) : null}
        </View>
      )}
    />
  );
}
