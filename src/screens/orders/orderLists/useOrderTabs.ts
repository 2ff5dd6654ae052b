/** The status tabs of the business Orders tab, fetched again (with a new model) on every focus. */
import { useCallback } from 'react';
import { BusinessOrder } from '../../../models/orders/BusinessOrder';
import type { FilterEntry } from '../../../models/shared/FilterEntry';
import { useCustomFocusEffect, useFetchData } from '../../../ui/hooks';

export interface OrderTabObject {
  /** Empty until a successful answer. */
  tabs: FilterEntry[];
  /** The instance that answered the tabs, on which every list runs; none until then. */
  classInstance: BusinessOrder | null;
}

export function useOrderTabs(): { tabObject: OrderTabObject; loading: boolean } {
  const { Process, response, success, classInstance, loading } = useFetchData({ className: BusinessOrder });
  const fetchTabs = useCallback(() => Process({ attachSessionId: true }), [Process]);
  useCustomFocusEffect({ method: fetchTabs });
  const tabs = success && Array.isArray(response) ? (response as FilterEntry[]) : [];
  return {
    tabObject: { tabs, classInstance: success && classInstance instanceof BusinessOrder ? classInstance : null },
    loading,
  };
}
