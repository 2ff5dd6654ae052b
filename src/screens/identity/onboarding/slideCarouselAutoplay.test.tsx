/*
 * Checks with fake timers that the carousel's autoplay follows the focus of its screen. The test
 * registers a focus effect it can switch, moves the clock and reads the calls of onSnapToItem.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import { SlideCarousel } from './SlideCarousel';

/**
 * Two slides are the fewest that autoplay moves, and they make the step after the second wrap to
 * the first.
 */
const SLIDES = ['first', 'second'];
const template = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  screenFocus.setFocused(true);
  RegisterFocusEffect(useNavigatorFocusEffect);
});
afterEach(() => {
  // The registered effect is shared state, so it is taken out again after the test.
  RegisterFocusEffect(null);
  screenFocus.setFocused(true);
  jest.useRealTimers();
});

test('autoplay moves on while the screen has focus, rests while it is hidden, and goes on when it is shown again', () => {
  const snapped = jest.fn();
  render(<SlideCarousel data={SLIDES} template={template} autoplay autoplayInterval={1000} onSnapToItem={snapped} sliderWidth={300} />);

  act(() => jest.advanceTimersByTime(1000));
  expect(snapped.mock.calls).toEqual([[1]]);

  act(() => screenFocus.setFocused(false));
  // Five intervals pass while hidden; a timer left running would have added calls.
  act(() => jest.advanceTimersByTime(5000));
  expect(snapped.mock.calls).toEqual([[1]]);

  act(() => screenFocus.setFocused(true));
  // Focus starts a fresh timer, so a full interval is needed. From index 1 the next would be 2,
  // which is not below the count of 2, so it goes to 0.
  act(() => jest.advanceTimersByTime(1000));
  expect(snapped.mock.calls).toEqual([[1], [0]]);
});
