import { nextTurn, realNow, realSleep } from './realClock';

/**
 * Gives background work the chance to show itself before a test asserts
 * that it did NOT happen (no request, no event, no socket traffic). Only for
 * such negative checks: a positive one waits with `eventually`.
 *
 * Waits at least `ms` and at least a number of turns of the event loop: on
 * a loaded machine a starved process runs a due timer before the I/O that
 * is ready, so a single sleep can end before pending traffic was read.
 * For HTTP, `FakeBackend.whenIdle` waits for the backend to go quiet.
 */
export async function quietPeriod(ms = 50, turns = 10): Promise<void> {
  const until = realNow() + ms;
  for (let turn = 0; turn < turns || realNow() < until; turn += 1) {
    await realSleep(5);
    await nextTurn();
  }
}
