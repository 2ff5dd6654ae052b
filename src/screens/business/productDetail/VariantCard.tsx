/** One variant on the product detail: its figures, pictures and stock message, with its edit and stock actions. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ADD_UPDATE_VARIANT_ROUTE } from '../../../app/routes/routeNames';
import type { CatalogueProductParam } from '../../../app/routes/RouteParams';
import { ActionMenu, type MenuAction } from '../../../ui/comments';
import { AppIcon, LabelAmountIcon, LabelCommentIcon, MeasuringUnitIcon, QuantityIcon, type AppIconSource } from '../../../ui/icons';
import { ImageGallery, type PictureDocument } from '../../../ui/pictures';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText, type TranslationKey } from '../../../ui/texts';
import type { StockChange } from './StockAdjustModal';

/**
 * Each field is optional and mostly unknown because the card checks a value before it draws it.
 * The index signature lets the variant be passed to shown() as a plain record and keeps further
 * fields when the variant is handed on to the edit form.
 */
export interface DetailVariant {
  id?: unknown;
  name?: unknown;
  stock?: unknown;
  stock_message?: { message?: unknown; color?: unknown } | null;
  display_selling_price?: unknown;
  display_cost_price?: unknown;
  display_mrp_price?: unknown;
  unit?: { name?: unknown } | null;
  quantity?: unknown;
  description?: unknown;
  documents?: unknown;
  primary_image_url?: unknown;
  [field: string]: unknown;
}

/**
 * The card only says which change is wanted, from which stock and for which variant id; carrying
 * it out is up to the function passed down from the screen.
 */
export type AddReduceStock = (change: { type: StockChange; c_stock: unknown; id: unknown }) => void;

export interface VariantCardProps {
  /**
   * The product comes along because the edit form receives it together with the variant.
   */
  variant: DetailVariant;
  product: CatalogueProductParam;
  addReduceStock: AddReduceStock;
  index: number;
}

/** What a labelled value shows: "--" when the record lacks it, the null form when it is null. */
function shown(record: Record<string, unknown>, field: string, whenNull: string): string {
  // A field that is absent and one that is undefined are treated alike, and whenNull plays no part
  // for them. This test has to come before the null test, which would not catch undefined.
  if (!(field in record) || record[field] === undefined) {
    return '--';
  }
  const value = record[field];
  // Zero is a value and is shown: a stock of 0 gives "0", while null or "" gives whenNull. So a
  // cost price of null called with "-" shows "-", and one that is not in the record shows "--".
  return value === null || value === '' ? whenNull : String(value);
}

/**
 * Draws text that is already final; the choice between a value and its placeholder is made by the
 * caller through shown(). It takes an equal share of its row, so two figures split the width in
 * half.
 */
function Figure({ label, icon, value, testID }: { label: TranslationKey; icon: AppIconSource; value: string; testID: string }) {
  return (
    <View style={CommonStyles.flex1}>
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
        <AppIcon source={icon} size={6} />
        <AppText textKey={label} size="small" color="text-onSurfaceColor-100" style={CommonStyles.pl2} />
      </View>
      <AppText value={value} testID={testID} />
    </View>
  );
}

/**
 * Tells whether there is something to reduce: null, undefined, text and 0 all say no, which
 * disables the "Reduce stock" entry.
 */
const isStockCount = (stock: unknown) => typeof stock === 'number' && stock !== 0;

/**
 * The index serves only the test ids, which tell the cards of one product apart. The card has no
 * state: after a stock change it shows new figures once it is given a new variant.
 */
