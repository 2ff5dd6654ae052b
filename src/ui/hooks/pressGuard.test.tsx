/*
 * Exercises the guard from both sides: bare guards driven by direct calls, and a rendered button
 * whose handler comes from usePressGuard. An action that answers a promise holds the guard until
 * it settles, so these tests settle it by hand; other answers hold it on a timer, which fake time
 * steps through.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CreatePressGuard, PRESS_HOLD_MS, usePressGuard } from './pressGuard';

describe('the press guard', () => {
  afterEach(() => jest.useRealTimers());

  it('refuses presses while the request of the first is under way, and takes the next once it settles', async () => {
    const guard = CreatePressGuard();
    let settle: (value?: unknown) => void = () => undefined;
    const action = jest.fn(() => new Promise(resolve => (settle = resolve)));
    expect(guard.run(action)).toBe(true);
    expect(guard.run(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    // The guard frees itself in a then callback, so the async act must let that callback run
    // before the next attempt.
    await act(async () => settle());
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds back a second tap on a navigation for a moment, and lets a failed request be tried again', async () => {
    jest.useFakeTimers();
    const guard = CreatePressGuard();
    const navigate = jest.fn();
    guard.run(navigate);
    // At 799 ms of the 800 the hold still stands; the single millisecond added below fires the
    // timer.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS - 1));
    guard.run(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    guard.run(navigate);
    expect(navigate).toHaveBeenCalledTimes(2);
    // Ends the hold of the navigation just run. The fake clock stands still from here, so without
    // this the failing request would be refused.
    guard.release();

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    guard.run(failing);
    await act(async () => undefined);
    guard.run(failing);
    expect(failing).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
    const throwing = () => {
      throw new Error('broken');
    };
    expect(() => guard.run(throwing)).toThrow('broken');
    expect(guard.isBusy()).toBe(false);
  });

  it('gives a component one run per press, with the latest handler', async () => {
    let settle: () => void = () => undefined;
    const calls: string[] = [];
    function Button({ word }: { word: string }) {
      const onPress = usePressGuard(() => {
        calls.push(word);
        return new Promise<void>(resolve => (settle = resolve));
      });
      return <Pressable testID="button" onPress={onPress} accessibilityRole="button" accessibilityLabel={word} />;
    }
    const { rerender } = render(<Button word="first" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['first']);
    // The new handler arrives while the first request is still open, so the next accepted press
    // must read it through the reference.
    rerender(<Button word="second" />);
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('button'));
    expect(calls).toEqual(['first', 'second']);
  });
});
