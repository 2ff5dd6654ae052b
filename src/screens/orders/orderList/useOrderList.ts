/**
 * The state of one order list: the model instance and the name of its
 * operation come from the caller; the list loads on every focus, on
 * pull-to-refresh (once per pull) and when the caller's refresh flag is
 * set; a chip runs the operation it names on the instance whose answer is
 * shown, so it always narrows the rows on show (also after a new focus
 * handed over a new instance). A load and a chip are one step: the newer
 * overtakes the older. A first load that failed offers to try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RequestResult } from '../../../core/request/RequestResult';
import type { OrderListPage, OrderListRow } from '../../../models/orders/orderRecords';
import type { FilterEntry } from '../../../models/shared/FilterEntry';
import { useAsyncStep, useCustomFocusEffect } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { useRefresh } from '../../../ui/placeholders';

/** An order list model as a panel runs it: operations by name, and the path it lists from. */
export type OrderListModel = object & { api?: string };

export interface OrderListRoute {
  params?: {
    /** The operation that answers the list: a tab's `function`, or "process". */
    methodName?: string | null;
    classInstance?: OrderListModel | Record<string, never> | null;
    [field: string]: unknown;
  } | null;
}

export interface OrderListOptions {
  route: OrderListRoute;
  homePendingOrderPullToRefresh?: boolean;
  currentBussinessId?: unknown;
}

const FILTER_STYLE = { marginTop: 8, marginLeft: 8 } as const;

type ListAnswer = RequestResult<OrderListPage | string>;

function isPage(response: unknown): response is OrderListPage {
  return response !== null && typeof response === 'object' && Array.isArray((response as OrderListPage).orders);
}

/** Runs the named operation of the instance, or answers nothing when it has none. */
async function runByName(instance: OrderListModel | null | undefined, name: string): Promise<ListAnswer | undefined> {
  const operation = (instance as Record<string, unknown> | null | undefined)?.[name];
  if (typeof operation !== 'function') {
    return undefined;
  }
  return (await operation.call(instance)) as ListAnswer;
}

export function useOrderList({ route, homePendingOrderPullToRefresh = false, currentBussinessId }: OrderListOptions) {
  const isMounted = useIsMounted();
  const [data, setData] = useState<OrderListRow[]>([]);
  const [filters, setFilters] = useState<FilterEntry[]>([]);
  const [settled, setSettled] = useState(false);
  const [hadList, setHadList] = useState(true);
  const [failed, setFailed] = useState(false);
  // A load, a load under the skeleton and a chip replace each other's rows: the newer run overtakes the older.
  const { run, running } = useAsyncStep<'load' | 'skeleton' | 'chip'>();
  const loading = !settled || running === 'skeleton';
  const { refreshing, onRefresh } = useRefresh(loading);
  // The model whose answer is on show: a chip narrows that answer, not one of a model built since.
  const shownBy = useRef<OrderListModel | null>(null);

  // The newest inputs, for loads started by focus and refresh.
  const latest = useRef({ route, refreshing, homePendingOrderPullToRefresh, currentBussinessId, data });
  latest.current = { route, refreshing, homePendingOrderPullToRefresh, currentBussinessId, data };

  const load = useCallback(
    async (operation?: string) => {
      const now = latest.current;
      const name = operation ?? now.route?.params?.methodName;
      const instance = now.route?.params?.classInstance;
      if (typeof name !== 'string' || name === '' || !instance) {
        setSettled(true);
        return;
      }
      const kind = now.refreshing || now.homePendingOrderPullToRefresh || now.currentBussinessId ? 'skeleton' : 'load';
      const outcome = await run(kind, () => runByName(instance, name));
      if (!isMounted() || !outcome.current) {
        return;
      }
      const answer = outcome.value;
      if (answer?.success && isPage(answer.response)) {
        shownBy.current = instance;
        setData(answer.response.orders);
        setFilters(Array.isArray(answer.response.filter) ? answer.response.filter : []);
        setHadList(true);
        setFailed(false);
      } else if (answer?.success) {
        setHadList(false);
      } else {
        // The request told why; the rows shown stay, and without any the panel offers to try again.
        setFailed(true);
      }
      setSettled(true);
    },
    [isMounted, run],
  );

  const onFocus = useCallback(() => {
    const { route: current, data: rows } = latest.current;
    const instance = current?.params?.classInstance;
    if ((instance && typeof instance.api === 'string' && instance.api !== '') || rows.length === 0) {
      load();
    }
  }, [load]);
  useCustomFocusEffect({ method: onFocus, dependencyParams: route?.params?.classInstance?.api });

  // One load per pull (and per set of the caller's flag), none when the flag falls back.
  useEffect(() => {
    if (refreshing || homePendingOrderPullToRefresh) {
      load();
    }
  }, [refreshing, homePendingOrderPullToRefresh, load]);

  const applyFilters = useCallback(
    async (list: FilterEntry[], index: number) => {
      setFilters(list);
      const chosen = list[index];
      const name = chosen?.function;
      if (typeof name !== 'string' || name === '') {
        return;
      }
      const instance = shownBy.current ?? latest.current.route?.params?.classInstance;
      const outcome = await run('chip', () => runByName(instance, name));
      if (isMounted() && outcome.current && outcome.value?.success && isPage(outcome.value.response)) {
        setData(outcome.value.response.orders);
      }
    },
    [isMounted, run],
  );

  const retry = useCallback(() => load(), [load]);

  return { filterStyle: FILTER_STYLE, filters, data, applyFilters, loading, refreshing, onRefresh, hadList, failed: failed && data.length === 0, retry };
}
