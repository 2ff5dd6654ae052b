import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { NameFromContent } from '../accessibility/nameFromContent';
import { useLocaleVersion } from '../texts/translate';
import { ListItemLayout, type ListItemLayoutProps } from './ListItemLayout';
import { RowSpokenText } from './rowSpokenText';
import { TouchableCard } from './TouchableCard';

export interface ListItemRowProps<T> extends ListItemLayoutProps {
  /** Handed to `onPress`. */
  item?: T;
  onPress?: (item: T | undefined) => void;
  /** The ripple form (default); false: a dimming card that responds only with `onPress`. */
  rippleView?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the phone's reader says; defaults to the row's texts in the order drawn (`RowSpokenText`), else "list item". */
  accessibilityLabel?: string;
  /** Words said after the row's texts, for what components draw (a state, a time). */
  spokenExtra?: readonly unknown[];
}

const RIPPLE = { color: ThemeColor('grayColor-200') };

/** The list row: the padded pressable around the layout, nothing between. Memoised: give it a stable `onPress` and a row keeps its drawing while its neighbours change. */
function ListItemView<T>({ item, onPress, rippleView = true, style, testID = 'list-item', accessibilityLabel, spokenExtra, ...layout }: ListItemRowProps<T>) {
  useLocaleVersion();
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  const lines = RowSpokenText(layout);
  const name = NameFromContent(accessibilityLabel || RowSpokenText(layout, spokenExtra) || 'list item', lines !== '');
  if (rippleView) {
    return (
      <Pressable onPress={press} android_ripple={RIPPLE} style={style ? [CommonStyles.p8, style] : CommonStyles.p8} testID={testID} accessibilityRole="button" {...name}>
        <ListItemLayout {...layout} rowTestID={`${testID}-card`} />
      </Pressable>
    );
  }
  return (
    <TouchableCard style={style} onPress={onPress ? press : undefined} testID={testID} namedByContent={!name.accessibilityLabel} {...name}>
      <ListItemLayout {...layout} />
    </TouchableCard>
  );
}

export const ListItem = React.memo(ListItemView) as <T>(props: ListItemRowProps<T>) => React.JSX.Element;
