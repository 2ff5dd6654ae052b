/*
 * Puts a header with an icon and a title key above the shared nearby-shop list and hands the
 * records on unchanged. It has no check for an empty array, so the header is drawn then too.
 */
import React from 'react';
import { View } from 'react-native';
import { ScreenHeader } from '../../../ui/header';
import { RecentSearchIcon } from '../../../ui/icons';
import { NearbyShopList, type ShopListRecord } from '../nearby/NearbyShopList';

/** The last shops opened from a list, newest first. */
export function RecentShops({ recentSearches }: { recentSearches: readonly ShopListRecord[] }) {
  return (
    <View testID="recent-shops">
      <ScreenHeader leftIcon={RecentSearchIcon} midText="search_landing_recent_searches" />
      <NearbyShopList props={recentSearches} />
    </View>
  );
}
