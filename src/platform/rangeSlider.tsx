import React from 'react';
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The covered part of the track and the rest, as colours. */
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor?: string;
  /** Called while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Called once, with the value where the finger was lifted. */
  onSlidingComplete: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a range in fixed steps (the community slider). */
export function RangeSlider(props: RangeSliderProps): React.JSX.Element {
  return <Slider {...props} />;
}
