/** The related accounts that can be attached in place of adding one. */
import React from 'react';
import { View } from 'react-native';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, BankIcon, ChevronRightRadio } from '../../../ui/icons';
import { ListItem } from '../../../ui/rows';
import type { BankAccountRecord } from './bankAccountRecords';

/**
 * The callback gets undefined in place of done because a row tap has no submit button waiting. A
 * handler shared with the form must check done before calling it.
 */
export interface AttachBankAccountListProps {
  bankData?: readonly BankAccountRecord[] | null;
  callback?: (done: undefined, record: BankAccountRecord) => void;
}

export function AttachBankAccountList({ bankData, callback }: AttachBankAccountListProps) {
  // Returning null drops the "attach" heading together with the rows, so the sheet shows the form
  // alone.
  if (!Array.isArray(bankData) || bankData.length === 0) {
    return null;
  }
  return (
    <View testID="attach-bank-account-list">
      <ScreenHeader midText="attach_bank_account" />
      {bankData.map((row, index) => {
        // The row is copied, so the caller's record keeps its shape, and marked. The bankSubmit
        // handler in usePaymentMethods reads this mark to attach the account by its id instead of
        // adding a new one.
        const record: BankAccountRecord = { ...row, attacthBankAccount: true };
        return (
          <ListItem
            key={index}
            item={record}
            testID={`attach-bank-account-${index}`}
            accessibilityLabel={`Attach ${String(row.account_number ?? '')}`}
            onPress={tapped => tapped && callback?.(undefined, tapped)}
            image={BankIcon}
            imageSize={10}
            heading={String(row.account_number ?? '')}
            subHeading={String(row.ifsc_code ?? '')}
            rightComponent={<AppIcon source={ChevronRightRadio} size={10} />}
          />
        );
      })}
    </View>
  );
}
