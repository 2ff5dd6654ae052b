/*
 * Turns an order's payment records into table rows, or shows the no-data view when there are none,
 * and reports a usage event when the viewer is not a business.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ORDER_DETAIL_PAYMENT_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { IsBusiness } from '../../../core/utils/IsBusiness';
import type { OrderPaymentInfo } from '../../../models/orders/orderRecords';
import { ScreenHeader } from '../../../ui/header';
import { SimpleTable } from '../../../ui/menus';
import { NoDataView } from '../../../ui/placeholders';
import { AppText, useTranslate } from '../../../ui/texts';

export type OrderPaymentsTabProps = Partial<OrderPaymentInfo>;

/**
 * These names pick the cells from each row and follow the order of `head`, so a column has to be
 * changed in both and in the rows.
 */
const COLUMNS = ['sNo', 'comments', 'display_amount'] as const;

/** The payments recorded against the order, numbered from 1 in the order of the answer. */
export function OrderPaymentsTab({ payment_requests }: OrderPaymentsTabProps) {
  const head = ['#', useTranslate('order_detail_comment'), useTranslate('order_detail_amount')];

  // Each drawing of the payments counts as a view of them.
  useEffect(() => {
    // The effect stands before the early return, so an empty list is counted too.
    if (!IsBusiness()) {
      // A failed event is dropped, so it can't surface as an unhandled rejection.
      AnalyticsEvent(CUSTOMER_ORDER_DETAIL_PAYMENT_ANALYTICS_EVENT, {}).catch(() => undefined);
    }
  });

  if (!Array.isArray(payment_requests) || payment_requests.length === 0) {
    return <NoDataView />;
  }
  const rows = payment_requests.map((request, index) => {
    // The number is also written onto the caller's own record; drawing again writes the same
    // value, 1 for index 0.
    request.sNo = index + 1;
    return {
      sNo: index + 1,
      comments: typeof request.comments === 'string' ? request.comments : '',
      display_amount: <AppText value={request.display_amount} style={styles.amount} testID={`order-payments:amount-${index}`} />,
    };
  });
  return (
    <View testID="order-payments-tab">
      <ScreenHeader leftIcon="payments" leftIconSize={22} midText="order_detail_payment" />
      <SimpleTable head={head} dataKeys={COLUMNS} data={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { textAlign: 'right' },
});
