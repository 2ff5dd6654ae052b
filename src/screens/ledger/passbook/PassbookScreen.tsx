/** Every entry of the session's account book, newest first, by month. */
import React from 'react';
import {
  PaymentPassbook,
  type MonthGroups,
  type PassbookRow,
} from '../../../models/ledger';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { LedgerListScreen } from './LedgerListScreen';

type Props =
  | RouteScreenProps<'c/payment-passbook'>
  | RouteScreenProps<'b/payment-passbook'>;

/**
 * Shown until a load succeeds; with no month groups the list has no rows.
 */
const EMPTY: MonthGroups<PassbookRow> = {};
/**
 * Held outside the component, like the other two constants, so the same objects go down on each
 * render.
 */
const MODE = { passbook: true };
/**
 * The answer is already grouped by month, so it passes through unchanged.
 */
const rows = (data: MonthGroups<PassbookRow>) => data;

export default function PassbookScreen({ navigation }: Props) {
  return (
    <LedgerListScreen
      navigation={navigation}
      model={PaymentPassbook}
      empty={EMPTY}
      rows={rows}
      mode={MODE}
      title="payment_passbook"
      testID="passbook-screen"
    />
  );
}
