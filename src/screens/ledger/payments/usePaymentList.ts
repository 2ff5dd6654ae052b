/**
 * The Payments tab's state: the parties of the session's account book under
 * four chips, with search. The chip list of the last render is kept for the
 * whole run (not on the phone), so the chosen chip survives leaving the
 * tab, a face switch and a new sign-in.
 */
import { useCallback, useEffect } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import {
  BUSINESS_ADD_PAYMENT_ANALYTICS_EVENT,
  CUSTOMER_ADD_PAYMENT_ANALYTICS_EVENT,
} from '../../../core/constants/usageEventNames';
import { IsBusiness } from '../../../core/utils/IsBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { PaymentList, type PaymentPartyRow } from '../../../models/ledger';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADD_PAYMENT_ROUTE } from '../../../app/routes/routeNames';
import type { AddPaymentRouteParams } from '../../../app/routes/RouteParams';
import { useFetchList, type TabEntry } from '../../../ui/hooks';
import { useFocusedLoad } from '../focusedLoad/useFocusedLoad';

let lastSessionFilters: TabEntry[] = [];

/** The remembered chips (for tests that start a new run). */
export function ForgetPaymentFilters(): void {
  lastSessionFilters = [];
}

export function NavigateToAddPayment(params: AddPaymentRouteParams): void {
  AnalyticsEvent(
    IsBusiness()
      ? BUSINESS_ADD_PAYMENT_ANALYTICS_EVENT
      : CUSTOMER_ADD_PAYMENT_ANALYTICS_EVENT,
    {},
  );
  Navigation.navigate({
    url: ResolveNavigationRoute(ADD_PAYMENT_ROUTE),
    method: 'navigate',
    queryParam: params,
  });
}

export function usePaymentList() {
  const { data, filters, loading, success, Process, applyFilters, searchFilter } =
    useFetchList({ className: PaymentList });
  const load = useCallback(
    (refresh: boolean) =>
      Process({
        attachSessionId: true,
        refreshing: refresh,
        lastSessionFilters,
      }),
    [Process],
  );
  const { refreshing, onRefresh } = useFocusedLoad(loading, load);

  useEffect(() => {
    lastSessionFilters = Array.isArray(filters) ? filters : [];
  });

  // The rows of the chosen chip's operation (every chip names a party list).
  const listData = (Array.isArray(data) ? data : []) as PaymentPartyRow[];
  // Nothing loaded and the load failed: the failure, with a retry, instead of an empty book.
  const loadFailed = !loading && !success && listData.length === 0;
  return {
    loadFailed,
    retry: () => load(true),
    listData,
    filters,
    searchFilter: searchFilter as (text: string) => Promise<unknown>,
    applyFilters,
    navigateToAddPayment: NavigateToAddPayment,
    refreshing,
    onRefresh,
    loading,
  };
}
