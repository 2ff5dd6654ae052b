/*
 * Stacks placeholder lines, cards and rows in the screen's own container style, so that it can be
 * returned alone while the ledger loads.
 */
import React from 'react';
import { View } from 'react-native';
import {
  CardPlaceholder,
  ChipRowPlaceholder,
  LinePlaceholder,
  ListSkeleton,
} from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';

/**
 * A one-element list, kept outside the component so its identity is stable.
 */
const ONE = [1];

/** A party's ledger while it loads, header included. */
export function TransactionsSkeleton() {
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID="transactions-skeleton">
      <LinePlaceholder />
      <ListSkeleton data={ONE} />
      <CardPlaceholder />
      <LinePlaceholder />
      <ChipRowPlaceholder />
      <ListSkeleton hideImage />
    </View>
  );
}
