/** An order's items with their quantities and prices, and the total; the order-placed screen adds the detail link. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ORDER_DETAIL_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { IsBusiness } from '../../../core/utils/IsBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import type { OrderItemsRow } from '../../../models/orders/orderRecords';
import { Navigation } from '../../../app/navigation/Navigation';
import { ORDER_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader } from '../../../ui/header';
import { OrderIcon } from '../../../ui/icons';
import { SimpleTable } from '../../../ui/menus';
import { NoDataView, ViewAllButton } from '../../../ui/placeholders';
import { AppText, useTranslate } from '../../../ui/texts';

/**
 * The data fields accept null and undefined because callers pass parts of an order record that may
 * be absent.
 */
export interface OrderItemTableProps {
  items?: readonly OrderItemsRow[] | null;
  total?: string | null;
  identifier?: string | number | null;
  /** Shows the "View detail" link to the order. */
  checkPoint?: boolean;
  /** Sends the order-detail usage event (customer sessions only). */
  orderEvent?: boolean;
}

/**
 * Keep this in the same order as the headings in head: name under Item, quantity under Qty, amount
 * under Price.
 */
const COLUMNS = ['name', 'quantity', 'amount'] as const;

export function OrderItemTable({ items, total, identifier, checkPoint = false, orderEvent = false }: OrderItemTableProps) {
  // The hooks all stand above the early return for empty lists. React needs the same hooks on each
  // render, and a table may go from no rows to some while mounted.
  const head = [useTranslate('Item'), useTranslate('Qty'), useTranslate('Price')];
  const totalLabel = useTranslate('TotalAmount');

  // Each drawing of the table inside the order detail counts as a view of it.
  useEffect(() => {
    // The effect has no dependency list, so a re-render sends the event again. It also runs when
    // the no-data card is drawn.
    if (orderEvent && !IsBusiness()) {
      AnalyticsEvent(CUSTOMER_ORDER_DETAIL_ANALYTICS_EVENT, {}).catch(() => undefined);
    }
  });

  // Covers null, undefined, a value that is not an array and an empty list. The total is then not
  // shown either, even if one was passed.
  if (!Array.isArray(items) || items.length === 0) {
    return <NoDataView />;
  }
  // The rows are a new array holding just the drawn columns, so pushing the total below leaves the
  // caller's items untouched.
  const rows: Record<string, unknown>[] = items.map(item => ({
    name: item.name,
    quantity: item.quantity,
    amount: item.amount,
  }));
  // The total goes in as the last row of the same table, which makes three rows for two items. Its
  // amount is the text passed in; nothing is added up here.
  rows.push({
    name: <AppText value={`${totalLabel} `} weight="bold" />,
    quantity: '',
    amount: <AppText value={total ?? ''} weight="bold" testID="order-items-total" />,
  });
  return (
    <View testID="order-item-table">
      <ScreenHeader
        leftIcon={OrderIcon}
        midText="order_detail_order_list"
        titleRank="section"
        rightComponent={checkPoint ? <ViewDetailLink identifier={identifier} /> : undefined}
      />
      <SimpleTable head={head} dataKeys={COLUMNS} data={rows} />
    </View>
  );
}

/**
 * Hands over the identifier alone, for example { item: { identifier: 501 } }. The route is
 * resolved at the press, so it follows the session held then: c/order-detail for a customer,
 * b/order-detail for a business.
 */
function ViewDetailLink({ identifier }: { identifier?: string | number | null }) {
  return (
    <ViewAllButton
      text="checkpoint_view_detail"
      testID="order-items-view-detail"
      onPress={() =>
        Navigation.navigate({
          url: ResolveNavigationRoute(ORDER_DETAIL_ROUTE),
          method: 'navigate',
          queryParam: { item: { identifier } },
        })
      }
    />
  );
}
