/** Records one entry with one counterparty, or changes an entry's title and pictures. */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PhonebookContact } from '../../../core/phonebook/phonebook';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { BusyButton } from '../../../ui/buttons';
import { ContactPicker } from '../../../ui/contacts';
import { LabelledCheckBox } from '../../../ui/controls';
import {
  ScreenHeader,
  useRootBackPolicy,
} from '../../../ui/header';
import { ContactIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays';
import { Divider } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { BottomPanel, useContainerStyle } from '../../../ui/style';
import { AppIcon } from '../../../ui/icons';
import { ContactBlock } from './ContactBlock';
import { PaymentContactOf } from './GetInitialValuesForPayment';
import { PaymentFormFields } from './PaymentFormFields';
import { PaymentPhotoStrip } from './PaymentPhotoStrip';
import { useAddPayment } from './useAddPayment';

/**
 * The form is reached through two routes, and useAddPayment takes the route of either.
 */
type Props =
  | RouteScreenProps<'c/add-payment'>
  | RouteScreenProps<'b/add-payment'>;

/**
 * Holds no form state of its own. The contact, fields, pictures and saving come from
 * useAddPayment, and this component hands them to the contact block, the fields, the photo strip
 * and the Save button.
 */
export default function AddPaymentScreen({ route, navigation }: Props) {
  useRootBackPolicy(navigation);
  const {
    selectedContact,
    setSelectedContact,
    paymentDetail,
    savePaymentDetail,
    changeAmount,
    chipOptions,
    validateForm,
    updatedDetailForSettelUp,
    uploadImage,
    retryImage,
    deletePaymentImages,
    paymentImages,
    savePayment,
    loading,
    headerTitle,
    isEdit,
    isTransaction,
  } = useAddPayment(route);
  const { containerStyle } = useContainerStyle();

  // Shared by the header icon and the contact block, so both lead to the same picker. It is
  // memoised because headerRight depends on it.
  const openContact = useCallback(() => {
    BottomSheetController.open({
      component: ContactPicker,
      fullScreen: true,
      props: {
        // The picker returns a phonebook contact, while the form keeps its own shape, so the
        // choice goes through PaymentContactOf. The sheet is closed here, by the caller that
        // opened it.
        callback: (contact: PhonebookContact) => {
          BottomSheetController.close();
          setSelectedContact(PaymentContactOf(contact));
        },
      },
    });
  }, [setSelectedContact]);

  // The counterparty can be changed only for a new entry that was not opened from a transaction.
  // In the other cases the function returns null and the header's right side stays empty.
  const headerRight = useCallback(
    () =>
      isEdit || isTransaction ? null : (
        <AppIcon
          source={ContactIcon}
          size={12}
          onPress={openContact}
          testID="add-payment:contacts"
          accessibilityLabel="contacts"
        />
      ),
    [isEdit, isTransaction, openContact],
  );
  // Read the result with care: true means that the form cannot be saved yet. It is worked out
  // again on each render, so Save follows every change of a field.
  const disabled = validateForm();
  // Decides whether settling up is offered. A contact without a summary gives Number(undefined),
  // which is NaN, and hides the tick box, as does a balance of 0. Both 500 and -300 show it, since
  // either side may owe.
  const balance = Number(selectedContact.summary?.amount);
  // While an entry is loading, the body is left out and Save is disabled, so fields that are not
  // filled yet can be neither edited nor sent. The header stays, so the user can still go back.
  return (
    <View style={containerStyle} testID="add-payment-screen">
      <ScreenHeader back midText={headerTitle} rightComponent={headerRight} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {loading ? null : (
          <>
            <ContactBlock
              selectedContact={selectedContact}
              openContact={openContact}
            />
            <Divider />
            <TouchableCard>
              <PaymentFormFields
                paymentDetail={paymentDetail}
                savePaymentDetail={savePaymentDetail}
                changeAmount={changeAmount}
                chipOptions={chipOptions}
                isEdit={isEdit}
              />
              <PaymentPhotoStrip
                paymentImages={paymentImages}
                uploadImage={uploadImage}
                retryImage={retryImage}
                deletePaymentImages={deletePaymentImages}
                isEdit={isEdit}
              />
              {Number.isFinite(balance) && balance !== 0 ? (
                <LabelledCheckBox
                  label="payment_settleup_label"
                  isChecked={paymentDetail.settled}
                  onChange={() =>
                    updatedDetailForSettelUp(!paymentDetail.settled)
                  }
                  testID="add-payment:settle-up"
                />
              ) : null}
            </TouchableCard>
          </>
        )}
      </ScrollView>
      <BottomPanel
        innerComponent={
          <BusyButton
            title="SavePayment"
            disabled={disabled || loading}
            onPress={savePayment}
            testID="add-payment:save"
            style={styles.save}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  save: { width: '100%' },
});
