import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';

export interface DividerProps {
  /** A title between two lines, shown as given. */
  leftTitle?: string | number | null;
  /** Colour name of the line. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A style entry that sets the border width (`CommonStyles.border` and the like). */
  borderWidth?: StyleProp<ViewStyle>;
}

function Line({ color, style, borderWidth }: Pick<DividerProps, 'color' | 'style' | 'borderWidth'>) {
  return <View testID="divider-line" style={[CommonStyles.borderSolid, borderWidth, { borderColor: ThemeColor(color) }, style]} />;
}

/** A coloured line across the available width, or two lines with a title between them (a section's heading: the ledger's months). */
export function Divider({ leftTitle, color = 'surfaceColor-green', style, borderWidth = CommonStyles.border2 }: DividerProps) {
  if (!leftTitle) {
    return <Line color={color} style={style} borderWidth={borderWidth} />;
  }
  return (
    <TouchableCard testID="divider-titled">
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
        <Line color={color} borderWidth={borderWidth} style={[CommonStyles.flex1, CommonStyles.h1]} />
        <AppText value={` ${leftTitle}`} weight="semibold" style={CommonStyles.px4} heading="section" />
        <Line color={color} borderWidth={borderWidth} style={[CommonStyles.flex1, CommonStyles.h1]} />
      </View>
    </TouchableCard>
  );
}
