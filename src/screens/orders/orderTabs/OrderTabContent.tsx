import React from 'react';
import type { OrderItemsTable, OrderPaymentInfo, OrderShop, OrderSummary } from '../../../models/orders/orderRecords';
import type { TabEntry } from '../../../ui/hooks';
import { OrderItemTable } from '../../shopping/checkpoint/OrderItemTable';
import { OrderPaymentsTab } from './OrderPaymentsTab';
import { OrderSummaryTab } from './OrderSummaryTab';

/** What a view operation of the order answered: the Summary, the items or the payments. */
export type OrderTabData = Partial<OrderSummary> | Partial<OrderItemsTable> | Partial<OrderPaymentInfo> | Record<string, never>;

export interface OrderTabContentProps {
  /** The chosen tab first. */
  activeFilter?: readonly TabEntry[] | null;
  data?: OrderTabData | null;
  business?: OrderShop | null;
}

/** The view of the chosen tab; the Summary when none is chosen. */
export function OrderTabContent({ activeFilter, data, business }: OrderTabContentProps) {
  const chosen = Array.isArray(activeFilter) && activeFilter.length > 0 ? activeFilter[0]?.value : undefined;
  const fields = (data ?? {}) as Record<string, unknown>;
  if (chosen === 'order_detail') {
    const table = fields as Partial<OrderItemsTable>;
    return <OrderItemTable items={table.items} total={table.total} orderEvent />;
  }
  if (chosen === 'order_detail_payment') {
    return <OrderPaymentsTab {...(fields as Partial<OrderPaymentInfo>)} />;
  }
  return <OrderSummaryTab {...(fields as Partial<OrderSummary>)} primary_upi={business?.primary_upi} />;
}
