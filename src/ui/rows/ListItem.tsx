import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { DisplayText } from '../texts/displayValue';
import { ListItemLayout, type ListItemLayoutProps } from './ListItemLayout';
import { TouchableCard } from './TouchableCard';

export interface ListItemRowProps<T> extends ListItemLayoutProps {
  /** Handed to `onPress`. */
  item?: T;
  onPress?: (item: T | undefined) => void;
  /** The ripple form (default); false: a dimming card that responds only with `onPress`. */
  rippleView?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the heading when it is a text, else "list item". */
  accessibilityLabel?: string;
}

const RIPPLE = { color: ThemeColor('grayColor-200') };

/** The list row: the padded pressable around the layout, nothing between. Memoised: give it a stable `onPress` and a row keeps its drawing while its neighbours change. */
function ListItemView<T>({ item, onPress, rippleView = true, style, testID = 'list-item', accessibilityLabel, ...layout }: ListItemRowProps<T>) {
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  const label = accessibilityLabel || DisplayText(layout.heading) || 'list item';
  if (rippleView) {
    return (
      <Pressable onPress={press} android_ripple={RIPPLE} style={style ? [CommonStyles.p8, style] : CommonStyles.p8} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
        <ListItemLayout {...layout} rowTestID={`${testID}-card`} />
      </Pressable>
    );
  }
  return (
    <TouchableCard style={style} onPress={onPress ? press : undefined} testID={testID} accessibilityLabel={label}>
      <ListItemLayout {...layout} />
    </TouchableCard>
  );
}

export const ListItem = React.memo(ListItemView) as <T>(props: ListItemRowProps<T>) => React.JSX.Element;
