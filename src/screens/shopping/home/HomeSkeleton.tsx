/** The home's placeholder while the posters load (and while a pull refreshes the page). */
import React from 'react';
import { ScrollView } from 'react-native';
import { CardPlaceholder, Divider, LinePlaceholder } from '../../../ui/placeholders';
import { CategoriesSkeleton, ShopsSkeleton } from '../nearby/NearbySkeletons';

export function HomeSkeleton() {
  return (
    <ScrollView testID="home-skeleton">
      <LinePlaceholder />
      <CardPlaceholder />
      <CardPlaceholder />
      <CategoriesSkeleton />
      <Divider />
      <ShopsSkeleton />
    </ScrollView>
  );
}
