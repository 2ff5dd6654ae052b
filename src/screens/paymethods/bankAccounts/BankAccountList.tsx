/** The bank accounts, one row each, that cannot be tapped. */
import React from 'react';
import { View } from 'react-native';
import { BankIcon } from '../../../ui/icons';
import { ListItem } from '../../../ui/rows';
import type { BankAccountRecord } from './bankAccountRecords';

export interface BankAccountListProps {
  bankData?: readonly BankAccountRecord[] | null;
}

/**
 * A row's fields are typed unknown, so they pass through String before being drawn: the number 123
 * becomes "123", and null or undefined becomes an empty text rather than the word "null".
 */
export function BankAccountList({ bankData }: BankAccountListProps) {
  // The same test covers undefined, null, a value that is no array and an empty list; no empty
  // container is left on the screen.
  if (!Array.isArray(bankData) || bankData.length === 0) {
    return null;
  }
  return (
    <View testID="bank-account-list">
      {bankData.map((row, index) => (
        <ListItem
          key={index}
          rippleView={false}
          testID={`bank-account-row-${index}`}
          image={BankIcon}
          imageSize={10}
          heading={String(row.account_number ?? '')}
          subHeading={String(row.ifsc_code ?? '')}
        />
      ))}
    </View>
  );
}
