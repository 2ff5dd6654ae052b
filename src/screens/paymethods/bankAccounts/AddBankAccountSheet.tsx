/** The bottom sheet with the bank-account form and, when given, the accounts that can be attached. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DoneCallback } from '../../../ui/buttons';
import { FormBuilder, FormSubmitButton, type FormSubmitData } from '../../../ui/forms';
import { ScreenHeader, useKeyboardVisible } from '../../../ui/header';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { BottomPanel, ThemeColor } from '../../../ui/style';
import { AttachBankAccountList } from './AttachBankAccountList';
import { ACCOUNT_NUMBERS_DIFFER, AccountNumbersMatch, BANK_ACCOUNT_FORM_START, BankAccountformFields } from './bankAccountFormFields';
import type { BankAccountRecord } from './bankAccountRecords';
import { useSubmitButtonState } from './useSubmitButtonState';

/** Called as (done, form data) by the form's submit, and as (nothing, record) by an attach tap. */
export type BankAccountSubmit = (done: DoneCallback | undefined, data: FormSubmitData | BankAccountRecord) => void;

/**
 * Both props are optional: without a callback a valid submit just ends, and without bankData only
 * the form is drawn.
 */
export interface AddBankAccountSheetProps {
  callback?: BankAccountSubmit;
  bankData?: readonly BankAccountRecord[] | null;
}

/**
 * The default replaces undefined only; a null bankData passes through, and AttachBankAccountList
 * draws nothing for it.
 */
export function AddBankAccountSheet({ callback, bankData = [] }: AddBankAccountSheetProps) {
  // One formRef joins three parts: FormBuilder receives it, handlebutton reads isDisabled from it,
  // and the submit button is given it to reach the form. The button starts out disabled.
  const { btnDisable, formRef, handlebutton } = useSubmitButtonState();
  const { keyboardVisible } = useKeyboardVisible();
  // The fields must be built once per mount. Each call to BankAccountformFields starts with its
  // own empty typedNumber, so rebuilding them on a render would make the re-entered number compare
  // with "" and fail although both fields match.
  const formFields = useMemo(() => BankAccountformFields(), []);
  const submit = (done: DoneCallback, data: FormSubmitData) => {
    // A last check before anything is sent: "12345678" against "12345679" warns and stops here,
    // and so does an empty account number. The callback never sees numbers that differ.
    if (!AccountNumbersMatch(data)) {
      ToastController.warn({ message: ACCOUNT_NUMBERS_DIFFER });
      done();
      return;
    }
    // From here the callback owns done and has to call it; the other two paths call it themselves,
    // so that the submit always ends.
    if (callback) {
      callback(done, data);
    } else {
      done();
    }
  };
  return (
    <View style={styles.sheet} testID="add-bank-account-sheet">
      <ScreenHeader back midText="add_bank_account" onBackPress={() => BottomSheetController.close()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FormBuilder
          formRef={formRef}
          formFields={formFields}
          defaultValue={{ ...BANK_ACCOUNT_FORM_START }}
          onSubmit={submit}
          formBtnCallback={handlebutton}
        />
        <AttachBankAccountList bankData={bankData} callback={callback} />
      </ScrollView>
      {keyboardVisible ? null : (
        <BottomPanel
          innerComponent={
            <FormSubmitButton formRef={formRef} formTitle="submit_bank_account" btnDisable={btnDisable} testID="bank-account-submit" />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  body: { paddingBottom: 16 },
});
