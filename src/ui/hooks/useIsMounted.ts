import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component that holds the hook is still on screen: true from
 * the first render on (the first run's answer must land), false once it is
 * gone, so late answers are not written into a state nobody shows.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
