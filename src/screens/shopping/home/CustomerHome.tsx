/**
 * The customer face's Home tab: the delivery location and scanner, the
 * account-book totals, the posters, and the shop types and shops near the
 * location, with pull-to-refresh. The blocks draw at once, each with its
 * own placeholder, so that their requests go out together; a pull shows
 * the skeleton until the posters are back, and the blocks then mount anew
 * and ask again.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { PageVisit } from '../../../core/analytics/PageVisit';
import { VIEW_DASHBOARD_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { C_HOME_ROUTE } from '../../../app/routes/routeNames';
import { Divider } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';
import { AccountSummaryCards } from '../../ledger/payments/AccountSummaryCards';
import { NearbyCategories } from '../nearby/NearbyCategories';
import { NearbyShops } from '../nearby/NearbyShops';
import { HomeLocationHeader } from './HomeLocationHeader';
import { HomeSkeleton } from './HomeSkeleton';
import { PosterCarousel } from './PosterCarousel';
import { usePosters } from './usePosters';

export default function CustomerHome() {
  const { poster, loading, refreshing, onRefresh } = usePosters();
  const { containerStyle } = useContainerStyle();
  useEffect(() => {
    AnalyticsEvent(VIEW_DASHBOARD_ANALYTICS_EVENT, {}).catch(() => undefined);
    PageVisit(C_HOME_ROUTE);
  }, []);
  if (refreshing) {
    return <HomeSkeleton />;
  }
  return (
    <View style={containerStyle} testID="customer-home-screen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="customer-home-scroll">
        <HomeLocationHeader />
        <AccountSummaryCards onPress />
        <PosterCarousel poster={poster} loading={loading} />
        <NearbyCategories />
        <Divider />
        <NearbyShops />
      </ScrollView>
    </View>
  );
}
