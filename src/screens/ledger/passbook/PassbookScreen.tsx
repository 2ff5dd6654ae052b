/** Every entry of the session's account book, newest first, by month. */
import React from 'react';
import { RefreshControl, View } from 'react-native';
import {
  PaymentPassbook,
  type MonthGroups,
  type PassbookRow,
} from '../../../models/ledger';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import {
  ScreenHeader,
  useRootBackPolicy,
  type BackNavigationHandle,
} from '../../../ui/header';
import { useContainerStyle } from '../../../ui/style';
import { PaymentEntryList } from '../entryList/PaymentEntryList';
import { useLedgerListScreen } from './useLedgerListScreen';

type Props =
  | RouteScreenProps<'c/payment-passbook'>
  | RouteScreenProps<'b/payment-passbook'>;

const EMPTY: MonthGroups<PassbookRow> = {};

export default function PassbookScreen({ navigation }: Props) {
  useRootBackPolicy(navigation as BackNavigationHandle);
  const { data, loading, refreshing, onRefresh } = useLedgerListScreen(
    PaymentPassbook,
    EMPTY,
  );
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID="passbook-screen">
      <ScreenHeader back midText="payment_passbook" />
      <PaymentEntryList
        passbook
        data={data}
        loading={loading}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}
