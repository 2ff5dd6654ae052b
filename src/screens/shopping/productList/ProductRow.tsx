/**
 * One row of a shop's product list: a category header, or a product with its
 * shown variant, prices, stock message, picture and quantity control, and
 * the variants sheet. A row draws again only when its page was reloaded.
 */
import type { CartShop } from '../addToCart/useVariantCart';
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ShopProduct } from '../../../models/catalogue/ProductListing';
import { IsCategoryRow, type CategoryRow } from '../../../models/catalogue/CategoryPagedListing';
import { BottomSheetController } from '../../../ui/overlays';
import { HorizontalRule } from '../../../ui/placeholders';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';
import { useVariantCart, type CartVariant } from '../addToCart/useVariantCart';
import { VariantChooser, type VariantChooserProps } from './VariantChooser';
import { VariantDropdownRow } from './VariantDropdownRow';
import { VariantImageAdd } from './VariantImageAdd';
import { VariantInfoRow } from './VariantInfoRow';

export type ShopListRow = CategoryRow | ShopProduct;

export interface ProductRowProps {
  item: ShopListRow;
  business_id?: unknown;
  shopDetails?: CartShop | null;
  index: number;
}

const HEADER = [ResolveClasses('bg-surfaceColor-white'), CommonStyles.px8, CommonStyles.py4];
const THICK: ViewStyle = { borderTopWidth: 4 };
const THICK_COLOUR = ResolveClasses('border-grayColor-100');

/** Drawings of product rows, for the benchmark. */
export const productRowRenders = { count: 0 };

/** The sheet's height: 500 from four variants on, else 400. */
export function VariantSheetHeight(count: number): number {
  return count > 3 ? 500 : 400;
}

function CategoryHeader({ item, index }: { item: CategoryRow; index: number }) {
  return (
    <View style={[HEADER, index === 0 ? null : [THICK, THICK_COLOUR]]} testID={`category-header-${String(item.id ?? '')}`}>
      <AppText value={item.name} size="xxl" weight="bold" />
    </View>
  );
}

function ProductWithVariants({ item, business_id, shopDetails }: { item: ShopProduct; business_id?: unknown; shopDetails?: ProductRowProps['shopDetails'] }) {
  productRowRenders.count += 1;
  const cart = useVariantCart<CartVariant>({ variants: item.variants, business_id, product_name: item.name, shopDetails });
  const { variantData, currentActiveVariant, currentActiveVariantIndex, addVariant, updateCurrentActiveVariant } = cart;
  // The open sheet follows the row's quantities through these listeners.
  const listeners = useRef(new Set<(variants: readonly CartVariant[]) => void>());
  useEffect(() => {
    listeners.current.forEach(listener => listener(variantData));
  }, [variantData]);
  const follow = useCallback((listener: (variants: readonly CartVariant[]) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const openSheet = useCallback(() => {
    BottomSheetController.open<VariantChooserProps>({
      component: VariantChooser,
      props: {
        variants: variantData,
        product_name: item.name,
        productPrimaryImageUrl: item.primary_image_url,
        business_id,
        addVariant,
        product_id: item.id,
        follow,
        callback: choice => {
          BottomSheetController.close();
          updateCurrentActiveVariant(choice);
        },
      },
      height: VariantSheetHeight(variantData.length),
    });
  }, [variantData, item.name, item.primary_image_url, item.id, business_id, addVariant, follow, updateCurrentActiveVariant]);

  const productId = DisplayText(item.id);
  return (
    <View testID={`product-row-${productId}`}>
      <VariantInfoRow
        item={currentActiveVariant}
        name={item.name}
        productDescription={item.description}
        index={currentActiveVariantIndex}
        in_cart_quantity={currentActiveVariant.in_cart_quantity}
        addItem={addVariant}
        product_id={item.id}
        captionComponent={<VariantDropdownRow item={currentActiveVariant} showDropDown={variantData.length >= 2} callback={openSheet} />}
        rightComponent={
          <VariantImageAdd
            item={currentActiveVariant}
            in_cart_quantity={currentActiveVariant.in_cart_quantity}
            addItem={addVariant}
            product_id={item.id}
            currentActiveVariantIndex={currentActiveVariantIndex}
            productPrimaryImageUrl={item.primary_image_url}
          />
        }
        testID={`product-variant-${productId}`}
      />
      <HorizontalRule borderColor="text-grayColor-100" />
    </View>
  );
}

function ProductRowView({ item, business_id, shopDetails, index }: ProductRowProps) {
  if (IsCategoryRow(item)) {
    return <CategoryHeader item={item as CategoryRow} index={index} />;
  }
  const product = item as ShopProduct;
  if (!Array.isArray(product.variants) || product.variants.length === 0) {
    return null;
  }
  return <ProductWithVariants item={product} business_id={business_id} shopDetails={shopDetails} />;
}

/**
 * Rows of a category page carry the moment their page was loaded: a row
 * draws again only when that changes, so appending a page leaves earlier
 * rows alone. Rows of a search carry none; they draw again when a new
 * search brings the product with other variants.
 */
export function SameProductRow(previous: ProductRowProps, next: ProductRowProps): boolean {
  const was = previous.item as Partial<ShopProduct>;
  const now = next.item as Partial<ShopProduct>;
  if (was.updation_key !== now.updation_key) {
    return false;
  }
  return was.updation_key !== undefined || was.variants === now.variants;
}

export const ProductRow = React.memo(ProductRowView, SameProductRow);