export function VariantCard({ variant, product, addReduceStock, index }: VariantCardProps) {
  // The starting stock for "Add stock", which is offered for every variant. A stock that is not a
  // number counts as 0 here, so adding 12 to a variant with a null stock ends at 12, while the
  // stock figure below still shows "-".
  const stock = typeof variant.stock === 'number' ? variant.stock : 0;
  // The order matters beyond the display: the tests press these entries by position, 0 to edit, 1
  // to add and 2 to reduce.
  const actions: MenuAction[] = [
    {
      name: 'Edit variant',
      value: 'inventory_detail_edit_variant',
      // The variant is copied with its unit repeated under measuring_unit, the name under which
      // the form is given it; without a unit that is an empty object. The variant held by the
      // product is left unchanged.
      onActionClick: () =>
        Navigation.navigate({
          url: B_ADD_UPDATE_VARIANT_ROUTE,
          queryParam: { isEdit: true, variant: { ...variant, measuring_unit: variant.unit ?? {} }, product },
        }),
    },
    { name: 'Add stock', value: 'inventory_detail_add_stock', onActionClick: () => addReduceStock({ type: 'addStock', c_stock: stock, id: variant.id }) },
    {
      name: 'Reduce stock',
      value: 'inventory_detail_reduce_stock',
      disabled: !isStockCount(variant.stock),
      // The raw stock can be passed without the fallback used for adding, because this entry is
      // enabled only when the stock is a number other than 0.
      onActionClick: () => addReduceStock({ type: 'reduceStock', c_stock: variant.stock, id: variant.id }),
    },
  ];
  // The record is kept only when its message is text. Otherwise the card draws a few spaces
  // instead, so the text element stands under the name in either case, and no colour is applied.
  const message = variant.stock_message && typeof variant.stock_message.message === 'string' ? variant.stock_message : null;
  // Wrapped as a record with a name so that shown() can read it like the other figures. No unit
  // gives an undefined name and a unit with a null name gives null; both end as "--".
  const unit = variant.unit && typeof variant.unit === 'object' ? { name: variant.unit.name } : { name: undefined };
  // Without a list there are no pictures, and the gallery is not drawn for an empty one.
  const documents = Array.isArray(variant.documents) ? (variant.documents as PictureDocument[]) : [];
  return (
    <View style={[styles.card, ResolveClassString('bg-surfaceColor-teal')]} testID={`variant-card:${index}`}>
      <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween]}>
        <View style={CommonStyles.flex1}>
          <AppText value={typeof variant.name === 'string' ? variant.name : ''} weight="semibold" />
          <AppText value={message ? String(message.message) : '     '} color={message && typeof message.color === 'string' ? message.color : undefined} testID={`variant-card:${index}:stock-message`} />
        </View>
        <ActionMenu actions={actions} testID={`variant-card:${index}:menu`} />
      </View>
      {documents.length > 0 ? (
        <ImageGallery imageList={documents} field="document_url" primary_image_url={typeof variant.primary_image_url === 'string' ? variant.primary_image_url : ''} testID={`variant-card:${index}:pictures`} />
      ) : null}
      <View style={[CommonStyles.flexRow, CommonStyles.py4]}>
        <Figure label="product_label_sale_price" icon={LabelAmountIcon} value={shown(variant, 'display_selling_price', '')} testID={`variant-card:${index}:selling-price`} />
        <Figure label="product_label_cost_price" icon={LabelAmountIcon} value={shown(variant, 'display_cost_price', '-')} testID={`variant-card:${index}:cost-price`} />
      </View>
      <View style={[CommonStyles.flexRow, CommonStyles.py4]}>
        <Figure label="product_label_unit" icon={MeasuringUnitIcon} value={shown(unit, 'name', '--')} testID={`variant-card:${index}:unit`} />
        <Figure label="product_label_quantity" icon={QuantityIcon} value={shown(variant, 'quantity', '')} testID={`variant-card:${index}:quantity`} />
      </View>
      <View style={[CommonStyles.flexRow, CommonStyles.py4]}>
        <Figure label="product_label_stock" icon={QuantityIcon} value={shown(variant, 'stock', '-')} testID={`variant-card:${index}:stock`} />
        <Figure label="product_label_mrp" icon={LabelAmountIcon} value={shown(variant, 'display_mrp_price', '-')} testID={`variant-card:${index}:mrp`} />
      </View>
      <View style={[CommonStyles.flexRow, CommonStyles.py4]}>
        <Figure label="product_label_description" icon={LabelCommentIcon} value={shown(variant, 'description', '-')} testID={`variant-card:${index}:description`} />
      </View>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow values draw it on iOS, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginHorizontal: 12, marginVertical: 6, elevation: 2, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
