/**
 * The state of a ledger list screen over one model (the passbook, the
 * pending reviews): a load on every focus, pull-to-refresh, and the answer
 * only while the last load succeeded.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  useCustomFocusEffect,
  useFetchData,
  type ModelClass,
} from '../../../ui/hooks';
import { useRefresh } from '../../../ui/placeholders';

export function useLedgerListScreen<T>(className: ModelClass, empty: T) {
  const { Process, loading, success, response } = useFetchData({ className });
  const { refreshing, onRefresh } = useRefresh(loading);
  const load = useCallback(
    (refresh: boolean) =>
      Process({ attachSessionId: true, refreshing: refresh }),
    [Process],
  );
  const focusLoad = useRef(() => load(false));
  focusLoad.current = () => load(false);
  const onFocus = useCallback(() => focusLoad.current(), []);
  useCustomFocusEffect({ method: onFocus });
  useEffect(() => {
    if (refreshing) {
      load(true);
    }
  }, [refreshing, load]);
  const data: T =
    success && response && typeof response === 'object'
      ? (response as T)
      : empty;
  return { data, loading, refreshing, onRefresh };
}
