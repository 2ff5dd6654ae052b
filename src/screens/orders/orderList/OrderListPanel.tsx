import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FilterChips } from '../../../ui/menus';
import { ListSkeleton, LoadFailedView, NoDataView } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';
import { OrderCard } from './OrderCard';
import { useOrderList, type OrderListRoute } from './useOrderList';

export interface OrderListPanelProps {
  /** `params.classInstance` is the list model, `params.methodName` the operation that answers the list. */
  route: OrderListRoute;
  /** Told the number of orders each time the list changes; nothing when the answer held no list. */
  setOrderCount?: (count?: number) => void;
  /** While set, a change of it (or a pull) reloads the list with the skeleton. */
  homePendingOrderPullToRefresh?: boolean;
  /** When set, every load shows the skeleton. */
  currentBussinessId?: unknown;
}

const SIX_ROWS = [1, 2, 3, 4, 5, 6];

/** One list of orders, with the chips its model offers. */
export function OrderListPanel({ route, setOrderCount, homePendingOrderPullToRefresh, currentBussinessId }: OrderListPanelProps) {
  const { filterStyle, filters, data, applyFilters, loading, refreshing, onRefresh, hadList, failed, retry } = useOrderList({
    route,
    homePendingOrderPullToRefresh,
    currentBussinessId,
  });
  const { containerStyle } = useContainerStyle();

  useEffect(() => {
    if (typeof setOrderCount === 'function') {
      setOrderCount(hadList ? data.length : undefined);
    }
  }, [data, hadList, setOrderCount]);

  if (loading) {
    return <ListSkeleton data={SIX_ROWS} />;
  }
  return (
    <View style={[containerStyle, styles.panel]} testID="order-list-panel">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {filters.length > 0 ? (
          <FilterChips
            applicableFilters={filters}
            onPress={applyFilters}
            style={filterStyle}
            testID="order-list-chips"
          />
        ) : null}
        {failed ? (
          <LoadFailedView onRetry={retry} testID="order-list-failed" />
        ) : data.length === 0 ? (
          <NoDataView />
        ) : (
          data.map((item, index) => <OrderCard key={`${index}8`} item={item} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
