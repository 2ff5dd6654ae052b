/** The variant name in a rounded box; pressable, with a chevron, when there are other variants to choose. */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { DAPHNE_COLOR } from '../../../core/constants/generalConstants';
import { Ellipsis } from '../../../core/utils/textShaping';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { AppIcon, ChevronDownIcon } from '../../../ui/icons';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';

export interface DropdownProps {
  value?: unknown;
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
  showDropDown?: boolean;
  testID?: string;
}

/**
 * The border and rounding live on the box alone, so both forms of the dropdown look alike whatever
 * surrounds them.
 */
const BOX: ViewStyle = { borderWidth: 1, borderColor: DAPHNE_COLOR, borderRadius: 6, alignSelf: 'flex-start' };
const ROW = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.px4, CommonStyles.py1];
/**
 * `alignSelf` is needed here as well as on the box: in a column parent the pressable would
 * otherwise stretch across the full width, and the blank space beside the box would react to a
 * press.
 */
const TARGET: ViewStyle = { ...TOUCH_HEIGHT_STYLE, alignSelf: 'flex-start' };
const GREY = ResolveClasses('bg-grayColor-100');

/**
 * The shortened text serves both as the drawn name and, in the pressable form, as the button's
 * accessibility label. The caller's `style` lands on the outermost element of each form: on the
 * box itself when there is nothing to choose, on the press target around it otherwise.
 */
export function Dropdown({ value, callback, style, showDropDown = true, testID = 'variant-dropdown' }: DropdownProps) {
  const text = Ellipsis({ text: DisplayText(value), length: 16 });
  // With nothing to choose, a plain view is drawn on grey and `callback` is never attached, so a
  // press does nothing.
  if (!showDropDown) {
    return (
      <View style={[BOX, GREY, ROW, style]} testID={testID}>
        <AppText value={text} size="small" weight="bold" />
      </View>
    );
  }
  return (
    // The box keeps its size; the press around it is a fingertip high.
    <Pressable style={[TARGET, style]} onPress={callback} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      <View style={[BOX, ROW]}>
        <AppText value={text} size="small" weight="bold" />
        <View style={CommonStyles.pl2}>
          <AppIcon source={ChevronDownIcon} size={4} />
        </View>
      </View>
    </Pressable>
  );
}
