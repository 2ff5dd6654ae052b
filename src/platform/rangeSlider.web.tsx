import React from 'react';
import type { RangeSliderProps } from './rangeSlider';

export type { RangeSliderProps };

/**
 * The browser's own range input: it moves in the same steps, reports each
 * move, and reports the value it rests on once the pointer or key is let go.
 */
export function RangeSlider({ value, minimumValue, maximumValue, step, minimumTrackTintColor, thumbTintColor, onValueChange, onSlidingComplete, accessibilityLabel, testID }: RangeSliderProps) {
  const read = (event: { currentTarget: { value: string } }) => Number(event.currentTarget.value);
  return React.createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step,
    // The browser clamps a shown value beyond the ends; the label still shows the stored one.
    value,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { width: '100%', accentColor: thumbTintColor ?? minimumTrackTintColor, height: 48 },
    onChange: (event: { currentTarget: { value: string } }) => onValueChange?.(read(event)),
    onPointerUp: (event: { currentTarget: { value: string } }) => onSlidingComplete(read(event)),
    onKeyUp: (event: { currentTarget: { value: string } }) => onSlidingComplete(read(event)),
  });
}
