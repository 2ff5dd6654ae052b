/*
 * Draws a form's photo row from the list it is given and reports presses through callbacks; it
 * holds no list of its own. Pressing a picture asks the owner to make that position primary, and
 * pressing a delete icon asks for confirmation before the owner hears of it. The owner must pass
 * changed `images` and `primaryUrlIndex` back for the row to change.
 */
import React from 'react';
import { Pressable, ScrollView, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SpokenText } from '../accessibility/spokenText';
import { AppIcon } from '../icons/AppIcon';
import { DeleteRedIcon } from '../icons/pictureIndex';
import { ConfirmUtil } from '../overlays/ConfirmUtil';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate } from '../texts/translate';
import { InitialsAvatar } from './InitialsAvatar';
import { AddPhotoTile, PHOTO_TILE } from './AddPhotoTile';
import { PictureBadge } from './PictureBadge';
import { IsUploaded, PictureAddress, type ListPicture } from './pictureFunctions';

/**
 * The comparison with this limit is inclusive: the add tile still shows beside five pictures and
 * goes at six. The row does not cut the list itself.
 */
export const MAX_FORM_PICTURES = 5;

export interface PhotoListFieldProps {
  images?: readonly ListPicture[] | null;
  /**
   * A position in `images`, so the owner has to adjust it when a picture before the primary is
   * removed.
   */
  primaryUrlIndex?: number;
  uploadImage?: () => void;
  /** Deletes the picture the user confirmed, handed over as itself (positions shift while deletions run). */
  deleteImage?: (picture: ListPicture) => void;
  changePrimaryUrlIndex?: (index: number) => void;
  showPrimary?: boolean;
  images_caption?: TranslationKey;
  max_image_msg?: TranslationKey;
  rootStyle?: StyleProp<ViewStyle>;
  isEdit?: boolean;
  testID?: string;
}

/**
 * Stands in for callbacks not given, so the handlers can call them without a check.
 */
const nothing = () => undefined;
/**
 * Lets the icon stick out 4 beyond the tile's corner and lie above the picture and its badge.
 */
const DELETE_PLACE: ViewStyle = { position: 'absolute', top: -4, right: -4, zIndex: 2 };
/**
 * The top margin of 6 leaves room for the delete icon, which reaches 4 above its tile.
 */
const TILE_GAP: ViewStyle = { marginRight: 8, marginTop: 6 };

/** The photo row of a form: the add tile, the pictures with delete icons and badges, two captions. */
function PhotoListFieldView({
  images,
  primaryUrlIndex = 0,
  uploadImage,
  deleteImage = nothing,
  changePrimaryUrlIndex = nothing,
  showPrimary = true,
  images_caption = 'product_image_message' as TranslationKey,
  max_image_msg = 'product_max_images' as TranslationKey,
  rootStyle,
  testID = 'photo-list',
}: PhotoListFieldProps) {
  const list = Array.isArray(images) ? images : [];
  return (
    <View style={[CommonStyles.pb4, rootStyle]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.length <= MAX_FORM_PICTURES ? (
          <View style={TILE_GAP}>
            <AddPhotoTile onPress={uploadImage} testID={`${testID}-add`} />
          </View>
        ) : null}
        {list.map((picture, index) => {
          // The primary picture gets no delete icon, even when `showPrimary` is false and its
          // badge is hidden; another picture must be made primary first.
          const primary = index === primaryUrlIndex;
          // Uploading goes before primary, in the badge and in the spoken label alike: a primary
          // picture still on its way is marked as uploading.
          const uploaded = IsUploaded(picture);
          // The key prefers the id, then `pickKey`, then the address, so a tile follows its
          // picture when a deletion shifts the positions. The delete icon lies beside the
          // `Pressable`, not in it, so pressing it does not also change the primary.
          return (
            <View key={String(picture?.id ?? picture?.pickKey ?? PictureAddress(picture) ?? index)} style={TILE_GAP}>
              <Pressable onPress={() => changePrimaryUrlIndex(index)} testID={`${testID}-picture-${index}`} accessibilityRole="button" accessibilityLabel={SpokenText([`picture ${index + 1}`, !uploaded ? Translate('image_uploading') : primary && showPrimary ? Translate('image_primary') : ''])}>
                <InitialsAvatar source={PictureAddress(picture) || null} style={PHOTO_TILE as StyleProp<ImageStyle>} outlined="shape" />
                {!uploaded ? (
                  <PictureBadge kind="uploading" />
                ) : primary && showPrimary ? (
                  <PictureBadge kind="primary" />
                ) : null}
              </Pressable>
              {!primary ? (
                <View style={DELETE_PLACE}>
                  <AppIcon
                    source={DeleteRedIcon}
                    size={12}
                    testID={`${testID}-delete-${index}`}
                    accessibilityLabel={`delete picture ${index + 1}`}
                    onPress={() => ConfirmUtil({ message: 'image_confirm_delete', onConfirmPress: () => deleteImage(picture) })}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <AppText textKey={images_caption} size="small" />
      <AppText textKey={max_image_msg} size="small" />
    </View>
  );
}

export const PhotoListField = React.memo(PhotoListFieldView);
