/**
 * Double of the community slider: a view carrying the props it was given; a
 * test moves it as a finger would, `fireEvent(slider, 'valueChange', 6)` and
 * `fireEvent(slider, 'slidingComplete', 6)`.
 */
import React from 'react';
import { View } from 'react-native';

export default function Slider({ testID = 'slider', ...props }: { testID?: string; [prop: string]: unknown }) {
  return <View testID={testID} {...props} />;
}
