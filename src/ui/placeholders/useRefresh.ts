/**
 * Pull-to-refresh state for a list: `onRefresh` marks the refresh, and the
 * mark ends when the caller's loading flag is (back) at false.
 */
import { useCallback, useEffect, useState } from 'react';

export function useRefresh(loading: boolean | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => setRefreshing(true), []);
  useEffect(() => {
    if (!loading) {
      setRefreshing(current => (current ? false : current));
    }
  }, [loading]);
  return { refreshing, onRefresh };
}
