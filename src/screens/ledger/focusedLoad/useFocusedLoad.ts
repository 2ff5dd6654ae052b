/**
 * How the account-book screens load their model: `load(false)` on every
 * focus of the screen (always the `load` of the last render), and
 * `load(true)` on every pull-to-refresh, whose state it hands back.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { useRefresh } from '../../../ui/placeholders';

export function useFocusedLoad(
  loading: boolean | undefined,
  load: (refresh: boolean) => unknown,
) {
  const { refreshing, onRefresh } = useRefresh(loading);
  const focusLoad = useRef(() => load(false));
  focusLoad.current = () => load(false);
  const onFocus = useCallback(() => focusLoad.current(), []);
  useCustomFocusEffect({ method: onFocus });
  useEffect(() => {
    if (refreshing) {
      load(true);
    }
  }, [refreshing, load]);
  return { refreshing, onRefresh };
}
