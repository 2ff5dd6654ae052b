/** A product's pictures, one a page, with dots under them; a press opens them all in the zoomable viewer. */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import { OpenImageViewer, type ViewerImage } from '../../../ui/overlays';
import { InitialsAvatar } from '../../../ui/pictures';
import { TouchableCard } from '../../../ui/rows';
import { CommonStyles, ThemeColor } from '../../../ui/style';
import { useTranslate } from '../../../ui/texts';
import { SlideCarousel } from '../../identity/onboarding/SlideCarousel';
import type { ProductPicture } from './usePublicProductDetail';

export interface ProductPictureCarouselProps {
  images?: readonly ProductPicture[] | null;
}

const PICTURE: ImageStyle = { width: '100%', height: 150 };
const DOTS = [CommonStyles.flexRow, CommonStyles.justifyCenter, CommonStyles.itemsCenter, CommonStyles.py2];
const DOT: ViewStyle = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ThemeColor('primaryColor-500') };
/**
 * The scale draws a resting dot 4.8 points wide, but a transform leaves the layout at 8, so the
 * row does not shift when another dot becomes active.
 */
const RESTING_DOT: ViewStyle = { opacity: 0.4, transform: [{ scale: 0.6 }] };

/** The pictures as the viewer takes them, in their order; entries without an address are left out. */
export function ViewerImagesOf(images: readonly ProductPicture[] | null | undefined): ViewerImage[] {
  // Entries may be null or hold something other than a string. For example, a list of an entry
  // with address 'a', a null and an entry with an empty address gives just one image, with url
  // 'a'.
  return (Array.isArray(images) ? images : [])
    .map(image => image?.document_url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(url => ({ url }));
}

export function ProductPictureCarousel({ images }: ProductPictureCarouselProps) {
  // While images stays the same array this one does too, which keeps open and template below from
  // being made anew on each render.
  const pictures = useMemo(() => ViewerImagesOf(images), [images]);
  // Written by the carousel as it snaps to a page, and read only by the dots.
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const label = useTranslate('product_list_picture');
  // Every page shares this handler, so the viewer gets the full list whichever picture was
  // pressed.
  const open = useCallback(() => OpenImageViewer({ images: pictures }), [pictures]);
  const template = useCallback(
    ({ item, index }: { item: ViewerImage; index: number }) => (
      <TouchableCard>
        <Pressable onPress={open} testID={`product-picture-${index}`} accessibilityRole="button" accessibilityLabel={label}>
          <InitialsAvatar source={item.url} style={PICTURE} resizeMode="cover" testID={`product-picture-image-${index}`} />
        </Pressable>
      </TouchableCard>
    ),
    [open, label],
  );

  // This return stays below the hooks: the pictures can go from some to none on a mounted page
  // when the variant changes, and the hook order must not change with them.
  if (pictures.length === 0) {
    return null;
  }
  // The dot keys join position and address, so a picture that appears twice still gets two
  // distinct keys.
  return (
    <View testID="product-pictures">
      <SlideCarousel data={pictures} template={template} onSnapToItem={setActiveDotIndex} testID="product-picture-carousel" />
      <View style={DOTS} testID="product-picture-dots">
        {pictures.map((picture, index) => (
          <View key={`${index}:${picture.url}`} style={[DOT, index === activeDotIndex ? null : RESTING_DOT]} testID={index === activeDotIndex ? 'product-picture-dot-active' : 'product-picture-dot'} />
        ))}
      </View>
    </View>
  );
}
