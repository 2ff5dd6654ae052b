/** The product's name, the current variant's price with its cart stepper, and its stock message. */
import React from 'react';
import { View } from 'react-native';
import { GetFormattedAmount } from '../../../core/utils/ledgerDisplay';
import { CommonStyles } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';
import { AddToCartControl } from '../addToCart/AddToCartControl';
import type { AddVariantRequest } from '../addToCart/useVariantCart';
import { OutOfStockComponent } from '../shopPieces/OutOfStockComponent';
import type { ProductDetailVariant } from './usePublicProductDetail';

export interface ProductPriceSectionProps {
  product_name?: unknown;
  /**
   * The price as displayed. The stepper takes its amount from the variant's own selling_price
   * instead, so a caller must pass the same value for both to agree, as ProductDetailBody does.
   */
  selling_price?: unknown;
  /** The current variant; an empty record when none is current. */
  currentActiveVariant: ProductDetailVariant | Record<string, never>;
  currentActiveVariantIndex: number;
  /**
   * Handed on to the stepper as it is; the result is typed unknown, so nothing here may depend on
   * it.
   */
  addItem: (request: AddVariantRequest) => unknown;
}

const ROW = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween, CommonStyles.pt4];
const STOCK = [CommonStyles.itemsEnd, CommonStyles.pt2];

export function ProductPriceSection({ product_name, selling_price, currentActiveVariant, currentActiveVariantIndex, addItem }: ProductPriceSectionProps) {
  // The wider type lets the fields of the empty record be read as undefined.
  const variant: Partial<ProductDetailVariant> = currentActiveVariant;
  // The same test as in ProductDetailBody, so both agree on when a variant is current. Without one
  // the name still shows, but the price, the stepper and the stock message are left out together.
  const hasVariant = variant.id !== undefined && variant.id !== null;
  // The stock message is taken ready-made from the variant, not worked out from stock here. In the
  // tests the server's variants carry only stock, so the text, such as 'Only 7 left', is added
  // before the variant arrives.
  return (
    <View testID="product-price-section">
      <AppText value={DisplayText(product_name)} size="xl" weight="semibold" testID="product-name" heading="screen" />
      {hasVariant ? (
        <>
          <View style={ROW}>
            <AppText value={GetFormattedAmount(selling_price)} size="large" weight="bold" testID="product-price" />
            <AddToCartControl
              stock={variant.stock}
              in_cart_quantity={variant.in_cart_quantity}
              product_id={variant.product_id}
              variant_id={variant.id}
              variant_name={variant.name}
              amount={variant.selling_price}
              index={currentActiveVariantIndex}
              addItem={addItem}
            />
          </View>
          <View style={STOCK}>
            <OutOfStockComponent stock_message={variant.stock_message} />
          </View>
        </>
      ) : null}
    </View>
  );
}
