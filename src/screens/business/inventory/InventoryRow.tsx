/** The row layout the inventory's product rows and the variants sheet share: picture, name, switch, notes. */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { UserBusiness } from '../../../core';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_INVENTORY_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { BottomSheetController } from '../../../ui/overlays';
import { ListItem } from '../../../ui/rows';
import type { ComponentInput } from '../../../ui/style';
import { CommonStyles } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';

/**
 * The fields are unknown because records are taken as they come; each use below checks the type
 * before relying on it.
 */
export interface RowVariant {
  id?: unknown;
  name?: unknown;
  stock?: unknown;
  display_selling_price?: unknown;
  active?: unknown;
  primary_image_url?: unknown;
  product_id?: unknown;
  [field: string]: unknown;
}

export interface InventoryRowProps {
  /** A product row's variants, or one variant. */
  item: readonly RowVariant[] | RowVariant;
  name: unknown;
  productImage: unknown;
  rightHeadingComponent?: ComponentInput;
  subHeadingComponent?: ComponentInput;
  captionComponent?: ComponentInput;
  attributes?: unknown;
  out_of_stock_variant_message?: unknown;
  testID: string;
  /** The row's own controls, beside and under its press (never inside it). */
  sideControl?: React.ReactNode;
  belowControls?: React.ReactNode;
  /** What the components of the lines show, in words. */
  spokenExtra?: readonly unknown[];
}

/**
 * Only a strict true counts as tracking: 1, "true" or a missing field all mean no. The leading
 * truth test is needed because typeof null is also "object".
 */
const tracks = (attributes: unknown) => !!attributes && typeof attributes === 'object' && (attributes as { track_inventory?: unknown }).track_inventory === true;

/** The product a row opens: its first variant's, or the variant's own. */
export function RowProductId(item: InventoryRowProps['item']): unknown {
  // A product without variants gives undefined, and the row's press then does nothing.
  if (Array.isArray(item)) {
    return item.length > 0 ? (item[0] as RowVariant).product_id : undefined;
  }
  return (item as RowVariant).product_id;
}

function InventoryRowView({ item, name, productImage, rightHeadingComponent, subHeadingComponent, captionComponent, attributes, out_of_stock_variant_message, testID, sideControl, belowControls, spokenExtra = [] }: InventoryRowProps) {
  // Only a single variant can have a picture of its own. A variant whose primary_image_url is
  // missing or empty shows the product's picture, and a product row, whose item is an array, shows
  // productImage at all times.
  const ownPicture = !Array.isArray(item) && typeof (item as RowVariant).primary_image_url === 'string' && (item as RowVariant).primary_image_url !== '';
  const image = ownPicture ? (item as RowVariant).primary_image_url : productImage;
  // Read from the session while drawing, with no subscription: a change of the shop's setting
  // shows when the row is next drawn for another reason.
  const shopTracks = tracks(UserBusiness.getCurrentBusiness()?.attributes);
  const outOfStock = typeof out_of_stock_variant_message === 'string' ? out_of_stock_variant_message : '';
  // The note marks an exception within a shop that tracks stock. Shop on and product off shows it;
  // with the shop off, no row shows it, whatever the product says.
  const untracked = !tracks(attributes) && shopTracks;
  const open = useCallback(() => {
    const productId = RowProductId(item);
    // Leaves before the sheet is closed, so a press that has no product to open changes nothing on
    // screen. An id of 0 still passes.
    if (productId === undefined || productId === null) {
      return;
    }
    // The variants sheet uses this row too, so the sheet is closed before the detail screen opens;
    // otherwise it could stay over the new screen.
    BottomSheetController.close();
    Navigation.navigate({ url: B_INVENTORY_DETAIL_ROUTE, queryParam: { product_id: productId } });
  }, [item]);
  // The notes drawn as children are repeated in spokenExtra, after the caller's own words, so the
  // row's spoken text covers them as well. A note that does not apply goes in as an empty string.
  // The space before the out-of-stock text is for the eye only.
  return (
    <ListItem
      onPress={open}
      testID={testID}
      spokenExtra={[...spokenExtra, outOfStock, untracked ? Translate('inventory_stock_tracking_disabled') : '']}
      sideControl={sideControl}
      belowControls={belowControls}
      image={image}
      imageSize={40}
      showBorder={false}
      heading={name}
      rightHeadingComponent={rightHeadingComponent}
      subHeadingComponent={subHeadingComponent}
      captionComponent={captionComponent}>
      <View style={[CommonStyles.flexRow, CommonStyles.pl8]}>
        {outOfStock !== '' ? <AppText value={` ${outOfStock}`} size="small" color="text-negativeColor" testID={`${testID}:out-of-stock`} /> : null}
        {untracked ? (
          <AppText textKey="inventory_stock_tracking_disabled" size="small" color="text-primaryColor-500" style={CommonStyles.pl4} testID={`${testID}:untracked`} />
        ) : null}
      </View>
    </ListItem>
  );
}

/**
 * The comparison is shallow, so drawing is skipped only when the caller passes the very same
 * variants, elements and arrays. A switch element built anew in the caller's draw counts as a
 * change.
 */
export const InventoryRow = React.memo(InventoryRowView);
