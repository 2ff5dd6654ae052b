/** The amount, who paid and the title of an entry. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MAX_STRING_LENGH } from '../../../core/constants/generalConstants';
import {
  AppIcon,
  LabelAmountIcon,
  LabelNameIcon,
  LabelUserIcon,
} from '../../../ui/icons';
import { ChoiceGroup, ChoiceState, TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { FormTextInput, LabelText } from '../../../ui/inputs';
import { useAddPaymentStyle } from './useAddPaymentStyle';
import { AppText, Translate, useLocaleVersion, type TranslationKey } from '../../../ui/texts';
import type { Payer, PaymentFormState } from './GetInitialValuesForPayment';

/**
 * The fields keep no state of their own. Values come down in `paymentDetail` and each change goes
 * back up through one of the two callbacks, so the form in `useAddPayment` stays the single copy.
 */
export interface PaymentFormFieldsProps {
  paymentDetail: PaymentFormState;
  savePaymentDetail: (fields: Partial<PaymentFormState>) => void;
  /**
   * Typing an amount has its own callback because the text and its error line must be stored
   * together. Sending the amount through `savePaymentDetail` alone would leave the error of the
   * previous text on screen.
   */
  changeAmount: (typed: string) => void;
  chipOptions: readonly { name: string; value: Payer }[];
  isEdit: boolean;
}


export function PaymentFormFields({
  paymentDetail,
  savePaymentDetail,
  changeAmount,
  chipOptions,
  isEdit,
}: PaymentFormFieldsProps) {
  // This locks the payer chips only. In a settlement the payer follows from the sign of the
  // balance, so switching it would record the payment in the wrong direction. The amount field
  // tests `isEdit` alone, so a settlement's amount can still be typed over, and the title stays
  // open in both cases.
  const locked = isEdit || paymentDetail.settled;
  // The chip looks come from a hook, so it has to run on every render, before the list of chips is
  // mapped.
  const { activeFilterStyle, inactiveFilterStyle } = useAddPaymentStyle();
  // The chip words are read here, so a language change draws them again.
  useLocaleVersion();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <FormTextInput
            value={paymentDetail.amount}
            autoFocus
            editable={!isEdit}
            leftIcon={LabelAmountIcon}
            label="label_amount"
            placeholder="placeholder_payment_amount"
            maxLength={11}
            keyboardType="numeric"
            returnKeyType="next"
            error={paymentDetail.errorAmount}
            onChangeText={changeAmount}
            testID="add-payment:amount"
          />
        </View>
        <View style={styles.payer}>
          <LabelText text="label_paid_by" color="text-onSecondaryColor" />
          <View style={styles.chips} {...ChoiceGroup('radio')}>
            <AppIcon source={LabelUserIcon} size={8} />
            {chipOptions.map(chip => {
              // The comparison is strict between numbers: with `paidby` 0 the chip of value 0 is
              // active and the chip of value 1 is not. Exactly one of the two options in
              // `CHIP_OPTIONS` can match, as their values differ.
              const active = chip.value === paymentDetail.paidby;
              // `Translate` is a plain call that does not subscribe the component to anything; the
              // `useLocaleVersion` call above is what brings a new word here after a language
              // change. The cast is needed because the prop types `name` as a plain string.
              const label = Translate(chip.name as TranslationKey);
              return (
                <Pressable
                  key={chip.name}
                  style={TOUCH_TARGET_STYLE}
                  onPress={() =>
                    locked
                      ? undefined
                      : savePaymentDetail({ paidby: chip.value })
                  }
                  testID={`add-payment:payer:${chip.value}`}
                  {...ChoiceState('radio', active, locked)}
                  accessibilityLabel={label}
                >
                  <View
                    style={active ? activeFilterStyle : inactiveFilterStyle}
                  >
                    <AppText
                      value={label}
                      color={
                        active
                          ? 'text-onPrimaryColor'
                          : 'text-onSurfaceColor-100'
                      }
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
      <FormTextInput
        value={paymentDetail.name}
        label="label_title"
        placeholder="placeholder_payment_title"
        maxLength={MAX_STRING_LENGH}
        showMaxLengthInfo
        leftIcon={LabelNameIcon}
        onChangeText={typed => savePaymentDetail({ name: typed })}
        testID="add-payment:title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { minWidth: 170, flex: 1 },
  payer: { marginLeft: 8, alignItems: 'flex-start' },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
