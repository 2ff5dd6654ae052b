/**
 * The session's totals to receive and to pay, as one finance card. On the
 * customer home (`onPress`) the card shows only when a total is not zero,
 * and a tap opens the Payments tab.
 */
import React, { useCallback, useMemo } from 'react';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { PaymentSummary, type AccountSummaryCard } from '../../../models/ledger/PaymentSummary';
import { Navigation } from '../../../app/navigation/Navigation';
import { PAYMENT_LIST } from '../../../app/routes/routeNames';
import { useCustomFocusEffect, useFetchData } from '../../../ui/hooks';
import { CardPlaceholder } from '../../../ui/placeholders';
import { FinanceCard, type FinanceCardCell } from '../financeCard/FinanceCard';

const openPayments = () =>
  Navigation.navigate({
    url: ResolveNavigationRoute(PAYMENT_LIST),
    method: 'navigate',
  });

export function AccountSummaryCards({
  onPress = false,
}: {
  /**
   * A flag and not a handler: it makes the card tappable and turns on the rule that hides it when
   * the totals are zero.
   */
  onPress?: boolean;
}) {
  const { Process, loading, success, response } = useFetchData({
    className: PaymentSummary,
  });
  const load = useCallback(() => {
    // Without an id in the session no request is sent; the render below returns null on the same
    // condition.
    if (UserBusiness.getIdObject()) {
      Process({ attachSessionId: true });
    }
  }, [Process]);
  useCustomFocusEffect({ method: load });
  // Memoised so that the fallback array keeps its identity between renders; a new [] each time
  // would rebuild the cells below.
  const rows: AccountSummaryCard[] = useMemo(
    () => (success && Array.isArray(response) ? response : []),
    [success, response],
  );
  const cells: FinanceCardCell[] = useMemo(
    () =>
      rows.map(row => ({
        heading: row.title,
        subHeading: row.display_amount,
        subHeadingTranslate: false,
        subHeadingColor: row.amount_color,
      })),
    [rows],
  );
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!UserBusiness.getIdObject()) {
    return null;
  }
  if (loading) {
    return <CardPlaceholder />;
  }
  // Number() makes 0 and '0' count alike. With onPress, totals of 0 and 0 hide the card, while 0
  // and 90 show it; without onPress zero totals are shown too.
  if (
    rows.length === 0 ||
    (onPress && !rows.some(row => Number(row.amount) !== 0))
  ) {
    return null;
  }
  return (
    <FinanceCard
      props={cells}
      onCardPress={onPress ? openPayments : undefined}
      testID="account-summary"
    />
  );
}
