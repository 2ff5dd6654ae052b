/**
 * The customer's order history: at most 30 orders, loaded on every focus
 * and once per pull. A load that failed with no orders shown offers to try
 * again (the request told why).
 */
import { useCallback } from 'react';
import { ORDER_HISTORY_SIZE } from '../../../models/orders/AllOrder';
import { CustomerOrder } from '../../../models/orders/CustomerOrder';
import type { OrderListRow } from '../../../models/orders/orderRecords';
import { useFetchData } from '../../../ui/hooks';
import { useFocusedLoad } from '../../ledger/focusedLoad/useFocusedLoad';

export function useCustomerOrders() {
  const { Process, response, success, loading } = useFetchData({ className: CustomerOrder });
  const load = useCallback((refresh: boolean) => Process({ attachSessionId: true, refreshing: refresh }), [Process]);
  const { refreshing, onRefresh } = useFocusedLoad(loading, load);
  const orders = success && response && !Array.isArray(response) && Array.isArray(response.orders) ? response.orders : [];
  const orderList: OrderListRow[] = orders.slice(0, ORDER_HISTORY_SIZE);
  const retry = useCallback(() => load(false), [load]);
  return { orderList, response, loading, refreshing, onRefresh, failed: !loading && !success, retry };
}
