import { useCallback, useRef, useState, type SetStateAction } from 'react';

/**
 * State that the hook's own operations can read at once: every write is a
 * function of the state written last, so writes close together compose and
 * an operation started between renders sees what came before it.
 */
export function useLatestState<S>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const latest = useRef<S>(state);
  const write = useCallback((update: SetStateAction<S>) => {
    latest.current = typeof update === 'function' ? (update as (previous: S) => S)(latest.current) : update;
    setState(latest.current);
  }, []);
  return [state, write, latest] as const;
}
