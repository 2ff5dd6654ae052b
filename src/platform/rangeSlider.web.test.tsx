/*
 * Draws the browser slider over 0 to 20 in steps of 2, fires hand-made events at its input and
 * checks the `step` it shows and what reaches `onSlidingComplete`. `slider` renders and returns
 * the spy; `input` looks the element up afresh, so each check sees the latest props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RangeSlider } from './rangeSlider.web';

const input = () => screen.UNSAFE_getByType('input' as never);
const at = (value: string) => ({ currentTarget: { value } });

function slider(value: number) {
  const onSlidingComplete = jest.fn();
  render(
    <RangeSlider value={value} minimumValue={0} maximumValue={20} step={2} minimumTrackTintColor="#00f" maximumTrackTintColor="#ccc" onSlidingComplete={onSlidingComplete} accessibilityLabel="Delivery range" />,
  );
  return onSlidingComplete;
}

describe("the browser's range slider", () => {
  it('shows a stored value between two steps where it is, and keeps it until the thumb is moved', () => {
    const onSlidingComplete = slider(5);
    // The browser would show an input of steps of 2 at 6.
    expect(input().props.step).toBe('any');
    expect(input().props.value).toBe(5);
    // Tabbing onto it, or a press that moves nothing, reports nothing.
    fireEvent(input(), 'keyDown', { key: 'Tab' });
    // No change came before, so the release is ignored although its value differs from 5.
    fireEvent(input(), 'keyUp', at('6'));
    fireEvent(input(), 'pointerUp', at('6'));
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(input().props.step).toBe('any');
    // Taking the thumb alone, before any change, swaps `any` for the real step.
    fireEvent(input(), 'pointerDown', at('5'));
    expect(input().props.step).toBe(2);
    fireEvent(input(), 'change', at('8'));
    fireEvent(input(), 'pointerUp', at('8'));
    expect(onSlidingComplete.mock.calls).toEqual([[8]]);
  });

  it('moves in its steps from a stored value on one, and reports where a key left it', () => {
    const onSlidingComplete = slider(6);
    // (6 - 0) / 2 is whole, so the step holds from the first drawing.
    expect(input().props.step).toBe(2);
    fireEvent(input(), 'keyUp', at('6'));
    fireEvent(input(), 'change', at('4'));
    fireEvent(input(), 'keyUp', at('4'));
    expect(onSlidingComplete.mock.calls).toEqual([[4]]);
  });
});
