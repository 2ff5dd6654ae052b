/**
 * The entry's pictures in a row: the add tile while fewer than five, then
 * each picture with its delete icon and, outside an edit, its upload state
 * ("Uploading...", or a failure with retry).
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppIcon, DeleteRedIcon } from '../../../ui/icons';
import { ConfirmUtil } from '../../../ui/overlays';
import { AddPhotoTile } from '../../../ui/pictures';
import { ThemeColor } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';
import { MAX_ENTRY_PICTURES, type PaymentPicture } from './usePaymentPictures';

/** The failed state's texts (the locale table has none). */
export const UPLOAD_FAILED_TEXT = 'Upload failed';
/**
 * Both texts are fixed English and are passed as `value`, not `textKey`, so they do not go through
 * translation. The retry word also serves as the button's accessibility label.
 */
export const RETRY_TEXT = 'Retry';

export interface PaymentPhotoStripProps {
  paymentImages: readonly PaymentPicture[];
  uploadImage: () => void;
  /**
   * A retry acts at once on the press, so the position from the current render is enough to find
   * the picture.
   */
  retryImage: (index: number) => void;
  /** Deletes the picture the user confirmed, handed over as itself. */
  deletePaymentImages: (picture: PaymentPicture) => void;
  /**
   * Hides only the uploading text. The failed line with its retry is shown in an edit as well.
   */
  isEdit: boolean;
}

/**
 * The add tile depends on the length of the whole list, so pictures that are uploading or failed
 * take up a place too. With four uploaded and one failed the count is five, and the tile stays
 * away until one is deleted.
 */
export function PaymentPhotoStrip({
  paymentImages,
  uploadImage,
  retryImage,
  deletePaymentImages,
  isEdit,
}: PaymentPhotoStripProps) {
  // The question stays open for as long as the user likes, and the list may change meanwhile.
  // Holding the picture itself keeps the answer tied to the one that was pressed; a stored index
  // could by then point to its neighbour.
  const askDelete = (picture: PaymentPicture) =>
    ConfirmUtil({
      message: 'image_confirm_delete',
      onConfirmPress: () => deletePaymentImages(picture),
    });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="add-payment:photos"
    >
      {paymentImages.length < MAX_ENTRY_PICTURES ? (
        <AddPhotoTile onPress={uploadImage} testID="add-payment:add-photo" />
      ) : null}
      {paymentImages.map((picture, index) => {
        // The stored address wins over the local one, and `||` also skips an empty address. With
        // neither, the frame is drawn without an image but keeps its delete icon, so the entry can
        // still be removed.
        const source = picture.document_url || picture.uri;
        return (
          <View
            key={picture.key}
            style={styles.tile}
            testID={`add-payment:photo:${picture.status}`}
          >
            <View style={styles.frame}>
              {source ? (
                <Image source={{ uri: source }} style={styles.picture} />
              ) : null}
              <View style={styles.delete}>
                <AppIcon
                  source={DeleteRedIcon}
                  size={10}
                  onPress={() => askDelete(picture)}
                  testID={`add-payment:delete-photo:${index}`}
                  accessibilityLabel={Translate('image_confirm_delete')}
                />
              </View>
            </View>
            {!isEdit && picture.status === 'uploading' ? (
              <AppText
                textKey="image_uploading"
                size="small"
                color="text-disabledColor"
              />
            ) : null}
            {picture.status === 'failed' ? (
              <Pressable
                onPress={() => retryImage(index)}
                testID={`add-payment:retry-photo:${index}`}
                accessibilityRole="button"
                accessibilityLabel={RETRY_TEXT}
              >
                <AppText
                  value={`${UPLOAD_FAILED_TEXT} · ${RETRY_TEXT}`}
                  size="small"
                  color="text-negativeColor"
                />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The frame clips its content so that the picture follows the rounded corners. The delete icon is
 * positioned inside that frame, so it must stay within the 88 by 88 area or it would be cut off.
 */
const styles = StyleSheet.create({
  tile: { marginLeft: 8, alignItems: 'center', width: 96 },
  frame: {
    width: 88,
    height: 88,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor('disabledColor'),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 6, right: 6 },
});
