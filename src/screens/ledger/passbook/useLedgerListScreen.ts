/**
 * The state of a ledger list screen over one model (the passbook, the
 * pending reviews): a load on every focus, pull-to-refresh, and the answer
 * only while the last load succeeded.
 */
import { useCallback } from 'react';
import { useFetchData, type ModelClass } from '../../../ui/hooks';
import { useFocusedLoad } from '../focusedLoad/useFocusedLoad';

export function useLedgerListScreen<T>(className: ModelClass, empty: T) {
  const { Process, loading, success, response } = useFetchData({ className });
  const load = useCallback(
    (refresh: boolean) =>
      Process({ attachSessionId: true, refreshing: refresh }),
    [Process],
  );
  const { refreshing, onRefresh } = useFocusedLoad(loading, load);
  const data: T =
    success && response && typeof response === 'object'
      ? (response as T)
      : empty;
  return { data, loading, refreshing, onRefresh };
}
