/*
 * Checks the pure zoom helpers with plain numbers, then drives the picture's double tap through
 * its responder prop under fake timers. The zoom is read from the style of the animated view
 * inside the frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ClampZoom, PanLimit, TouchDistance, ZoomablePicture } from './ZoomablePicture';

describe('ZoomablePicture', () => {
  it('measures pinches, keeps the zoom in range and the picture inside its frame', () => {
    // Sides of 30 and 40 give a distance of 50; a single touch has no distance and gives 0.
    expect(TouchDistance([{ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 }])).toBe(50);
    expect(TouchDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
    expect([ClampZoom(0.4, 4), ClampZoom(9, 4), ClampZoom(Number.NaN, 4), ClampZoom(2, 4)]).toEqual([1, 4, 1, 2]);
    // At zoom 3 a side of 400 overhangs by 800, half of it on each side, hence 400.
    expect([PanLimit(1, 400), PanLimit(3, 400)]).toEqual([0, 400]);
  });

  it('a double tap zooms in, another zooms back out', () => {
    jest.useFakeTimers();
    try {
      render(<ZoomablePicture url="https://pictures.test/a.png" width={400} height={800} testID="page" />);
      const frame = screen.getByTestId('page');
      const tap = { nativeEvent: { touches: [{ pageX: 10, pageY: 10 }] } };
      const scale = () => {
        const animated = screen.getByTestId('page').children[0] as unknown as { props: { style: { transform: { scale?: number }[] } } };
        const step = StyleSheet.flatten(animated.props.style).transform?.find((t: { scale?: number }) => t.scale !== undefined);
        // The animated value writes itself as its current number.
        return JSON.parse(JSON.stringify(step?.scale));
      };
      // Both taps fall at the same faked moment, well within the 300 ms that make a double tap.
      act(() => {
        frame.props.onStartShouldSetResponder(tap);
        frame.props.onStartShouldSetResponder(tap);
      });
      // Outlasts the 180 ms zoom animation, so the scale has reached its target.
      act(() => jest.advanceTimersByTime(500));
      expect(scale()).toBe(2.5);
      act(() => jest.advanceTimersByTime(400));
      act(() => {
        frame.props.onStartShouldSetResponder(tap);
        frame.props.onStartShouldSetResponder(tap);
      });
      act(() => jest.advanceTimersByTime(500));
      expect(scale()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
