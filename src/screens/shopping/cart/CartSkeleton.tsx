/** The cart while it loads. */
import React from 'react';
import { ScrollView } from 'react-native';
import { LinePlaceholder, ListSkeleton } from '../../../ui/placeholders';
import { CommonStyles, ResolveClasses } from '../../../ui/style';

/**
 * Held outside the component, so each render hands the list the same array; its one entry stands
 * for a single row above the line.
 */
const ONE = [0];

export function CartSkeleton() {
  return (
    <ScrollView style={[CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')]} testID="cart-skeleton">
      <ListSkeleton data={ONE} />
      <LinePlaceholder />
      <ListSkeleton />
    </ScrollView>
  );
}
