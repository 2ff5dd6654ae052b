import { realNow, realSleep } from './realClock';

/**
 * Retries an assertion until it holds or the time is up, for work that
 * runs in the background (requests not awaited by the code under test).
 * A fixed sleep would be flaky on a loaded machine; this waits only as long
 * as needed. It runs on the real clock, so a test may fake timers around it.
 */
export async function eventually(assertion: () => void, timeoutMs = 10000, everyMs = 5): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (realNow() > deadline) {
        throw error;
      }
      await realSleep(everyMs);
    }
  }
}

/** Waits until the condition holds, failing with "timed out" when it does not within the time. */
export function waitUntil(condition: () => boolean, timeoutMs = 10000, what = 'timed out'): Promise<void> {
  return eventually(
    () => {
      if (!condition()) {
        throw new Error(what);
      }
    },
    timeoutMs,
    10,
  );
}

/**
 * Waits until the query finds nothing. Polling `expect(found).toBeNull()`
 * instead formats the element it found on every failed try, which on a
 * whole navigator costs far more than the wait itself.
 */
export function untilGone(query: () => unknown, what = 'the element'): Promise<void> {
  return waitUntil(() => query() === null, undefined, `${what} is still on the screen`);
}
