/**
 * One product row's state: its active switch, its variants and their
 * switches, each stored before it moves. A switch sends one change at a
 * time (a second press while the first is on its way would only send the
 * same value again), and a stored change is told to the list.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  AnalyticsEvent,
  BUSINESS_PRODUCT_ACTIVE_ANALYTICS_EVENT,
  EditVariant,
  UpdateProduct,
  type InventoryProduct,
} from '../../../core';
import { FetchData } from '../../../ui/hooks';
import type { RowVariant } from './InventoryRow';
import { InventoryRowChanges } from './InventoryRowChanges';
import type { UpdateVariantSwitch } from './VariantsSheet';

export interface ProductItem {
  productItem: InventoryProduct;
  productName: unknown;
  productActive: boolean;
  productImage: unknown;
  variants: RowVariant[];
  attributes: unknown;
  out_of_stock_variant_message: string;
  updateProduct: (change: { body: { active: boolean } }) => Promise<void>;
  updateVariant: UpdateVariantSwitch;
}

const isOn = (value: unknown) => value === true || value === 1;
const variantsOf = (product: InventoryProduct): RowVariant[] => (Array.isArray(product.variants) ? (product.variants as RowVariant[]) : []);

export function useProductItem(product: InventoryProduct): ProductItem {
  const [productActive, setProductActive] = useState(() => isOn(product.active));
  const [variants, setVariants] = useState<RowVariant[]>(() => variantsOf(product));
  const shown = useRef(variants);
  shown.current = variants;
  const report = useContext(InventoryRowChanges);
  // The switches whose change is on its way: the product's ("product") and each variant's id.
  const sending = useRef(new Set<string>());

  // A new record of the product (a reload) brings its stored switch and variants.
  useEffect(() => {
    setProductActive(isOn(product.active));
  }, [product.active, product.updation_key]);
  useEffect(() => {
    setVariants(variantsOf(product));
  }, [product]);

  const updateProduct = useCallback(
    async ({ body }: { body: { active: boolean } }) => {
      if (sending.current.has('product')) {
        return;
      }
      sending.current.add('product');
      AnalyticsEvent(BUSINESS_PRODUCT_ACTIVE_ANALYTICS_EVENT, { product_id: product.id });
      try {
        const answer = await FetchData({ className: UpdateProduct, classParams: { active: body.active, product_id: product.id }, attachSessionId: true });
        if (answer?.success) {
          setProductActive(body.active);
          report(product.id, { active: body.active });
        }
      } finally {
        sending.current.delete('product');
      }
    },
    [product.id, report],
  );

  const updateVariant = useCallback<UpdateVariantSwitch>(
    async ({ body, variant_id, index }) => {
      const key = `variant:${String(variant_id)}`;
      if (sending.current.has(key)) {
        return;
      }
      sending.current.add(key);
      AnalyticsEvent(BUSINESS_PRODUCT_ACTIVE_ANALYTICS_EVENT, { product_id: product.id, variant_id });
      try {
        const answer = await FetchData({
          className: EditVariant,
          classParams: { active: body.active, product_id: product.id, variant_id },
          attachSessionId: true,
        });
        if (answer?.success) {
          setVariants(current => current.map((entry, at) => (at === index ? { ...entry, ...body } : entry)));
          report(product.id, { variants: { [String(variant_id)]: { active: body.active } } });
        }
      } finally {
        sending.current.delete(key);
      }
    },
    [product.id, report],
  );

  return {
    productItem: product,
    productName: product.name,
    productActive,
    productImage: product.primary_image_url,
    variants,
    attributes: product.attributes,
    out_of_stock_variant_message: product.out_of_stock_variant_message,
    updateProduct,
    updateVariant,
  };
}
