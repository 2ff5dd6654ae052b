import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSession } from '../../../core/hooks/useSession';
import { TOUCH_TARGET } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon } from '../../../ui/icons';
import { SimpleTable } from '../../../ui/menus';
import { ToastController } from '../../../ui/overlays';
import { Divider } from '../../../ui/placeholders';
import { AppText, useTranslate } from '../../../ui/texts';
import { AddUpiWarning } from './AddUpiWarning';
import { CopyToClipboard } from './CopyToClipboard';
import { UpiIdOf } from './upiId';

export const UPI_COPIED_MESSAGE = 'UPI copied';

export interface OrderPaymentSummaryProps {
  display_amount?: string | null;
  display_total_paid?: string | null;
  /** The size of the balance; its sign is `settlement_amount`'s. */
  display_settlement_amount?: string | null;
  /** What is still owed; below zero when more was paid than the order's value; null without a readable order value. */
  settlement_amount?: number | null;
  /** A cancelled order invites no payment, whatever its balance. */
  cancelled?: boolean;
  /** The order's shop's UPI id or UPI record. */
  primary_upi?: unknown;
}

const COLUMNS = ['label', 'amount'] as const;
const orDash = (value: string | null | undefined) => (value ? value : '-');

/**
 * The order's value, what was paid and the balance; below it the shop sees
 * a warning while it has no UPI id, and the customer a row that copies the
 * shop's UPI id while something is still owed on an order that was not
 * cancelled. Without a readable order value there is no balance, and no
 * invitation to pay.
 */
export function OrderPaymentSummary({
  display_amount,
  display_total_paid,
  display_settlement_amount,
  settlement_amount,
  cancelled = false,
  primary_upi,
}: OrderPaymentSummaryProps) {
  const { currentBusiness } = useSession();
  const forShop = currentBusiness !== null;
  const upiId = forShop ? UpiIdOf(currentBusiness.primary_upi) : UpiIdOf(primary_upi);
  const balance = typeof settlement_amount === 'number' && Number.isFinite(settlement_amount) ? settlement_amount : null;
  const overpaid = balance !== null && balance < 0;
  const owed = balance !== null && balance > 0 && !cancelled;
  const head = [useTranslate('label_description'), useTranslate('order_detail_amount')];
  const orderValue = useTranslate('order_detail_summary_overall_order_value');
  const paid = useTranslate('order_detail_summary_total_paid');
  const balanceLabel = useTranslate(overpaid ? 'order_detail_summary_overpaid_amount' : 'order_detail_summary_balance_amount');
  const copyLabel = useTranslate('order_detail_copy_upi');
  const rows = [
    { label: orderValue, amount: <AppText value={orDash(display_amount)} testID="order-summary:value" /> },
    { label: paid, amount: <AppText value={orDash(display_total_paid)} testID="order-summary:paid" /> },
    {
      label: <AppText value={balanceLabel} weight="semibold" testID="order-summary:balance-label" />,
      amount: (
        <AppText
          value={orDash(display_settlement_amount)}
          weight="semibold"
          color={overpaid ? 'text-positiveColor' : undefined}
          testID="order-summary:balance"
        />
      ),
    },
  ];
  return (
    <View testID="order-payment-summary">
      <Divider />
      <ScreenHeader leftIcon="payments" leftIconSize={22} midText="order_detail_payment_summary" />
      <SimpleTable head={head} dataKeys={COLUMNS} data={rows} />
      {forShop ? (
        <AddUpiWarning primaryUpi={upiId} />
      ) : upiId !== '' && owed ? (
        <Pressable
          style={styles.copy}
          testID="order-summary:copy-upi"
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          onPress={() => {
            CopyToClipboard(upiId).then(copied => {
              if (copied) {
                ToastController.info({ message: UPI_COPIED_MESSAGE });
              }
            });
          }}>
          <AppText value={copyLabel} color="text-primaryColor-500" />
          <AppIcon source="content-copy" size={22} iconColor="text-primaryColor-500" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, minHeight: TOUCH_TARGET },
});
