/*
 * Draws a record's stored pictures as a horizontal strip of pressable tiles. `GalleryOrder` first
 * splits the list into the primary picture and the others, then the view joins them again with the
 * primary in front and draws each through one tile function. A tap hands the viewer that one
 * picture's address, not the whole list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SpokenText } from '../accessibility/spokenText';
import { Translate } from '../texts/translate';
import { OpenImageViewer } from '../overlays/OpenImageViewer';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses } from '../style/themeClasses';
import { GetRelativeStyle } from '../style/sizing';
import { InitialsAvatar } from './InitialsAvatar';
import { PictureBadge } from './PictureBadge';
import type { PictureDocument } from './pictureFunctions';

export interface ImageGalleryProps {
  imageList?: readonly PictureDocument[] | null;
  field?: string;
  primary_image_url?: string | null;
  imageDimension?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
}

/**
 * Used when the caller gives no dimensions; its rounded corners take effect because the tiles pass
 * `outlined="shape"`, which leaves the shape to the style.
 */
const TILE = [GetRelativeStyle(ResolveClasses('w-48', 'h-56')), CommonStyles.roundedLg, ResolveClasses('border-disabledColor'), { borderWidth: 1 }] as StyleProp<ImageStyle>;
const STRIP: ViewStyle = { minHeight: 120 };
const GAP: ViewStyle = { marginRight: 8 };

/** The order a gallery shows: the primary picture first (when one matches), then the others with an id. */
export function GalleryOrder(imageList: readonly PictureDocument[] | null | undefined, field: string, primary?: string | null) {
  const list = Array.isArray(imageList) ? imageList : [];
  const first = primary ? list.find(picture => picture?.[field] === primary) : undefined;
  // With a match, the others are those whose id differs from its id; without one, those whose id
  // is neither undefined nor null, so id 0 stays. For ids 1, 2, 3 and the address of 2, the order
  // becomes 2, 1, 3. `filter` builds a new array, so the caller's list keeps its order.
  const others = list.filter(picture => (first ? picture?.id !== first.id : picture?.id !== undefined && picture?.id !== null));
  return { primary: first, others };
}

/** A stored record's pictures, the primary one first with its badge; a tap opens the viewer. */
function ImageGalleryView({ imageList, field = 'document_url', primary_image_url, imageDimension, testID = 'image-gallery' }: ImageGalleryProps) {
  const { primary, others } = GalleryOrder(imageList, field, primary_image_url);
  // A style that flattens to no keys counts as not given, otherwise the tile would lose its size
  // and border.
  const dimension = imageDimension && Object.keys(StyleSheet.flatten(imageDimension) ?? {}).length > 0 ? imageDimension : TILE;
  const tile = (picture: PictureDocument, index: number, isPrimary: boolean) => {
    const address = typeof picture[field] === 'string' ? (picture[field] as string) : '';
    return (
      <Pressable
        key={`${String(picture.id)}-${index}`}
        style={GAP}
        onPress={() => OpenImageViewer({ images: [{ url: address }] })}
        testID={`${testID}-picture-${index}`}
        accessibilityRole="button"
        accessibilityLabel={SpokenText([`picture ${index + 1}`, isPrimary ? Translate('image_primary') : ''])}>
        <InitialsAvatar source={address || null} style={dimension} outlined="shape" />
        {isPrimary ? (
          <PictureBadge kind="primary" />
        ) : null}
      </Pressable>
    );
  };
  // The primary can only stand at index 0, which the badge test below relies on.
  const shown = primary ? [primary, ...others] : others;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={STRIP} testID={testID}>
      {shown.map((picture, index) => tile(picture, index, Boolean(primary) && index === 0))}
    </ScrollView>
  );
}

export const ImageGallery = React.memo(ImageGalleryView);
