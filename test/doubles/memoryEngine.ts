/*
 * Keeps string values in a Map behind promise-based get, set and remove, which all go through
 * `run`. It records the call, picks a scripted failure if one matches, counts the operation as in
 * flight and settles it later. Data is read or changed only at settling, so until then a pending
 * write is invisible in `data`.
 */
import type { KeyValueEngine } from '../../src/platform/keyValueStore';

export type EngineCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string };

export interface MemoryEngineOptions {
  /** Milliseconds each operation takes (real or fake timers). */
  latencyMs?: number;
  /** Initial contents. */
  data?: Record<string, string>;
}

/**
 * An in-memory engine for the store service. It records every call and
 * lets a test script failures: `failNext('set', 'throw' | 'reject')`, or
 * `failAll` for an engine that is broken for good.
 */
export class MemoryEngine implements KeyValueEngine {
  readonly data: Map<string, string>;
  readonly calls: EngineCall[] = [];
  latencyMs: number;
  private failures: { op: EngineCall['op'] | '*'; how: 'throw' | 'reject'; sticky: boolean }[] = [];
  private inFlight = 0;
  /** Highest number of writes and removals that were in flight at once, per key. */
  readonly maxConcurrentWrites = new Map<string, number>();
  private inFlightByKey = new Map<string, number>();

  constructor(options: MemoryEngineOptions = {}) {
    this.data = new Map(Object.entries(options.data ?? {}));
    this.latencyMs = options.latencyMs ?? 0;
  }

  failNext(op: EngineCall['op'] | '*', how: 'throw' | 'reject' = 'reject'): void {
    this.failures.push({ op, how, sticky: false });
  }

  failAll(how: 'throw' | 'reject' = 'reject'): void {
    this.failures.push({ op: '*', how, sticky: true });
  }

  writes(key?: string): EngineCall[] {
    return this.calls.filter(c => c.op !== 'get' && (key === undefined || c.key === key));
  }

  get pending(): number {
    return this.inFlight;
  }

  getItem(key: string): Promise<string | null> {
    return this.run({ op: 'get', key }, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run({ op: 'set', key, value }, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run({ op: 'remove', key }, () => {
      this.data.delete(key);
    });
  }

  private run<T>(call: EngineCall, apply: () => T): Promise<T> {
    this.calls.push(call);
    // The earliest matching entry wins. After failNext('set') and failNext('*'), a get uses up the
    // second entry and the next set the first. A sticky entry is not removed, so failures queued
    // behind it are never reached.
    const index = this.failures.findIndex(f => f.op === '*' || f.op === call.op);
    const failure = index >= 0 ? this.failures[index] : undefined;
    if (failure && !failure.sticky) {
      this.failures.splice(index, 1);
    }
    if (failure?.how === 'throw') {
      // Thrown synchronously, before any in-flight count rises: the call is recorded, but the
      // caller gets no promise and `pending` stays unchanged.
      throw new Error(`engine ${call.op} failed`);
    }
    const isWrite = call.op !== 'get';
    if (isWrite) {
      const now = (this.inFlightByKey.get(call.key) ?? 0) + 1;
      this.inFlightByKey.set(call.key, now);
      // Two overlapping sets of one key raise the count to 1, then 2; the maximum stays 2 after
      // both finish.
      this.maxConcurrentWrites.set(call.key, Math.max(now, this.maxConcurrentWrites.get(call.key) ?? 0));
    }
    this.inFlight += 1;
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        this.inFlight -= 1;
        if (isWrite) {
          this.inFlightByKey.set(call.key, (this.inFlightByKey.get(call.key) ?? 1) - 1);
        }
        if (failure) {
          // A rejected operation still takes its latency, but `apply` is skipped, so the data
          // stays as it was.
          reject(new Error(`engine ${call.op} failed`));
          return;
        }
        resolve(apply());
      };
      if (this.latencyMs > 0) {
        setTimeout(finish, this.latencyMs);
      } else {
        // Even without latency the work waits for a microtask, so the caller holds the promise
        // first and fake timers need no advancing.
        Promise.resolve().then(finish);
      }
    });
  }
}
