/** The picture of a variant (its own, else the product's) with the quantity control over its lower edge. */
import React, { useCallback } from 'react';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import { AsList, IsRecord } from '../../../core/utils/answerShapes';
import { GetVariantImage } from '../../../models/catalogue/GetVariantImage';
import { TOUCH_TARGET } from '../../../ui/accessibility';
import { FetchData } from '../../../ui/hooks';
import { KitImage } from '../../../ui/icons';
import { OpenImageViewer, type ViewerImage } from '../../../ui/overlays';
import { useTranslate } from '../../../ui/texts';
import { AddToCartControl } from '../addToCart/AddToCartControl';
import type { AddVariantRequest, CartVariant } from '../addToCart/useVariantCart';

export interface VariantImageAddProps {
  item: CartVariant | Record<string, never>;
  in_cart_quantity?: unknown;
  addItem: (request: AddVariantRequest) => unknown;
  product_id?: unknown;
  currentActiveVariantIndex?: number;
  imageOnPress?: boolean;
  productPrimaryImageUrl?: unknown;
}

// The stepper's two presses are a fingertip each (48), the count between them and its border: the block is as wide.
const CONTROL_WIDTH = 2 * TOUCH_TARGET + 28 + 2;
const BLOCK: ViewStyle = { width: CONTROL_WIDTH, alignItems: 'center' };
const PICTURE: ImageStyle = { width: 96, height: 96, borderRadius: 8 };
const OVER_EDGE: ViewStyle = { marginTop: -18, width: CONTROL_WIDTH };
const CONTROL_ONLY: ViewStyle = { width: CONTROL_WIDTH };

const addressOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture's address: the text itself, or a picture document's `document_url`. */
export function PictureAddressOf(entry: unknown): string {
  return typeof entry === 'string' ? entry : IsRecord(entry) ? addressOf(entry.document_url) : '';
}

/** The variant's gallery: its pictures as the server lists them, else the one picture shown. */
export async function VariantGallery(variantId: unknown, shown: string): Promise<ViewerImage[]> {
  let gallery: ViewerImage[] = shown ? [{ url: shown }] : [];
  if (variantId !== undefined && variantId !== null && variantId !== '') {
    const answer = await FetchData({ className: GetVariantImage, classParams: { variant_id: variantId } });
    // The answer lists the pictures, as addresses or as picture documents.
    const addresses = answer?.success === true ? AsList(answer.response).map(PictureAddressOf).filter(url => url !== '') : [];
    if (addresses.length > 0) {
      gallery = addresses.map(url => ({ url }));
    }
  }
  return gallery;
}

export function VariantImageAdd({ item, in_cart_quantity, addItem, product_id, currentActiveVariantIndex, imageOnPress = true, productPrimaryImageUrl }: VariantImageAddProps) {
  const picture = addressOf(item.primary_image_url) || addressOf(productPrimaryImageUrl);
  const pictureLabel = useTranslate('product_list_picture');
  const openGallery = useCallback(() => {
    VariantGallery(item.id, picture).then(images => {
      if (images.length > 0) {
        OpenImageViewer({ images });
      }
    }, () => undefined);
  }, [item.id, picture]);
  const control = (
    <AddToCartControl
      stock={item.stock}
      in_cart_quantity={in_cart_quantity}
      product_id={product_id}
      variant_id={item.id}
      variant_name={item.name}
      amount={item.selling_price}
      index={currentActiveVariantIndex}
      addItem={addItem}
    />
  );
  if (!picture) {
    return <View style={CONTROL_ONLY}>{control}</View>;
  }
  const image = <KitImage source={{ uri: picture }} style={PICTURE} resizeMode="cover" testID={`variant-picture-${String(item.id ?? '')}`} />;
  return (
    <View style={BLOCK}>
      {imageOnPress ? (
        <Pressable onPress={openGallery} testID={`variant-gallery-${String(item.id ?? '')}`} accessibilityRole="button" accessibilityLabel={pictureLabel}>
          {image}
        </Pressable>
      ) : (
        image
      )}
      <View style={OVER_EDGE}>{control}</View>
    </View>
  );
}
