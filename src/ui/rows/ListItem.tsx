import React, { useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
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
  /**
   * Controls of the row's own (a switch; a link under the name), drawn beside
   * the row's press at its right and under it, never inside it: each is
   * reached and named on its own, and a press on one does not open the row.
   */
  sideControl?: React.ReactNode;
  belowControls?: React.ReactNode;
}

const RIPPLE = { color: ThemeColor('grayColor-200') };
const ROW_PRESS = [CommonStyles.p8, TOUCH_HEIGHT_STYLE];

/** The list row: the padded pressable around the layout, nothing between. Memoised: give it a stable `onPress` and a row keeps its drawing while its neighbours change. */
function ListItemView<T>(props: ListItemRowProps<T>) {
  const { sideControl, belowControls, ...row } = props;
  if (!sideControl && !belowControls) {
    return <RowPress {...row} />;
  }
  return (
    <View testID={`${row.testID ?? 'list-item'}-with-controls`}>
      <View style={CommonStyles.flexRow}>
        <View style={CommonStyles.flex1}>
          <RowPress {...row} />
        </View>
        {sideControl ? <View style={SIDE_CONTROL}>{sideControl}</View> : null}
      </View>
      {belowControls}
    </View>
  );
}

const SIDE_CONTROL = [CommonStyles.pr4, CommonStyles.pt4];

function RowPress<T>({ item, onPress, rippleView = true, style, testID = 'list-item', accessibilityLabel, spokenExtra, ...layout }: Omit<ListItemRowProps<T>, 'sideControl' | 'belowControls'>) {
  useLocaleVersion();
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // A row whose texts stand in its lines or in a component of the caller shows text of its own.
  const showsText = RowSpokenText(layout) !== '' || !!layout.component;
  const name = NameFromContent(accessibilityLabel || RowSpokenText(layout, spokenExtra) || 'list item', showsText);
  if (rippleView) {
    return (
      <Pressable onPress={press} android_ripple={RIPPLE} style={style ? [ROW_PRESS, style] : ROW_PRESS} testID={testID} accessibilityRole="button" {...name}>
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
