import { useCallback } from 'react';
import { useScreenFocusEffect } from './focusEffectSource';

export interface CustomFocusEffectRecord<P = unknown> {
  /** Runs with `params` each time the screen gains focus; a promise it returns is not awaited. */
  method?: (params: P) => unknown;
  params?: P;
  /** Re-arms the step when it changes (compared by identity). */
  dependencyParams?: unknown;
  /** Accepted for the screens that pass it; it changes nothing. */
  activeCheck?: boolean;
  /** Runs when the screen loses focus, goes away, or before the step is re-armed. */
  onUnmount?: () => unknown;
}

/**
 * Runs a step each time the screen gains focus and a clean-up when it
 * loses it. The `method`, `params` and `onUnmount` that run are those of the
 * render in which `dependencyParams` last changed: a step that must see
 * later values reads them through references.
 */
export function useCustomFocusEffect<P = unknown>({
  method,
  params,
  dependencyParams,
  onUnmount,
}: CustomFocusEffectRecord<P>): void {
  const effect = useCallback(
    () => {
      if (typeof method === 'function') {
        method(params as P);
      }
      return () => {
        if (typeof onUnmount === 'function') {
          onUnmount();
        }
      };
    },
    // Only a new `dependencyParams` re-arms the step, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dependencyParams],
  );
  useScreenFocusEffect(effect);
}
