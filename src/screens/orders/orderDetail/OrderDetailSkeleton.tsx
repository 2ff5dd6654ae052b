import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ChipRowPlaceholder, Divider, ListSkeleton, Placeholder, PlaceholderLine } from '../../../ui/placeholders';
import { useContainerStyle } from '../../../ui/style';

/**
 * One entry makes one row; being a module constant, the array keeps its identity between renders.
 */
const ONE_ROW = [1];

function LabelValuePlaceholder() {
  return (
    <Placeholder style={styles.card}>
      <PlaceholderLine width={20} />
      <PlaceholderLine width={30} />
    </Placeholder>
  );
}

/** The order detail while it loads. */
export function OrderDetailSkeleton() {
  const { containerStyle } = useContainerStyle();
  return (
    <ScrollView style={containerStyle} testID="order-detail-skeleton">
      <Placeholder style={styles.token}>
        <PlaceholderLine width={100} height={14} />
      </Placeholder>
      <ListSkeleton data={ONE_ROW} />
      <ChipRowPlaceholder />
      <Divider />
      <LabelValuePlaceholder />
      <LabelValuePlaceholder />
      <LabelValuePlaceholder />
    </ScrollView>
  );
}

/**
 * The token's fixed width matters because the line inside it is sized relative to it.
 */
const styles = StyleSheet.create({
  token: { padding: 12, width: 100 },
  card: { margin: 8, padding: 12 },
});
