/** The variants sheet of a product: every variant with its price, stock and quantity; a row press shows that variant. */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { HorizontalRule, NoDataView } from '../../../ui/placeholders';
import { CommonStyles } from '../../../ui/style';
import type { AddVariantRequest, CartVariant } from '../addToCart/useVariantCart';
import { VariantDropdownRow } from './VariantDropdownRow';
import { VariantImageAdd } from './VariantImageAdd';
import { VariantInfoRow } from './VariantInfoRow';

export interface VariantChooserProps {
  variants?: readonly CartVariant[];
  product_name?: unknown;
  productPrimaryImageUrl?: unknown;
  business_id?: unknown;
  addVariant: (request: AddVariantRequest) => unknown;
  product_id?: unknown;
  /**
   * The sheet does not close itself on a choice; that is left to this callback. `index` is the
   * position in the sheet's current list.
   */
  callback: (choice: { item: CartVariant; index: number }) => void;
  /** Hands each later state of the variants to the listener (the sheet's copy stays true); answers the unsubscribe. */
  follow?: (listener: (variants: readonly CartVariant[]) => void) => () => void;
}

/**
 * A quantity change makes a round trip: the control calls `addVariant`, which belongs to the
 * product row that opened the sheet; the row's changed variants then come back through `follow`
 * and redraw the sheet. The sheet never alters a quantity itself.
 */
export function VariantChooser({ variants: given = [], product_name, productPrimaryImageUrl, addVariant, product_id, callback, follow }: VariantChooserProps) {
  // The given variants only seed the state. A later change of the prop is not read, so without
  // `follow` the sheet keeps showing what it was opened with.
  const [variants, setVariants] = useState(given);
  // The unsubscribe that `follow` returns becomes the effect's cleanup, so a closed sheet no
  // longer gets updates. `follow` should keep its identity between renders, as the product row's
  // does; a new function each time would unsubscribe and subscribe again on each render.
  useEffect(() => (follow ? follow(setVariants) : undefined), [follow]);
  if (variants.length === 0) {
    return <NoDataView />;
  }
  // Rows here are titled with the variant's name, so the product's name is added to the request
  // separately. It comes after the spread and therefore wins over a `product_name` already in the
  // request.
  const addWithName = (request: AddVariantRequest) => addVariant({ ...request, product_name });
  return (
    <View style={CommonStyles.flex1} testID="variant-chooser">
      <ScreenHeader back onBackPress={() => BottomSheetController.close()} midText={product_name} midTextTranslation={false} />
      <ScrollView>
        {variants.map((variant, index) => (
          <View key={index}>
            {index > 0 ? <HorizontalRule /> : null}
            <VariantInfoRow
              item={variant}
              name={variant.name}
              in_cart_quantity={variant.in_cart_quantity}
              index={index}
              product_id={product_id}
              addItem={addVariant}
              captionComponent={<VariantDropdownRow hideDropDownButton />}
              rightComponent={
                <VariantImageAdd
                  item={variant}
                  in_cart_quantity={variant.in_cart_quantity}
                  addItem={addWithName}
                  product_id={product_id}
                  currentActiveVariantIndex={index}
                  imageOnPress={false}
                  productPrimaryImageUrl={productPrimaryImageUrl}
                />
              }
              onPress={() => callback({ item: variant, index })}
              testID={`variant-choice-${String(variant.id ?? index)}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
