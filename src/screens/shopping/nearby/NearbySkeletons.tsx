/** The placeholders of the nearby blocks while their first answer is on its way. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinePlaceholder, ListSkeleton, Placeholder, PlaceholderLine, PlaceholderMedia } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';

/**
 * The values double as React keys. The row never changes its order or length, so a position is a
 * stable key.
 */
const SIX = [0, 1, 2, 3, 4, 5];

/** Six tile-shaped placeholders in a row, inside a card. */
export function CategoryTilesSkeleton() {
  // Each tile takes 56 points plus a margin of 12, so six need 408 and can run past the card on a
  // narrow phone. The horizontal scroll view lets them overflow instead of squeezing, and
  // scrolling is off because there is nothing to reach yet.
  return (
    <TouchableCard testID="category-tiles-skeleton">
      <ScrollView horizontal scrollEnabled={false}>
        {SIX.map(index => (
          <Placeholder key={index} style={styles.tile}>
            <PlaceholderMedia style={styles.media} />
            <PlaceholderLine width={100} style={styles.line} />
          </Placeholder>
        ))}
      </ScrollView>
    </TouchableCard>
  );
}

/**
 * Builds on CategoryTilesSkeleton, so a change to the tile row shows here too.
 */
export function CategoriesSkeleton() {
  return (
    <View testID="categories-skeleton">
      <LinePlaceholder />
      <CategoryTilesSkeleton />
    </View>
  );
}

export function ShopsSkeleton() {
  return (
    <View testID="shops-skeleton">
      <LinePlaceholder />
      <ListSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 56, marginRight: 12, alignItems: 'center' },
  media: { width: 40, height: 40, borderRadius: 8 },
  line: { height: 8, marginTop: 6 },
});
