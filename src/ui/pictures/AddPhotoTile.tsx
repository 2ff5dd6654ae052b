import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KitImage } from '../icons/KitImage';
import { CameraIcon, type PictureGetter } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, type ColourClass } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate, useLocaleVersion } from '../texts/translate';

export interface AddPhotoTileProps {
  onPress?: unknown;
  icon?: PictureGetter;
  iconSize?: number;
  caption?: TranslationKey;
  captionColor?: ColourClass;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PHOTO_TILE = [CommonStyles.w40, CommonStyles.h48, CommonStyles.roundedLg];
// The tile is at least a picture's size and grows with its caption (a large text size), on a light ground
// its dark caption reads on.
const TILE_SIZE = StyleSheet.flatten([CommonStyles.w40, CommonStyles.h48]);
const DEFAULT_LOOK = [{ minWidth: TILE_SIZE.width, minHeight: TILE_SIZE.height }, CommonStyles.roundedLg, CommonStyles.p1, ResolveClasses('bg-grayColor-200'), CommonStyles.center];
/** The caption's line height: two lines and the icon fit the tile at the usual text size. */
export const TILE_CAPTION_LINE = 14;
/** The icon's size in picture steps, small enough to leave the caption two lines. */
export const TILE_ICON_SIZE = 9;
const CAPTION = [CommonStyles.textCenter, { lineHeight: TILE_CAPTION_LINE }];

/** The tile that starts a pick. */
function AddPhotoTileView({ onPress, icon = CameraIcon, iconSize = TILE_ICON_SIZE, caption = 'image_add' as TranslationKey, captionColor = 'text-onSurfaceColor-200', style, testID = 'add-photo' }: AddPhotoTileProps) {
  useLocaleVersion();
  const press = typeof onPress === 'function' ? (onPress as () => void) : undefined;
  return (
    <Pressable onPress={press} disabled={!press} style={style ?? DEFAULT_LOOK} testID={testID} accessibilityRole="button" accessibilityLabel={Translate(caption)}>
      <KitImage source={icon()} size={iconSize} />
      <AppText textKey={caption} size="small" color={captionColor} style={CAPTION} />
    </Pressable>
  );
}

export const AddPhotoTile = React.memo(AddPhotoTileView);
