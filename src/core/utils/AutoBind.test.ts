/*
 * Checks that a method decorated with `AutoBind` keeps its receiver once detached, and that
 * repeated reads from one receiver answer one function.
 */
import { AutoBind } from './AutoBind';

class Counter {
  static total = 0;
  count = 0;

  @AutoBind
  static bump() {
    this.total += 1;
    return this.total;
  }

  @AutoBind
  add(n: number) {
    this.count += n;
    return this.count;
  }
}

describe('AutoBind', () => {
  it('binds static and instance methods to what they were read from', () => {
    const { bump } = Counter;
    // `total` is static and is not reset between tests, so 1 holds only while no earlier test
    // calls `bump`.
    expect(bump()).toBe(1);
    const counter = new Counter();
    const { add } = counter;
    expect(add(2)).toBe(2);
    expect(counter.count).toBe(2);
  });

  it('answers the same function on every read from one receiver, so it can be unsubscribed', () => {
    const a = new Counter();
    const b = new Counter();
    expect(a.add).toBe(a.add);
    expect(Counter.bump).toBe(Counter.bump);
    expect(a.add).not.toBe(b.add);
    const listeners = new Set<unknown>([a.add]);
    listeners.delete(a.add);
    expect(listeners.size).toBe(0);
  });
});
