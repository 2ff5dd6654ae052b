/**
 * The tabs and filters of the order screens, and the handover choices of
 * an accepted delivery. Each maker answers fresh records, since the chip
 * row of a screen flips `active` on the entries it is given.
 */
import { FilterTab, type FilterEntry } from '../shared/FilterEntry';
import type { EtaChoice } from './orderRecords';

const IN_PROGRESS_FILTER_COLOR = '#1089ff';

/** The four status tabs of the orders screen; each `value` is also a core text key. */
export function OrderStatusTabs(): FilterEntry[] {
  return [
    FilterTab('Pending', 'Pending', 'fetchPendingOrders', null, 1),
    FilterTab('Inprogress', 'Inprogress', 'fetchInProgressAll', null, 0),
    FilterTab('Completed', 'Completed', 'fetchCompletedOrders', null, 0),
    FilterTab('Cancelled', 'Cancelled', 'fetchCancelledOrders', null, 0),
  ];
}

/** The second row of filters inside the in-progress tab. */
export function InProgressFilters(): FilterEntry[] {
  return [
    FilterTab('All', 'order_list_all', 'fetchInProgressAll', IN_PROGRESS_FILTER_COLOR, 1),
    FilterTab('Accepted', 'order_list_accepted', 'fetchInProgressAccepted', IN_PROGRESS_FILTER_COLOR, 0),
    FilterTab('Ready', 'order_list_ready', 'fetchInProgressReady', IN_PROGRESS_FILTER_COLOR, 0),
  ];
}

/** The three views of one order. */
export function OrderDetailFilters(): FilterEntry[] {
  return [
    { id: 1, ...FilterTab('Summary', 'order_detail_summary', 'fetchSummary', null, 1) },
    { id: 2, ...FilterTab('Order Detail', 'order_detail', 'fetchOrderDetail', null, 0) },
    { id: 3, ...FilterTab('Payment', 'order_detail_payment', 'fetchPayment', null, 0) },
  ];
}

/** The handover times offered on accepting a home-delivery order, the first preselected. */
export function EtaChoices(): EtaChoice[] {
  return [
    { name: '30-40 minutes', time: 40, active: true },
    { name: '1-3 hours', time: 180, active: false },
    { name: '4-6 hours', time: 360, active: false },
    { name: '7-10 hours', time: 600, active: false },
    { name: '11-15 hours', time: 900, active: false },
    { name: '15-22 hours', time: 1320, active: false },
    { name: '1-2 day', time: 2880, active: false },
    { name: '3-7 day', time: 10080, active: false },
  ];
}
