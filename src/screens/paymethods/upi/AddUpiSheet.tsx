/** The bottom sheet in which a new UPI id is typed. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddUpiTextMaxLenght, UPI_REGEX } from '../../../core';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { UpiIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { BottomSheetController } from '../../../ui/overlays';
import { ThemeColor } from '../../../ui/style';

/**
 * Whoever receives this must call `next` when the work is over, whether or not it succeeded,
 * because that frees the submit button.
 */
export interface AddUpiSubmit {
  upiId: string;
  next: DoneCallback;
}

export interface AddUpiSheetProps {
  callback?: (submit: AddUpiSubmit) => void;
}

/**
 * Decides whether the submit button is enabled, so text that does not match cannot be submitted
 * from the sheet.
 */
export function IsValidUpiId(text: string): boolean {
  return UPI_REGEX.test(text);
}

export function AddUpiSheet({ callback }: AddUpiSheetProps) {
  // Lives as long as the sheet is mounted: after a refused add the sheet stays open and the typed
  // id is still there for another try.
  const [upiId, setUpiId] = useState('');
  return (
    <View style={styles.sheet} testID="add-upi-sheet">
      <ScreenHeader back midText="business_add_upi" onBackPress={() => BottomSheetController.close()} />
      <View style={styles.body}>
        <FormTextInput
          autoFocus
          testID="add-upi-input"
          leftIcon={UpiIcon}
          label="business_add_upi_label_upi"
          placeholder="business_add_upi_placeholder_upi"
          maxLength={AddUpiTextMaxLenght}
          returnKeyType="next"
          autoCapitalize="none"
          value={upiId}
          onChangeText={setUpiId}
        />
        <BusyButton
          title="business_add_upi_submit"
          type="primary"
          testID="add-upi-submit"
          disabled={!IsValidUpiId(upiId)}
          style={styles.submit}
          onPress={next => {
            // With a callback, the duty to call `next` passes to it, and the button stays busy
            // until the server work ends. Without one nobody else would call it, so the sheet does
            // so at once and the button does not stay busy.
            if (callback) {
              callback({ upiId, next });
            } else {
              next();
            }
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  body: { padding: 16 },
  submit: { marginTop: 24 },
});
