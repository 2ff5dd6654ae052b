/*
 * Checks that skeleton animations run only while their screen has focus. A spy on `Animated.loop`
 * counts the loops between start and stop, and each case goes through focus lost, focus regained
 * and unmount.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { screenFocus, useNavigatorFocusEffect } from '../../../test/support/screenFocus';
import { RegisterFocusEffect } from '../hooks/focusEffectSource';
import { ListSkeleton } from './ListSkeleton';
import { Fade, PlaceholderBlock, PlaceholderLineBlock } from './skeletonKit';

/** How many skeleton loops run now, as Animated sees them started and stopped. */
function runningLoops() {
  // The real function is kept before the spy takes its place; calling `Animated.loop` inside the
  // mock would call the mock again.
  const loop = Animated.loop;
  let running = 0;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    // One flag for each loop: a repeated start or stop is counted once, so the count cannot fall
    // below zero.
    let mine = false;
    return {
      ...made,
      start: callback => {
        if (!mine) {
          mine = true;
          running += 1;
        }
        made.start(callback);
      },
      stop: () => {
        if (mine) {
          mine = false;
          running -= 1;
        }
        made.stop();
      },
    };
  });
  return () => running;
}

beforeEach(() => {
  screenFocus.focused = true;
  RegisterFocusEffect(useNavigatorFocusEffect);
});
afterEach(() => {
  RegisterFocusEffect(null);
  jest.restoreAllMocks();
});

it.each([
  ['a block of lines', () => (
    <PlaceholderBlock Animation={Fade}>
      <PlaceholderLineBlock />
    </PlaceholderBlock>
  )],
  ['a list skeleton', () => <ListSkeleton />],
])('%s moves only while its screen has focus: a screen left on its skeleton costs nothing', (_name, Skeleton) => {
  // The spy must stand before the render, because the focus effect makes and starts its loop then.
  const running = runningLoops();
  const { unmount } = render(<Skeleton />);
  expect(running()).toBeGreaterThan(0);

  act(() => screenFocus.setFocused(false));
  expect(running()).toBe(0);

  act(() => screenFocus.setFocused(true));
  expect(running()).toBeGreaterThan(0);
  unmount();
  expect(running()).toBe(0);
});
