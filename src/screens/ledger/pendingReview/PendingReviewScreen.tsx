/** The entries waiting for the session's review, in the server's order. */
import React from 'react';
import {
  PaymentReviewPending,
  type PendingReviewRow,
} from '../../../models/ledger';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { LedgerListScreen } from '../passbook/LedgerListScreen';

/**
 * One screen serves both the c/ and the b/ route.
 */
type Props =
  | RouteScreenProps<'c/payment-pending_approval'>
  | RouteScreenProps<'b/payment-pending_approval'>;

/**
 * These values live outside the component so that LedgerListScreen gets the same references on
 * each render; new ones would look like changed props.
 */
const EMPTY: PendingReviewRow[] = [];
const MODE = { paymentPendingApproval: true };
/**
 * Data that is not an array becomes the shared EMPTY list.
 */
const rows = (data: PendingReviewRow[]) => (Array.isArray(data) ? data : EMPTY);

export default function PendingReviewScreen({ navigation }: Props) {
  return (
    <LedgerListScreen
      navigation={navigation}
      model={PaymentReviewPending}
      empty={EMPTY}
      rows={rows}
      mode={MODE}
      title="payment_pending_review"
      testID="pending-review-screen"
    />
  );
}
