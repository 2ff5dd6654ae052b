/** The ledger with one party: the party's card, the contact cells and the entries by month. */
import React, { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';
import { ParseInteger } from '../../../core/utils/valueTests';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ScreenHeader } from '../../../ui/header';
import { useContainerStyle } from '../../../ui/style';
import { PartySummaryCard } from '../addPayment/PartySummaryCard';
import { PaymentEntryList } from '../entryList/PaymentEntryList';
import { FinanceCard } from '../financeCard/FinanceCard';
import { TransactionHeaderActions } from './TransactionHeaderActions';
import { TransactionsSkeleton } from './TransactionsSkeleton';
import { usePaymentTransaction } from './usePaymentTransaction';
import { WithActionMenus } from '../../../ui/comments';

/**
 * Both routes lead to this one screen, so the code below may rely only on params the two share,
 * here `item.id`.
 */
type Props =
  | RouteScreenProps<'c/payment-transaction'>
  | RouteScreenProps<'b/payment-transaction'>;

/**
 * Kept outside the component so that each render passes the same style object.
 */
const SMALL_BOLD = { fontSize: 12, lineHeight: 16 };

function PaymentTransactionsScreen({
  route,
  navigation,
}: Props) {
  // Optional chaining lets a route opened without params or item through: ParseInteger then
  // receives undefined instead of the screen throwing here.
  const transaction_id = ParseInteger(route.params?.item?.id);
  const {
    data,
    FinanceCardProps,
    summary,
    navigateToAddPayment,
    loading,
    refreshing,
    onRefresh,
    actions,
  } = usePaymentTransaction(transaction_id);
  const { containerStyle } = useContainerStyle();
  // This hook has to stay above the loading return, because React needs the same hooks in the same
  // order on each render. The memo gives the header a new component only when the actions, the
  // navigation function or the summary change.
  const headerRight = useCallback(
    () => (
      <TransactionHeaderActions
        headerActions={actions.header}
        navigateToAddPayment={navigateToAddPayment}
        summary={summary}
      />
    ),
    [actions.header, navigateToAddPayment, summary],
  );
  // The skeleton replaces the header as well as the list, so nothing below is built from a summary
  // that is still loading.
  if (loading) {
    return <TransactionsSkeleton />;
  }
  // Built as one element and handed to the list as its header, not laid out above it.
  const head = (
    <View>
      <PartySummaryCard {...summary} />
      <FinanceCard
        props={FinanceCardProps}
        subHeadingStyle={SMALL_BOLD}
        testID="ledger-contacts"
      />
    </View>
  );
  return (
    <View style={containerStyle} testID="ledger-screen">
      <ScreenHeader
        back
        midText="payment_transactions"
        navigation={navigation}
        rightComponent={headerRight}
      />
      <PaymentEntryList
        data={data}
        header={head}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(PaymentTransactionsScreen);
