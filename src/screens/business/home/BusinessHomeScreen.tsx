/**
 * The business face's Home tab: the skeleton until the current business is
 * known, the product form in its place while the shop has no active
 * product, else the header, the missing-UPI warning, the sales
 * statistics, the quick actions and
 * the pending orders, with pull-to-refresh.
 */
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { PageVisit } from '../../../core/analytics/PageVisit';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { B_HOME_ROUTE } from '../../../app/routes/routeNames';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { Divider, ListSkeleton } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';
import { SalesStatisticsView } from '../statistics/SalesStatistics';
import { useFusionChart } from '../statistics/useFusionChart';
import { AddUpiWarning } from '../../orders/orderTabs/AddUpiWarning';
import { BusinessHomeHeader } from './BusinessHomeHeader';
import { HomeQuickActions } from './HomeQuickActions';
import { PendingOrdersSection } from './PendingOrdersSection';
import { useCurrentBusiness } from './useCurrentBusiness';

export interface BusinessHomeScreenProps {
  route?: { params?: Record<string, unknown> };
  navigation?: unknown;
}

export type HomeView = 'skeleton' | 'gate' | 'home';

/**
 * The product form is the gate of a shop without products only, so it is
 * required when first drawn: the web build gives it a file of its own,
 * which the home of a running shop never loads.
 */
const productForm = (): React.ComponentType<BusinessHomeScreenProps & { hideBackButton?: boolean }> =>
  require('../productForm/AddEditProductScreen').default;

/** What the tab shows for the record: nothing yet, no active product, or the full home. */
export function HomeViewOf(record: BusinessRecord | undefined): HomeView {
  if (record === undefined) {
    return 'skeleton';
  }
  return Number(record.active_products_count) > 0 ? 'home' : 'gate';
}

/** Asks the session for the businesses again, so a first product saved meanwhile lifts the gate. */
function refetchBusinesses() {
  UserBusiness.get(true).catch(() => undefined);
}

function FullHome({ business }: { business: BusinessRecord }) {
  const { containerStyle } = useContainerStyle();
  // One statistics record: a pull reloads the very chart on show, with one request.
  const chart = useFusionChart({ currentBussinessId: business.id as number | string | undefined });
  return (
    <ScrollView
      style={containerStyle}
      testID="business-home-screen"
      refreshControl={<RefreshControl refreshing={chart.refreshing} onRefresh={chart.onRefresh} />}
    >
      <BusinessHomeHeader />
      <AddUpiWarning primaryUpi={business.primary_upi} style={styles.upi} />
      <SalesStatisticsView chart={chart} />
      <HomeQuickActions currentBussiness={business} />
      <Divider />
      <PendingOrdersSection homePendingOrderPullToRefresh={chart.refreshing} currentBussinessId={business.id as number | string | undefined} />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

export default function BusinessHomeScreen({ route, navigation }: BusinessHomeScreenProps) {
  const { currentBussiness } = useCurrentBusiness();
  const view = HomeViewOf(currentBussiness);
  useEffect(() => {
    PageVisit(B_HOME_ROUTE);
  }, []);
  const gateFocus = useCallback(() => {
    if (view === 'gate' && currentBussiness && UserBusiness.isValidBusiness(currentBussiness)) {
      refetchBusinesses();
    }
  }, [view, currentBussiness]);
  // Back on the tab with the gate shown: the product may have been saved meanwhile.
  useCustomFocusEffect({ method: gateFocus, dependencyParams: view });
  if (view === 'skeleton' || !currentBussiness) {
    return <ListSkeleton />;
  }
  if (view === 'gate') {
    const AddEditProductScreen = productForm();
    return <AddEditProductScreen route={route} navigation={navigation} hideBackButton />;
  }
  return <FullHome business={currentBussiness} />;
}

const styles = StyleSheet.create({
  bottom: { height: 24 },
  upi: { paddingHorizontal: 8 },
});
