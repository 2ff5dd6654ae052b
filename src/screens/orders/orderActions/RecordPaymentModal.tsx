import React, { useMemo, useRef, useState } from 'react';
import { SubmissionKey } from '../../../core/request/submissionKey';
import { StyleSheet, View } from 'react-native';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { FormTextInput } from '../../../ui/inputs';
import { FilterChips } from '../../../ui/menus';
import { BottomSheetController } from '../../../ui/overlays';
import { useContainerStyle } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { PaiseToRupees, ReadAmount } from '../../ledger/amount/ReadAmount';
import { PaymentModeChoices, type PaymentModeChoice, type RecordedPayment } from './orderActionTypes';

export interface RecordPaymentModalProps {
  callback?: (payment: RecordedPayment) => void;
}

const AMOUNT_MAX_LENGTH = 10;

/**
 * The sheet of a payment received against an order: the transfer mode and
 * the amount. The amount is read as the account book reads amounts, so
 * what reaches the order is what was typed; Submit stays off until it is a
 * positive amount within the limit. One sheet is one submission: a Submit
 * pressed again after an answer that was lost sends the same key, so the
 * payment is recorded once.
 */
export function RecordPaymentModal({ callback }: RecordPaymentModalProps) {
  const [amount, setAmount] = useState('');
  const [modes, setModes] = useState<PaymentModeChoice[]>(PaymentModeChoices);
  const { containerStyle } = useContainerStyle();
  const reading = useMemo(() => ReadAmount(amount), [amount]);
  const chosen = modes.find(mode => mode.active) ?? modes[0];
  const submission = useRef(new SubmissionKey());

  const submit = (next: DoneCallback) => {
    if (reading.paise === null || typeof callback !== 'function') {
      next();
      return;
    }
    callback({ amount: PaiseToRupees(reading.paise), source: chosen.id, next, submission: submission.current });
  };

  return (
    <View style={[containerStyle, styles.sheet]} testID="record-payment-sheet">
      <ScreenHeader back onBackPress={() => BottomSheetController.close()} midText="order_detail_reacord_payment_add_amount" />
      <View style={styles.body}>
        <AppText textKey="order_detail_record_payment_transfer_mode" size="small" color="text-onSurfaceColor-100" />
        <FilterChips applicableFilters={modes} onPress={list => setModes(list)} testID="record-payment-modes" />
        <FormTextInput
          value={amount}
          onChangeText={setAmount}
          label="order_details_record_payment_label_amount"
          placeholder="order_details_record_payment_amount"
          leftIcon="currency-rupee"
          keyboardType="numeric"
          returnKeyType="next"
          maxLength={AMOUNT_MAX_LENGTH}
          autoFocus
          error={reading.error}
          testID="record-payment-amount"
        />
        <BusyButton
          title="order_details_record_payment_submit"
          disabled={reading.paise === null}
          onPress={submit}
          testID="record-payment-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 12 },
});
