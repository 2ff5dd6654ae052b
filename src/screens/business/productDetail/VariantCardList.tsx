/*
 * Draws one card per variant in the order the product holds them, giving each the whole product
 * and the same stock callback.
 */
import React from 'react';
import { View } from 'react-native';
import type { CatalogueProductParam } from '../../../app/routes/RouteParams';
import { VariantCard, type AddReduceStock, type DetailVariant } from './VariantCard';

export interface VariantCardListProps {
  product: CatalogueProductParam;
  addReduceStock: AddReduceStock;
}

const BELOW_LAST = { height: 96 };

/** The product's variants as cards, with room below the last one for the floating button. */
export function VariantCardList({ product, addReduceStock }: VariantCardListProps) {
  // Anything but a list, as before the variants are known, gives no cards; the space below is
  // drawn all the same.
  const variants = (Array.isArray(product.variants) ? product.variants : []) as DetailVariant[];
  return (
    <View testID="variant-cards">
      {variants.map((variant, index) => (
        <VariantCard key={`${String(variant.name)}${index}`} variant={variant} product={product} addReduceStock={addReduceStock} index={index} />
      ))}
      <View style={BELOW_LAST} />
    </View>
  );
}
