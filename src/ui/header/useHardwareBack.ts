import { useCallback, useRef } from 'react';
import { ListenToHardwareBack } from '../../platform/hardwareBack';
import { useScreenFocusEffect } from '../hooks/focusEffectSource';

/** Answers true when it has dealt with the press. */
export type HardwareBackHandler = () => boolean | null | undefined | void;

/**
 * Registers a handler for the phone's back button while the calling screen
 * has focus (null registers nothing). The registration is made when the
 * screen gains focus and holds a reference to the latest drawing's handler,
 * so the handler always sees current state while the order in which
 * handlers are asked (the newest registration first) stays that of focus.
 */
export function useHardwareBack(handler: HardwareBackHandler | null | undefined): void {
  const latest = useRef(handler);
  latest.current = handler;
  const active = typeof handler === 'function';
  const effect = useCallback(() => {
    if (!active) {
      return undefined;
    }
    const subscription = ListenToHardwareBack(() => Boolean(latest.current?.()));
    return () => subscription.remove();
  }, [active]);
  useScreenFocusEffect(effect);
}
