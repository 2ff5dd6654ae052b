/** Timing wrappers. Each answers a new function and keeps its state per wrapper. */
type AnyFunction = (...args: never[]) => unknown;

/**
 * Every call cancels the pending timer and starts a new one; when it runs
 * out the function runs with the receiver and arguments of the call that
 * started it. With `immediate`, a call made while no timer is pending runs
 * the function at once instead, and the timer only blocks repeats.
 * `cancel()` drops a call still waiting for its timer.
 */
export function Debounce<F extends AnyFunction>(fn: F, wait: number, immediate = false) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = function debounced(this: unknown, ...args: Parameters<F>): void {
    const callNow = immediate && timer === null;
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) {
        fn.apply(this, args);
      }
    }, wait);
    if (callNow) {
      fn.apply(this, args);
    }
  };
  return Object.assign(debounced, {
    cancel(): void {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    },
  });
}

/**
 * Runs on the first call outside a window and then opens a window of
 * `wait` ms in which calls are only counted. With a `count`, a call outside
 * a window runs the function only once at least that many calls have been
 * counted since it last ran.
 */
export function ReverseDebounce<F extends AnyFunction>(fn: F, wait: number, count?: number) {
  let window: ReturnType<typeof setTimeout> | null = null;
  let calls = 0;
  return function reverseDebounced(this: unknown, ...args: Parameters<F>): void {
    if (window !== null) {
      calls += 1;
      return;
    }
    if (count === undefined || count === null || calls >= count) {
      calls = 0;
      fn.apply(this, args);
    }
    window = setTimeout(() => {
      window = null;
    }, wait);
    calls += 1;
  };
}

/**
 * While a call's promise is pending, further calls answer that promise
 * without calling the function again. After it settles (fulfilled or
 * rejected), the next call starts a new run.
 */
export function AvoidParallelAsyncCall<A extends unknown[], R>(fn: (...args: A) => Promise<R>) {
  let running: Promise<R> | null = null;
  return function joined(this: unknown, ...args: A): Promise<R> {
    if (!running) {
      running = Promise.resolve(fn.apply(this, args)).finally(() => {
        running = null;
      });
    }
    return running;
  };
}
