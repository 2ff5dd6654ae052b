/**
 * Counting what one caller did within a sliding window (sign-in codes asked
 * and tried, pictures uploaded). The counts live in the backend's state, so
 * a reset clears them with everything else.
 */

export interface RateLimit {
  /** How many within the window. */
  count: number;
  windowMs: number;
}

export class RateWindows {
  private readonly times = new Map<string, number[]>();

  /** The times of the key still within the window, oldest first. */
  private recent(key: string, windowMs: number, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter(time => time > now - windowMs);
    this.times.set(key, kept);
    return kept;
  }

  /** Whether the key has used up its limit (nothing is counted). */
  exhausted(key: string, limit: RateLimit, now = Date.now()): boolean {
    return this.recent(key, limit.windowMs, now).length >= limit.count;
  }

  /** How many more the key may have within the window. */
  remaining(key: string, limit: RateLimit, now = Date.now()): number {
    return Math.max(0, limit.count - this.recent(key, limit.windowMs, now).length);
  }

  /** Counts one more for the key. */
  count(key: string, limit: RateLimit, now = Date.now()): void {
    this.recent(key, limit.windowMs, now).push(now);
  }
}
