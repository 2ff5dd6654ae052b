import { useCallback, useRef } from 'react';

/**
 * How long a press that answers at once (a navigation, a sheet) holds back
 * the next one: long enough for a double tap, short enough that a user who
 * comes back and taps again is never refused.
 */
export const PRESS_HOLD_MS = 800;

export interface PressGuard {
  /**
   * Runs `action` unless an earlier one is still under way: until the
   * promise it answered settles, or for `holdMs` when it answered anything
   * else. Answers whether the action ran.
   */
  run(action: () => unknown): boolean;
  /** Whether a press would be refused now. */
  isBusy(): boolean;
  /** Lets the next press through at once (a screen that came back into view). */
  release(): void;
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

/**
 * One press starts one thing: a request, sheet, picker or navigation is not
 * started again by a second press while the first is under way. For handlers
 * that live outside a component; components use `usePressGuard`.
 */
export function CreatePressGuard(holdMs: number = PRESS_HOLD_MS): PressGuard {
  let busy = false;
  let run = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const finish = (which: number) => {
    if (which === run) {
      busy = false;
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
    }
  };
  return {
    run(action) {
      if (busy) {
        return false;
      }
      busy = true;
      run += 1;
      const which = run;
      let answer: unknown;
      try {
        answer = action();
      } catch (error) {
        finish(which);
        throw error;
      }
      if (isPromise(answer)) {
        answer.then(
          () => finish(which),
          () => finish(which),
        );
      } else {
        timer = setTimeout(() => finish(which), holdMs);
      }
      return true;
    },
    isBusy: () => busy,
    release() {
      run += 1;
      busy = false;
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
    },
  };
}

/**
 * A press handler that runs `action` once per press, refusing presses while
 * the last one is under way (see `CreatePressGuard`). The handler is stable;
 * it always runs the latest `action`, and answers false for a refused press
 * (a quantity stepper then takes its count back).
 */
export function usePressGuard<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  holdMs: number = PRESS_HOLD_MS,
): (...args: A) => boolean {
  const guard = useRef<PressGuard | null>(null);
  if (!guard.current) {
    guard.current = CreatePressGuard(holdMs);
  }
  const latest = useRef(action);
  latest.current = action;
  return useCallback((...args: A) => {
    const current = latest.current;
    return typeof current === 'function' && !!guard.current?.run(() => current(...args));
  }, []);
}
