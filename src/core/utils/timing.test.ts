/*
 * Checks when the timing wrappers run their function and with which arguments, by recording each
 * run in a list or counter. The debounce cases move a fake clock by hand, so the outcome depends
 * on exact milliseconds and not on machine speed. The promise case goes back to real timers,
 * because it awaits a real delay.
 */
import { AvoidParallelAsyncCall, Debounce, ReverseDebounce } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debounce', () => {
  it('runs once, after the last of a burst, with that call\'s arguments', () => {
    const seen: number[] = [];
    const debounced = Debounce((n: number) => seen.push(n), 600);
    debounced(1);
    jest.advanceTimersByTime(300);
    debounced(2);
    jest.advanceTimersByTime(300);
    debounced(3);
    // 600 ms have passed since the first call, but each call restarted the timer, so it is now due
    // at 1200 ms.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(600);
    expect(seen).toEqual([3]);
  });

  it('with the immediate flag runs the first call of a burst at once and no more', () => {
    const seen: number[] = [];
    const debounced = Debounce((n: number) => seen.push(n), 600, true);
    debounced(1);
    debounced(2);
    jest.advanceTimersByTime(600);
    debounced(3);
    expect(seen).toEqual([1, 3]);
  });

  it('drops a call still waiting when cancelled; later calls run again', () => {
    const seen: number[] = [];
    const debounced = Debounce((n: number) => seen.push(n), 600);
    debounced(1);
    debounced.cancel();
    jest.advanceTimersByTime(600);
    debounced(2);
    jest.advanceTimersByTime(600);
    expect(seen).toEqual([2]);
  });
});

describe('ReverseDebounce', () => {
  const runsOf = (wait: number, every: number, calls: number, count?: number) => {
    const runs: number[] = [];
    const wrapped = ReverseDebounce((n: number) => runs.push(n), wait, count);
    for (let i = 1; i <= calls; i++) {
      wrapped(i);
      jest.advanceTimersByTime(every);
    }
    return runs;
  };

  it('without a count runs on the first call after each window (2000 ms window, a call every 600 ms)', () => {
    // Calls fall at 0, 600, 1200 ms and so on. The window opened at 0 ends at 2000, so call 5
    // (2400 ms) runs; its window ends at 4400, so call 9 (4800 ms) is next.
    expect(runsOf(2000, 600, 10)).toEqual([1, 5, 9]);
  });

  it('with count 3 runs once three calls were counted (1000 ms window, a call every 2000 ms)', () => {
    // No call here falls inside a window, so only the count decides. Calls 1 to 3 bring it to 3
    // and call 4 runs; that run counts itself as 1, so call 7 follows three later.
    expect(runsOf(1000, 2000, 8, 3)).toEqual([4, 7]);
  });
});

describe('AvoidParallelAsyncCall', () => {
  it('joins calls while one runs and starts anew once it settled', async () => {
    // Under the fake clock the 5 ms timeout below would never fire and the awaits would hang.
    jest.useRealTimers();
    let started = 0;
    const joined = AvoidParallelAsyncCall(async () => {
      started += 1;
      await new Promise(resolve => setTimeout(resolve, 5));
      return started;
    });
    const [a, b] = await Promise.all([joined(), joined()]);
    expect([a, b, started]).toEqual([1, 1, 1]);
    expect(await joined()).toBe(2);
  });
});
