/**
 * A screen's focus as a navigator reports it, for tests that take a screen
 * out of view and back without a navigator: register `useNavigatorFocusEffect`
 * (RegisterFocusEffect) and move `screenFocus` with `setFocused`.
 */
import { useEffect, useState, type EffectCallback } from 'react';

export const screenFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  setFocused(focused: boolean) {
    this.focused = focused;
    this.listeners.forEach(listener => listener());
  },
};

/** The navigation library's contract: run while focused, clean up on blur and before a new effect. */
export function useNavigatorFocusEffect(effect: EffectCallback) {
  const [focused, setFocused] = useState(screenFocus.focused);
  useEffect(() => {
    const listener = () => setFocused(screenFocus.focused);
    screenFocus.listeners.add(listener);
    return () => {
      screenFocus.listeners.delete(listener);
    };
  }, []);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
