/** A centred row of dots, one per page, the active one in the primary colour. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../../ui/style';

export interface PaginationDotsProps {
  count: number;
  /**
   * Zero-based; an index outside the count matches no dot, and the whole row then draws dimmed.
   */
  active: number;
}

export function PaginationDots({ count, active }: PaginationDotsProps) {
  // With no pages the row is left out entirely, so its padding takes no space.
  if (count <= 0) {
    return null;
  }
  return (
    <View style={styles.row} testID="pagination-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'pagination-dot-active' : 'pagination-dot'}
          style={[styles.dot, { backgroundColor: ThemeColor('primaryColor-500') }, index === active ? null : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * The scale shrinks an inactive dot to 4.8 across but not its 8-wide layout box, so dots keep
 * their places when the active one changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
