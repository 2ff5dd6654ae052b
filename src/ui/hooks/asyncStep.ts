import { useCallback, useEffect, useState } from 'react';

/**
 * A screen's asynchronous step (a load, a search, a page, a save), run so
 * that a late answer can never undo what the user did since:
 *
 * - every start opens a new generation, and the one before is overtaken:
 *   its answer is reported as not current and the screen drops it;
 * - what is running is derived from the generation in flight, never kept
 *   as a flag of its own: an overtaken run cannot leave it set, because the
 *   run that overtook it (or `stop`) is the one that settles it.
 *
 * `K` names the kinds of run that share the step (a category load and a
 * search inside the same list, say): a screen shows the skeleton of the
 * kind in flight, and one kind overtakes the other.
 */
export type StepOutcome<T> = { current: true; value: T } | { current: false };

export interface StepRun {
  /** Whether this run is still the step's newest (checked again after each await). */
  isCurrent(): boolean;
}

export interface AsyncStep<K extends string = string> {
  /** Runs `work` as the newest generation; the answer says whether it is still current when it ends. */
  run<T>(kind: K, work: (run: StepRun) => Promise<T>): Promise<StepOutcome<T>>;
  /** Overtakes whatever is in flight without starting anything (leaving the screen, another subject). */
  stop(): void;
  /** The kind of the run in flight, null when none is. */
  running(): K | null;
  /** Tells `listener` each time `running()` changes. */
  watch(listener: (running: K | null) => void): () => void;
}

/** The step outside a component (a model, a kept cache); components use `useAsyncStep`. */
export function CreateAsyncStep<K extends string = string>(): AsyncStep<K> {
  let generation = 0;
  let inFlight: K | null = null;
  const listeners = new Set<(running: K | null) => void>();
  const settle = (next: K | null) => {
    if (inFlight !== next) {
      inFlight = next;
      listeners.forEach(listener => listener(next));
    }
  };
  return {
    async run<T>(kind: K, work: (run: StepRun) => Promise<T>): Promise<StepOutcome<T>> {
      const mine = ++generation;
      const isCurrent = () => mine === generation;
      settle(kind);
      try {
        const value = await work({ isCurrent });
        return isCurrent() ? { current: true, value } : { current: false };
      } finally {
        if (isCurrent()) {
          settle(null);
        }
      }
    },
    stop() {
      generation += 1;
      settle(null);
    },
    running: () => inFlight,
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * A screen's step (see `CreateAsyncStep`), with the kind in flight as
 * state for drawing. Unmounting stops it, so no answer lands on a screen
 * that has gone. The functions are stable.
 */
export function useAsyncStep<K extends string = string>() {
  const [step] = useState(() => CreateAsyncStep<K>());
  const [running, setRunning] = useState<K | null>(null);
  useEffect(() => {
    const unwatch = step.watch(setRunning);
    setRunning(step.running());
    return () => {
      unwatch();
      step.stop();
    };
  }, [step]);
  const run = useCallback(<T,>(kind: K, work: (run: StepRun) => Promise<T>) => step.run(kind, work), [step]);
  return { run, stop: step.stop, running };
}
