/**
 * One order in either face: the head with its actions and the chosen
 * tab's view, loaded on every focus and on pull-to-refresh; the status
 * actions the menu and the footer hand over; the customer's rating.
 */
import { useCallback, useRef } from 'react';
import { HasValue } from '../../../core/utils/answerShapes';
import { OrderPayment } from '../../../models/ledger/OrderPayment';
import { BusinessOrderUpdate } from '../../../models/orders/BusinessOrderUpdate';
import { CustomerOrderCancellation } from '../../../models/orders/CustomerOrderCancellation';
import { CustomerOrderRating } from '../../../models/orders/CustomerOrderRating';
import { OrderDetail } from '../../../models/orders/OrderDetail';
import type { OrderHead } from '../../../models/orders/orderRecords';
import { AddComment } from '../../../models/profile/AddComment';
import type { ActionSet } from '../../../models/shared/actionButtons';
import { FetchData, useFetchList, type ModelClass, type TabEntry } from '../../../ui/hooks';
import { useFocusedLoad } from '../../ledger/focusedLoad/useFocusedLoad';
import type { OrderTabData } from '../orderTabs/OrderTabContent';
import type { OrderActionRequest } from '../orderActions/orderActionTypes';

/** The request model each action's `method` names. */
const ACTION_MODELS: Record<string, ModelClass> = {
  OrderPayment,
  BusinessOrderUpdate,
  AddComment,
  CustomerOrderCancellation,
};

export interface OrderDetailState {
  /** The head of the loaded order; empty before a load and after a failed one. */
  head: Partial<OrderHead>;
  actions: ActionSet;
  filters: TabEntry[];
  activeFilter: TabEntry[];
  data: OrderTabData;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  applyFilters: (tabs: TabEntry[]) => Promise<void>;
  fetchData: (refresh?: boolean) => Promise<void>;
  processButtonAction: (request: OrderActionRequest) => Promise<void>;
  /** Sends a rating; answers whether it was stored. A rating sent while one is under way is not sent. */
  setRating: (rating: number) => Promise<boolean>;
}

const NO_ACTIONS: ActionSet = { header: [], footer: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function useOrderDetail({ order_id }: { order_id?: string | number | null }): OrderDetailState {
  const list = useFetchList({ className: OrderDetail, tabs: ['fetchSummary', 'fetchOrderDetail', 'fetchPayment'] });
  const { Process, setDataObject, applyFilters, loading, success, response, actions, filters, activeFilter, data } = list;
  const hasOrder = HasValue(order_id);

  const fetchData = useCallback(
    async (refresh = false) => {
      if (!hasOrder) {
        setDataObject(previous => ({ ...previous, loading: false }));
        return;
      }
      await Process({ classParams: { order_id: order_id as string | number }, attachSessionId: true, refreshing: refresh });
    },
    [Process, hasOrder, order_id, setDataObject],
  );
  const { refreshing, onRefresh } = useFocusedLoad(loading, fetchData);

  const processButtonAction = useCallback(
    async ({ next, action, method, parameter, callback, submission }: OrderActionRequest) => {
      const Model = ACTION_MODELS[method];
      let succeeded = false;
      if (Model && hasOrder) {
        const params: Record<string, unknown> = { ...(parameter ?? {}), order_id };
        const answer = await FetchData({
          className: Model,
          classParams: (submission ? submission.withKey(params) : params) as never,
          attachSessionId: true,
        });
        if (answer) {
          // A plain answer ends the submission; one whose outcome is not known keeps its key for the retry.
          submission?.settle(answer);
        }
        succeeded = answer?.success === true;
      }
      callback({ success: succeeded, action, next });
      next?.();
    },
    [hasOrder, order_id],
  );

  const rating = useRef(false);
  const setRating = useCallback(
    async (stars: number) => {
      if (rating.current || !hasOrder) {
        return false;
      }
      rating.current = true;
      try {
        const answer = await FetchData({ className: CustomerOrderRating, classParams: { order_id, rating: stars } as never });
        if (answer?.success === true) {
          fetchData(false);
          return true;
        }
        return false;
      } finally {
        rating.current = false;
      }
    },
    [fetchData, hasOrder, order_id],
  );

  const head: Partial<OrderHead> = success && isRecord(response) ? (response as Partial<OrderHead>) : {};
  const given = (actions ?? {}) as Partial<ActionSet>;
  const actionSet: ActionSet =
    success && Array.isArray(given.header) && Array.isArray(given.footer) ? { header: given.header, footer: given.footer } : NO_ACTIONS;
  return {
    head,
    actions: actionSet,
    filters,
    activeFilter,
    data: isRecord(data) ? (data as OrderTabData) : {},
    loading,
    refreshing,
    onRefresh,
    applyFilters,
    fetchData,
    processButtonAction,
    setRating,
  };
}
