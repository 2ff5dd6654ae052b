/** The KYC form: a picture of the PAN card and a selfie, each sent as soon as it is uploaded. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PickedImage } from '../../../core';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { SingleImageTile } from '../../../ui/pictures';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';
import { PickAndUploadKycPicture } from './kycUpload';
import { ThemeColor } from '../../../ui/style';

/**
 * What one finished upload reports. identifier and kyc_id name the same kind twice and must agree,
 * which is why the sheet takes kyc_id from KINDS and not from its caller.
 */
export interface KycDocument {
  document_url: string;
  identifier: 'pan' | 'selfie';
  kyc_id: 1 | 2;
}

export interface KycSheetProps {
  callback?: (document: KycDocument) => void;
  /** Accepted for the callers' sake; the sheet does not read it. */
  kycData?: readonly unknown[];
}

/**
 * Ties each identifier to its kyc_id: pick('selfie') reports kyc_id 2. The "as const" keeps the
 * values as the literals 1 and 2, which KycDocument requires; plain numbers would not type-check.
 */
const KINDS = { pan: 1, selfie: 2 } as const;

export function KycSheet({ callback }: KycSheetProps) {
  const [pictures, setPictures] = useState<{ pan?: PickedImage; selfie?: PickedImage }>({});
  // Returns the handler for one tile, so both tiles share the same steps and differ only in the
  // identifier.
  const pick = (identifier: 'pan' | 'selfie') => async () => {
    const uploaded = await PickAndUploadKycPicture();
    // Picking nothing, having no access token and getting no usable address back all end here as
    // undefined. Nothing is reported, and the tile keeps the picture it had.
    if (!uploaded || typeof uploaded.serverUri !== 'string') {
      return;
    }
    callback?.({ document_url: uploaded.serverUri, identifier, kyc_id: KINDS[identifier] });
    // Merges into the current state rather than the one captured when picking began. If the selfie
    // finishes while the PAN upload is still running, the later update keeps both pictures.
    setPictures(current => ({ ...current, [identifier]: uploaded }));
  };
  return (
    <View style={styles.sheet} testID="kyc-sheet">
      <ScreenHeader back midText="kyc_verification_payment_method" onBackPress={() => BottomSheetController.close()} />
      <ScrollView>
        <TouchableCard>
          <AppText textKey="add_pan_card" weight="semibold" style={styles.heading} />
          <SingleImageTile imageFile={pictures.pan ?? null} uploadImage={pick('pan')} testID="kyc-pan" />
          <AppText textKey="add_selfie" weight="semibold" style={styles.heading} />
          <SingleImageTile imageFile={pictures.selfie ?? null} uploadImage={pick('selfie')} testID="kyc-selfie" />
        </TouchableCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  heading: { marginVertical: 8 },
});
