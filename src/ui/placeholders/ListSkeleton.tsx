/*
 * Draws a themed card of placeholder rows to stand in for a list that is still loading. The
 * container style comes from a hook, the row count from `data`, and each row pairs an optional
 * block at its left with text lines of falling width.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { useContainerStyle } from '../style/useContainerStyle';
import { Placeholder, PlaceholderLine, PlaceholderMedia } from './Placeholder';

export interface ListSkeletonProps {
  /** One row per element; the values are not read. */
  data?: readonly unknown[];
  hideImage?: boolean;
  /**
   * Applied last to the block, so it can override the default size and rounding.
   */
  imageStyle?: StyleProp<ViewStyle>;
}

const SIX = [1, 2, 3, 4, 5, 6];
const TEXT_COLUMN = { paddingLeft: 10 };

/** A list's loading skeleton: a square block and three lines per row. */
export function ListSkeleton({ data = SIX, hideImage = false, imageStyle }: ListSkeletonProps) {
  const { containerStyle } = useContainerStyle();
  // The default covers only undefined; null or another non-array also falls back to six rows here,
  // while an empty array draws the card without rows.
  const rows = Array.isArray(data) ? data : SIX;
  const Left = hideImage
    ? null
    : ({ style }: { style?: StyleProp<ViewStyle> }) => (
        <PlaceholderMedia style={[style, CommonStyles.w32, CommonStyles.h32, CommonStyles.rounded, imageStyle]} />
      );
  return (
    <TouchableCard style={containerStyle} testID="list-skeleton">
      {rows.map((_, index) => (
        <Placeholder key={index} Left={Left} style={CommonStyles.pb8} testID="list-skeleton-row">
          <View style={TEXT_COLUMN}>
            <PlaceholderLine width={60} />
            <PlaceholderLine width={40} />
            <PlaceholderLine width={20} />
          </View>
        </Placeholder>
      ))}
    </TouchableCard>
  );
}
