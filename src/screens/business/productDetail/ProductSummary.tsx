/**
 * A product at the top of the product detail (pictures, name, category,
 * description and the stock-tracking switch while the shop tracks stock),
 * or only its name at the top of the variant form.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { UserBusiness, type BusinessRecord } from '../../../core';
import type { CatalogueProductParam } from '../../../app/routes/RouteParams';
import { SwitchRow } from '../../../ui/controls';
import { ReadMoreText } from '../../../ui/display';
import { ImageGallery, type PictureDocument } from '../../../ui/pictures';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

/**
 * Only the product is required. The variant form passes editForm and needs no updateStockTracking,
 * since the switch that uses it is not drawn there.
 */
export interface ProductSummaryProps {
  product: CatalogueProductParam;
  updateStockTracking?: (value: boolean) => void;
  editForm?: boolean;
}

/**
 * Serves both the shop's and the product's attributes. Only the boolean true counts: a missing or
 * null record, 1 or "true" all read as not tracking.
 */
const tracks = (attributes: unknown) => !!attributes && typeof attributes === 'object' && (attributes as { track_inventory?: unknown }).track_inventory === true;
/**
 * The product's fields are not sure to be text, so anything else becomes "" and is drawn as empty
 * rather than as "undefined" or "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function ProductSummary({ product, updateStockTracking, editForm = false }: ProductSummaryProps) {
  // Starts from the business already held, so the first drawing can decide on the switch without
  // waiting. The effect below then replaces it with the one setLastActiveBusiness gives.
  const [business, setBusiness] = useState<BusinessRecord | null>(() => UserBusiness.getCurrentBusiness());
  useEffect(() => {
    // Belongs to this one mounting: the cleanup sets it to false, so an answer that comes after
    // the summary has gone sets no state.
    let live = true;
    UserBusiness.setLastActiveBusiness().then(found => {
      if (live) {
        setBusiness(found);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Built before the two forms part, since both show it.
  const nameLine = (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.py4]}>
      <AppText textKey="label_product_name" />
      <AppText value={` ${textOf(product.name)}`} size="large" weight="semibold" testID="product-summary:name" />
    </View>
  );
  // This return must stay below the hooks: editForm may change between two renders of the same
  // summary, and React needs the same hooks in the same order each time.
  if (editForm) {
    return <View style={CommonStyles.px8} testID="product-summary">{nameLine}</View>;
  }
  // Anything but a list counts as no pictures, and an empty list leaves the gallery out
  // altogether.
  const documents = Array.isArray(product.documents) ? (product.documents as PictureDocument[]) : [];
  const description = textOf(product.description);
  // A missing, null or plain-text category gives "", so the line below reads just ": " after its
  // label.
  const category = product.category && typeof product.category === 'object' ? textOf(product.category.name) : '';
  return (
    <View style={[CommonStyles.p8, ResolveClassString('bg-surfaceColor-primary')]} testID="product-summary">
      {documents.length > 0 ? (
        <ImageGallery imageList={documents} field="document_url" primary_image_url={textOf(product.primary_image_url)} testID="product-summary:pictures" />
      ) : null}
      {nameLine}
      <View style={[CommonStyles.flexRow, CommonStyles.py4]}>
        <AppText textKey="label_category" />
        <AppText value={`: ${category}`} testID="product-summary:category" />
      </View>
      {description !== '' ? <ReadMoreText description={description} /> : null}
      {tracks(business?.attributes) ? (
        <SwitchRow
          switchState={tracks(product.attributes)}
          switchLabel="label_product_track_inventory"
          switchCaptionActive="enabled"
          switchCaptionInActive="disabled"
          onSwitchChange={updateStockTracking}
          testID="product-summary:tracking"
        />
      ) : null}
    </View>
  );
}
