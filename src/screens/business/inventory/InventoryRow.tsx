/**
 * The row layout the inventory's product rows and the variants sheet share:
 * the picture, the name (the row's press, which opens the product) with its
 * switch beside it, the line below the name, and the notes. The switch and
 * the controls of the line below sit beside the name's press, never inside it.
 */
import React, { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { UserBusiness } from '../../../core';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_INVENTORY_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { BottomSheetController } from '../../../ui/overlays';
import { InitialsAvatar } from '../../../ui/pictures';
import { ListItem } from '../../../ui/rows';
import type { ComponentInput } from '../../../ui/style';
import { CommonStyles, RenderComponent } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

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
}

const PICTURE_SIZE = 40;
/** The name's press fills its line beside the switch; the row's own padding is the frame's. */
const NAME_PART: ViewStyle = { flex: 1, padding: 0 };

const tracks = (attributes: unknown) => !!attributes && typeof attributes === 'object' && (attributes as { track_inventory?: unknown }).track_inventory === true;

/** The product a row opens: its first variant's, or the variant's own. */
export function RowProductId(item: InventoryRowProps['item']): unknown {
  if (Array.isArray(item)) {
    return item.length > 0 ? (item[0] as RowVariant).product_id : undefined;
  }
  return (item as RowVariant).product_id;
}

function InventoryRowView({ item, name, productImage, rightHeadingComponent, subHeadingComponent, captionComponent, attributes, out_of_stock_variant_message, testID }: InventoryRowProps) {
  const ownPicture = !Array.isArray(item) && typeof (item as RowVariant).primary_image_url === 'string' && (item as RowVariant).primary_image_url !== '';
  const image = ownPicture ? (item as RowVariant).primary_image_url : productImage;
  const shopTracks = tracks(UserBusiness.getCurrentBusiness()?.attributes);
  const outOfStock = typeof out_of_stock_variant_message === 'string' ? out_of_stock_variant_message : '';
  const open = useCallback(() => {
    const productId = RowProductId(item);
    if (productId === undefined || productId === null) {
      return;
    }
    BottomSheetController.close();
    Navigation.navigate({ url: B_INVENTORY_DETAIL_ROUTE, queryParam: { product_id: productId } });
  }, [item]);
  return (
    <View style={CommonStyles.p8}>
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
        <InitialsAvatar source={typeof image === 'string' && image !== '' ? image : null} size={PICTURE_SIZE} testID={`${testID}:picture`} />
        <View style={[CommonStyles.flex1, CommonStyles.pl8]}>
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
            <ListItem
              onPress={open}
              testID={testID}
              accessibilityLabel={typeof name === 'string' ? name : undefined}
              hideImage
              heading={name}
              captionComponent={captionComponent}
              style={NAME_PART}
            />
            {RenderComponent(rightHeadingComponent)}
          </View>
          {RenderComponent(subHeadingComponent)}
        </View>
      </View>
      <View style={[CommonStyles.flexRow, CommonStyles.pl8]}>
        {outOfStock !== '' ? <AppText value={` ${outOfStock}`} size="small" color="text-negativeColor" testID={`${testID}:out-of-stock`} /> : null}
        {!tracks(attributes) && shopTracks ? (
          <AppText textKey="inventory_stock_tracking_disabled" size="small" color="text-primaryColor-400" style={CommonStyles.pl4} testID={`${testID}:untracked`} />
        ) : null}
      </View>
    </View>
  );
}

export const InventoryRow = React.memo(InventoryRowView);
