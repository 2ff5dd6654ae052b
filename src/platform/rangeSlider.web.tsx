import React, { useRef, useState } from 'react';
import type { RangeSliderProps } from './rangeSlider';

export type { RangeSliderProps };

type InputEvent = { currentTarget: { value: string } };

/** The keys that move a range input's thumb. */
const MOVING_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/**
 * The browser's own range input: it moves in the same steps, reports each
 * move, and reports the value it rests on once the pointer or key is let go
 * after a move (a key that only passes through, a press that moves nothing,
 * report nothing). A stored value between two steps is shown where it is,
 * not at the step the browser would put it on, until the thumb is taken.
 */
export function RangeSlider({ value, minimumValue, maximumValue, step, minimumTrackTintColor, thumbTintColor, onValueChange, onSlidingComplete, accessibilityLabel, testID }: RangeSliderProps) {
  const [taken, setTaken] = useState(false);
  const moved = useRef(false);
  const read = (event: InputEvent) => Number(event.currentTarget.value);
  const onAStep = step > 0 && Number.isInteger((value - minimumValue) / step);
  const release = (event: InputEvent) => {
    if (moved.current) {
      moved.current = false;
      onSlidingComplete(read(event));
    }
  };
  return React.createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: taken || onAStep ? step : 'any',
    // The browser clamps a shown value beyond the ends; the label still shows the stored one.
    value,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { width: '100%', accentColor: thumbTintColor ?? minimumTrackTintColor, height: 48 },
    onPointerDown: () => setTaken(true),
    onKeyDown: (event: { key: string }) => setTaken(taken || MOVING_KEYS.has(event.key)),
    onChange: (event: InputEvent) => {
      moved.current = true;
      onValueChange?.(read(event));
    },
    onPointerUp: release,
    onKeyUp: release,
  });
}
