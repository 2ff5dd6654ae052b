import { useEffect, type EffectCallback } from 'react';

/**
 * How a screen learns that it gained or lost focus. The effect runs when
 * the screen gains focus and again whenever the effect itself changes while
 * it is focused; its clean-up runs when the screen loses focus, goes away,
 * or before the effect runs again. This is the contract of the navigation
 * library's focus effect, which the app shell registers at start-up.
 */
export type FocusEffectHook = (effect: EffectCallback) => void;

/** Outside a navigator a screen counts as focused while it is mounted. */
const useMountedAsFocused: FocusEffectHook = effect => {
  useEffect(effect, [effect]);
};

let focusEffect: FocusEffectHook = useMountedAsFocused;

/**
 * Hands in the navigation library's focus effect. Call it once at start-up,
 * before any screen renders: the hook a component calls must not change
 * during its life.
 */
export function RegisterFocusEffect(hook?: FocusEffectHook | null): void {
  focusEffect = typeof hook === 'function' ? hook : useMountedAsFocused;
}

export function useScreenFocusEffect(effect: EffectCallback): void {
  focusEffect(effect);
}
