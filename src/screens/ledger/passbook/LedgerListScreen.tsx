/**
 * The body both account-book entry lists share (the passbook, the pending
 * reviews): the root's back policy, a header, and the model's entries,
 * loaded on every focus and on pull-to-refresh.
 */
import React from 'react';
import { RefreshControl, View } from 'react-native';
import {
  ScreenHeader,
  useRootBackPolicy,
  type BackNavigationHandle,
} from '../../../ui/header';
import type { ModelClass } from '../../../ui/hooks';
import { useContainerStyle } from '../../../ui/style';
import type { TranslationKey } from '../../../ui/texts';
import {
  PaymentEntryList,
  type PaymentEntryListProps,
} from '../entryList/PaymentEntryList';
import { useLedgerListScreen } from './useLedgerListScreen';

export interface LedgerListScreenProps<T> {
  navigation: BackNavigationHandle;
  model: ModelClass;
  /** What the list has until a load succeeds. */
  empty: T;
  /** The list's rows out of the model's answer. */
  rows: (data: T) => PaymentEntryListProps['data'];
  /** The list's mode. */
  mode: Pick<PaymentEntryListProps, 'passbook' | 'paymentPendingApproval'>;
  title: TranslationKey;
  testID: string;
}

export function LedgerListScreen<T>({
  navigation,
  model,
  empty,
  rows,
  mode,
  title,
  testID,
}: LedgerListScreenProps<T>) {
  useRootBackPolicy(navigation);
  const { data, loading, refreshing, onRefresh } = useLedgerListScreen(
    model,
    empty,
  );
  const { containerStyle } = useContainerStyle();
  return (
    <View style={containerStyle} testID={testID}>
      <ScreenHeader back midText={title} />
      <PaymentEntryList
        {...mode}
        data={rows(data)}
        loading={loading}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}
