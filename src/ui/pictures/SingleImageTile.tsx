/*
 * Shows either an add tile or one picture, depending only on whether the given file has an
 * address. Both the add tile and the edit link call the same `uploadImage`, so replacing a picture
 * starts the same way as adding the first. The component keeps no state: a new picture appears
 * when the owner passes a new `imageFile`.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { PickedImage } from '../../core/pictures/PickedImage';
import { KitImage } from '../icons/KitImage';
import { OpenImageViewer } from '../overlays/OpenImageViewer';
import { CommonStyles } from '../style/CommonStyles';
import { AddPhotoTile } from './AddPhotoTile';
import { EditLinkButton } from './EditLinkButton';
import { PictureBadge } from './PictureBadge';

export interface SingleImageTileProps {
  imageFile?: PickedImage | null;
  uploadImage?: () => void;
  testID?: string;
}

const FRAME: ViewStyle = { maxHeight: 160 };
const PICTURE = { width: 120, height: 120, borderRadius: 8 };

/** A one-picture field: the add tile, or the picture with its upload badge and an edit link. */
function SingleImageTileView({ imageFile, uploadImage, testID = 'single-image' }: SingleImageTileProps) {
  // A null file, an empty record and a `uri` that is not a string all end as '' and lead to the
  // add tile.
  const address = typeof imageFile?.uri === 'string' ? imageFile.uri : '';
  if (!address) {
    return (
      <View style={[FRAME, CommonStyles.itemsCenter]}>
        <AddPhotoTile onPress={uploadImage} testID={`${testID}-add`} />
      </View>
    );
  }
  // The badge stays until the file has a `serverUri`; a local `uri` alone means the upload is not
  // done.
  return (
    <View style={[CommonStyles.itemsCenter, CommonStyles.justifyCenter]}>
      <Pressable onPress={() => OpenImageViewer({ images: [{ url: address }] })} testID={testID} accessibilityRole="button" accessibilityLabel="picture">
        <KitImage source={{ uri: address }} style={PICTURE} resizeMode="cover" />
        {!imageFile?.serverUri ? (
          <PictureBadge kind="uploading" />
        ) : null}
      </Pressable>
      {typeof uploadImage === 'function' ? <EditLinkButton onChangePress={uploadImage} testID={`${testID}-edit`} /> : null}
    </View>
  );
}

export const SingleImageTile = React.memo(SingleImageTileView);
