/** The shop types that have shops near the delivery location; a tile opens the search for its name. */
import React from 'react';
import { View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_CLICK_CATEGORY_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { NearBySegment } from '../../../models/business/segment/NearBySegment';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_SEARCH_ROUTE } from '../../../app/routes/routeNames';
import { SegmentPicker, type SegmentRecord } from '../../business/onboarding/SegmentPicker';
import { TouchableCard } from '../../../ui/rows';
import { CategoriesSkeleton } from './NearbySkeletons';
import { NearbyTitleRow } from './NearbyTitleRow';
import { CategoriesIcon } from '../../../ui/icons';
import { IsRecord } from '../../../core/utils/answerShapes';
import { useNearbyList } from './useNearbyList';
import { SearchRequest } from '../search/searchRequest';

export interface NearbyBlockProps {
  /** Hides the title row's "View all" link; a missing switch hides it too. */
  hideRightComponent?: boolean;
}

const isSegment = (value: unknown): value is SegmentRecord => IsRecord(value);

function openSearch(segment: SegmentRecord): void {
  AnalyticsEvent(CUSTOMER_CLICK_CATEGORY_ANALYTICS_EVENT, { category_name: segment.name }).catch(() => undefined);
  // A request of its own each tap: the same shop type tapped again is searched again.
  Navigation.navigate({ url: C_SEARCH_ROUTE, queryParam: SearchRequest(typeof segment.name === 'string' ? segment.name : '') });
}

export function NearbyCategories({ hideRightComponent = true }: NearbyBlockProps) {
  const { list, loading } = useNearbyList(NearBySegment, isSegment);
  if (loading) {
    return <CategoriesSkeleton />;
  }
  return (
    <View testID="nearby-categories">
      <NearbyTitleRow icon={CategoriesIcon} title="customer_landing_categories" hideRightComponent={hideRightComponent} />
      <TouchableCard>
        <SegmentPicker segments={list} callback={openSearch} />
      </TouchableCard>
    </View>
  );
}
