/**
 * One row of the inventory list: a category header, or a product with its
 * active switch and the link to its variants sheet. A product row draws
 * again only when its record's update key or stored switch changes.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { IsCategoryRow, type CategoryRow, type InventoryProduct } from '../../../core';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { ThemedSwitch } from '../../../ui/controls';
import { usePressGuard } from '../../../ui/hooks';
import { HorizontalRule } from '../../../ui/placeholders';
import { BottomSheetController } from '../../../ui/overlays';
import { CommonStyles } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { CategoryHeaderRow } from './CategoryHeaderRow';
import { InventoryRow } from './InventoryRow';
import { IsVariantsSheetOpenFor } from './openVariantsSheet';
import { useProductItem } from './useProductItem';
import { VariantsSheet, type VariantsSheetProps } from './VariantsSheet';

export interface InventoryProductItemProps {
  product: InventoryProduct | CategoryRow;
  index: number;
}

// Under the name: past the row's padding, the picture (40) and the gap beside it.
const VARIANTS_LINK_ROW = { flexDirection: 'row' as const, paddingLeft: 56 };

function ProductRow({ product }: { product: InventoryProduct }) {
  const item = useProductItem(product);
  const { variants, productName, productImage, updateVariant, productActive, updateProduct, attributes, out_of_stock_variant_message } = item;

  // An open variants sheet of this product shows each stored switch at once.
  useEffect(() => {
    if (IsVariantsSheetOpenFor(product.id)) {
      BottomSheetController.updateProps({ variants, productName, productImage, updateVariant });
    }
  }, [variants, productName, productImage, updateVariant, product.id]);

  // One press, one sheet.
  const openSheet = usePressGuard(() =>
    BottomSheetController.open<VariantsSheetProps>({
      component: VariantsSheet,
      height: variants.length > 3 ? 500 : 400,
      props: { productId: product.id, variants, productName, productImage, updateVariant, attributes, out_of_stock_variant_message },
    }),
  );
  const label = `${variants.length} ${Translate(variants.length > 1 ? 'inventory_variants_available' : 'inventory_variant_available')}`;
  const testID = `inventory-product:${String(product.id)}`;
  return (
    <>
      <InventoryRow
        item={variants}
        name={productName}
        productImage={productImage}
        attributes={attributes}
        out_of_stock_variant_message={out_of_stock_variant_message}
        testID={testID}
        spokenExtra={[productActive ? '' : Translate('inventory_product_inactive')]}
        sideControl={
          <ThemedSwitch
            value={productActive}
            onValueChange={() => updateProduct({ body: { active: !productActive } })}
            testID={`${testID}:switch`}
            accessibilityLabel={typeof productName === 'string' ? productName : 'switch'}
          />
        }
        subHeadingComponent={
          !productActive ? (
            <View style={[CommonStyles.flexRow, CommonStyles.justifyEnd]}>
              <AppText textKey="inventory_product_inactive" color="text-disabledColor" testID={`${testID}:inactive`} />
            </View>
          ) : undefined
        }
        belowControls={
          // The link to the variants stands under the name, beside the row's press: a control of its own.
          variants.length > 0 ? (
            <View style={VARIANTS_LINK_ROW}>
              <Pressable onPress={openSheet} style={TOUCH_HEIGHT_STYLE} testID={`${testID}:variants`} accessibilityRole="button" accessibilityLabel={label}>
                <AppText value={label} weight="bold" color="text-primaryColor-500" />
              </Pressable>
            </View>
          ) : undefined
        }
      />
      <HorizontalRule borderWidth={1} />
    </>
  );
}

function InventoryProductItemView({ product, index }: InventoryProductItemProps) {
  if (IsCategoryRow(product)) {
    return <CategoryHeaderRow category={product as CategoryRow} index={index} />;
  }
  return <ProductRow product={product as InventoryProduct} />;
}

/** A new record draws the row again only when it is another product state; header rows stay as first drawn. */
function sameRow(before: InventoryProductItemProps, after: InventoryProductItemProps): boolean {
  const a = before.product as Partial<InventoryProduct>;
  const b = after.product as Partial<InventoryProduct>;
  if (IsCategoryRow(a) || IsCategoryRow(b)) {
    return before.index === after.index && a.id === b.id;
  }
  return a.id === b.id && a.updation_key === b.updation_key && a.active === b.active;
}

export const InventoryProductItem = React.memo(InventoryProductItemView, sameRow);
