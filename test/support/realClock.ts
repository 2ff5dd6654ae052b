/**
 * The real clock and timers, taken when a test file loads, before any test
 * can install fake timers. The waiting helpers use them so that they keep
 * working in a test that fakes the clock or the timers.
 */
const now = Date.now.bind(Date);
const timeout = setTimeout;
const immediate = setImmediate;

/** Milliseconds of the real clock. */
export function realNow(): number {
  return now();
}

/** Sleeps on a real timer. */
export function realSleep(ms: number): Promise<void> {
  return new Promise(resolve => timeout(resolve, ms));
}

/** Resolves after one full turn of the event loop, so I/O that is ready runs first. */
export function nextTurn(): Promise<void> {
  return new Promise(resolve => immediate(resolve));
}
