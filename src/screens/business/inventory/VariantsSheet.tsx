/** One product's variants in the bottom sheet, each with its own active switch. */
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { ThemedSwitch } from '../../../ui/controls';
import { NoDataView, HorizontalRule } from '../../../ui/placeholders';
import { CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { InventoryRow, type RowVariant } from './InventoryRow';
import { VariantsSheetClosed, VariantsSheetOpened } from './openVariantsSheet';

/**
 * The body carries the value wanted, not the one shown: a variant that is on sends active false.
 * The index is the variant's place in the list handed to the sheet.
 */
export type UpdateVariantSwitch = (change: { body: { active: boolean }; variant_id: unknown; index: number }) => void;

export interface VariantsSheetProps {
  productId: unknown;
  variants: readonly RowVariant[];
  productName: unknown;
  productImage: unknown;
  updateVariant: UpdateVariantSwitch;
  attributes?: unknown;
  out_of_stock_variant_message?: unknown;
}

/**
 * Just true and the number 1 count as on. The text "1", null and a missing field count as off.
 */
const isOn = (value: unknown) => value === true || value === 1;
const Separator = () => <HorizontalRule borderWidth={1} />;

export function VariantsSheet({ productId, variants, productName, productImage, updateVariant, attributes, out_of_stock_variant_message }: VariantsSheetProps) {
  const { containerStyle } = useContainerStyle();
  // Marks the product's sheet as open while this is mounted, which is how a row knows whether the
  // sheet is its own. If the product changes, React runs the old cleanup before the new effect, so
  // the old mark goes first. A late close cannot clear another product's mark, because
  // VariantsSheetClosed compares the id.
  useEffect(() => {
    VariantsSheetOpened(productId);
    return () => VariantsSheetClosed(productId);
  }, [productId]);
  // This return must stay below the hooks, since React needs them called in the same order at each
  // render. A sheet with no variants therefore still counts as open for its product.
  if (!Array.isArray(variants) || variants.length === 0) {
    return <NoDataView />;
  }
  return (
    <View style={[containerStyle, CommonStyles.flex1]} testID="variants-sheet">
      <View style={[CommonStyles.itemsCenter, CommonStyles.p8]}>
        <AppText value={typeof productName === 'string' ? productName : ''} size="large" weight="bold" />
      </View>
      <FlatList
        data={variants}
        keyExtractor={(_variant, index) => `${index}8 `}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => {
          // The switch shows this value and a press asks for its opposite, so the sheet keeps no
          // state of its own: the switch moves when new variants are handed in.
          const active = isOn(item.active);
          // Zero is treated like an unknown stock: 25 gives the caption "25 stocks", while 0 or a
          // value that is not a number gives no caption and no spoken stock.
          const stock = typeof item.stock === 'number' && item.stock !== 0 ? item.stock : null;
          return (
            <InventoryRow
              item={item}
              name={item.name}
              productImage={productImage}
              attributes={attributes}
              out_of_stock_variant_message={out_of_stock_variant_message}
              testID={`variants-sheet:${index}`}
              spokenExtra={[item.display_selling_price, active ? '' : Translate('inventory_product_inactive'), stock !== null ? `${stock} ${Translate('inventory_stock')}` : '']}
              sideControl={
                <ThemedSwitch
                  value={active}
                  onValueChange={() => updateVariant({ body: { active: !active }, variant_id: item.id, index })}
                  testID={`variants-sheet:${index}:switch`}
                  accessibilityLabel={typeof item.name === 'string' ? item.name : 'switch'}
                />
              }
              subHeadingComponent={
                <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween]}>
                  <AppText value={item.display_selling_price} />
                  {!active ? <AppText textKey="inventory_product_inactive" color="text-disabledColor" testID={`variants-sheet:${index}:inactive`} /> : null}
                </View>
              }
              captionComponent={stock !== null ? <AppText value={`${stock} ${Translate('inventory_stock')}`} size="small" testID={`variants-sheet:${index}:stock`} /> : undefined}
            />
          );
        }}
      />
    </View>
  );
}
