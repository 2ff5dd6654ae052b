/*
 * Stacks placeholders in the order of the loaded screen: header line, totals card, divider,
 * section header, chips, rows. Reordering those blocks in PaymentsScreen calls for the same change
 * here.
 */
import React from 'react';
import { View } from 'react-native';
import {
  CardPlaceholder,
  ChipRowPlaceholder,
  Divider,
  LinePlaceholder,
  ListSkeleton,
} from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';

/** The Payments tab while its first list loads. */
export function PaymentsSkeleton() {
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID="payments-skeleton">
      <LinePlaceholder />
      <CardPlaceholder />
      <Divider />
      <LinePlaceholder />
      <ChipRowPlaceholder />
      <ListSkeleton />
    </View>
  );
}
