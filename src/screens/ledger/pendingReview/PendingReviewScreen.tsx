/** The entries waiting for the session's review, in the server's order. */
import React from 'react';
import { RefreshControl, View } from 'react-native';
import {
  PaymentReviewPending,
  type PendingReviewRow,
} from '../../../models/ledger';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import {
  ScreenHeader,
  useRootBackPolicy,
  type BackNavigationHandle,
} from '../../../ui/header';
import { useContainerStyle } from '../../../ui/style';
import { PaymentEntryList } from '../entryList/PaymentEntryList';
import { useLedgerListScreen } from '../passbook/useLedgerListScreen';

type Props =
  | RouteScreenProps<'c/payment-pending_approval'>
  | RouteScreenProps<'b/payment-pending_approval'>;

const EMPTY: PendingReviewRow[] = [];

export default function PendingReviewScreen({ navigation }: Props) {
  useRootBackPolicy(navigation as BackNavigationHandle);
  const { data, loading, refreshing, onRefresh } = useLedgerListScreen(
    PaymentReviewPending,
    EMPTY,
  );
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID="pending-review-screen">
      <ScreenHeader back midText="payment_pending_review" />
      <PaymentEntryList
        paymentPendingApproval
        data={Array.isArray(data) ? data : EMPTY}
        loading={loading}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}
