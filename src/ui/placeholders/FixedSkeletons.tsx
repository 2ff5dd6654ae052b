/** Page-shaped loading skeletons that screens stack while their data loads. */
import React from 'react';
import { View } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { Placeholder, PlaceholderLine } from './Placeholder';

const LINE_STYLE = { height: 14 };
const CARD_STYLE = [{ height: 80 }, CommonStyles.roundedLg];
const PILL_STYLE = [CommonStyles.py8, CommonStyles.px16, CommonStyles.roundedFull];
const THREE = [1, 2, 3];

/** One full-width line. */
export function LinePlaceholder() {
  return (
    <Placeholder style={CommonStyles.p8} testID="line-placeholder">
      <PlaceholderLine width={100} style={LINE_STYLE} />
    </Placeholder>
  );
}

export interface ChipRowPlaceholderProps {
  /** One pill per element. */
  data?: readonly unknown[];
}

/** A row of chip-shaped pills. */
export function ChipRowPlaceholder({ data = THREE }: ChipRowPlaceholderProps) {
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.px8]} testID="chip-row-placeholder">
      {(Array.isArray(data) ? data : THREE).map((_, index) => (
        <Placeholder key={index} style={CommonStyles.pr40}>
          <PlaceholderLine style={PILL_STYLE} testID="chip-placeholder" />
        </Placeholder>
      ))}
    </View>
  );
}

/** A card-sized block with large rounded corners. */
export function CardPlaceholder() {
  return (
    <Placeholder style={CommonStyles.px8} testID="card-placeholder">
      <PlaceholderLine style={CARD_STYLE} />
    </Placeholder>
  );
}
