/** The shops near the delivery location (one request, at most 100), nearest first. */
import React from 'react';
import { View } from 'react-native';
import { BusinessNearBy } from '../../../models/business/BusinessNearBy';
import { ShopIcon } from '../../../ui/icons';
import type { NearbyBlockProps } from './NearbyCategories';
import { NearbyShopList, type ShopListRecord } from './NearbyShopList';
import { ShopsSkeleton } from './NearbySkeletons';
import { NearbyTitleRow } from './NearbyTitleRow';
import { IsRecord } from '../../../core/utils/answerShapes';
import { useNearbyList } from './useNearbyList';

/**
 * The guard asks only whether an entry is a record. useNearbyList filters the answer with it, so
 * entries that fail drop out one by one and the rest still show; no field of a shop is checked
 * here.
 */
const isShop = (value: unknown): value is ShopListRecord => IsRecord(value);

export function NearbyShops({ hideRightComponent = true }: NearbyBlockProps) {
  const { list, loading } = useNearbyList(BusinessNearBy, isShop);
  // This test must come before the list is drawn, since useNearbyList also returns an empty list
  // while the first answer is awaited.
  if (loading) {
    return <ShopsSkeleton />;
  }
  return (
    <View testID="nearby-shops">
      <NearbyTitleRow icon={ShopIcon} title="customer_landing_shop_nearby" hideRightComponent={hideRightComponent} />
      <NearbyShopList props={list} />
    </View>
  );
}
