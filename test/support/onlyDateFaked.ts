import type { Config } from '@jest/types';

/**
 * What `jest.useFakeTimers` leaves real when a test fixes only the clock:
 * everything but the date keeps running, so requests still go over real
 * HTTP and the socket code keeps its timers.
 */
export const ONLY_DATE_FAKED: readonly Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
