/** The customer's own orders, newest first; a card opens the order. */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ORDERS_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import { ListSkeleton, LoadFailedView, NoDataView } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';
import { useOrderLoginGate } from '../orderGate/useOrderLoginGate';
import { OrderCard } from '../orderList/OrderCard';
import { useCustomerOrders } from './useCustomerOrders';

export default function CustomerOrders() {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render.
  useOrderLoginGate({ description: 'order_list_login_description', route: ORDERS_ROUTE });
  const { orderList, loading, refreshing, onRefresh, failed, retry } = useCustomerOrders();
  const { containerStyle } = useContainerStyle();
  // The skeleton stands in for the whole screen here, header and pull control included.
  if (loading) {
    return <ListSkeleton />;
  }
  // `failed` is asked before the length, since a failed load also leaves `orderList` empty and
  // would otherwise read as "No Data". Both views sit inside the scroll view, so a pull can load
  // again from either of them.
  return (
    <View style={[containerStyle, styles.screen]} testID="customer-orders-screen">
      <ScreenHeader back midText="Orders" />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {failed ? (
          <LoadFailedView onRetry={retry} testID="customer-orders-failed" />
        ) : orderList.length === 0 ? (
          <NoDataView />
        ) : (
          orderList.map((item, index) => <OrderCard key={`${index}8`} item={item} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
