/** The managers screen's state: the shop's managers, fetched on mount and on a pull, with add and remove. */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AddBusinessWorker,
  AnalyticsEvent,
  BUSINESS_ADD_MANAGER_ANALYTICS_EVENT,
  BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT,
  DeleteBusinessWorker,
  FetchBusinessWorker,
  SubmissionKey,
} from '../../../core';
import { SignedInOwnsShop } from '../../../core/session/signedInOwnsShop';
import type { WorkerRow } from '../../../models/business/FetchBusinessWorker';
import type { PhoneNumber } from '../../../models/business/shopFields';
import type { DoneCallback } from '../../../ui/buttons';
import { FetchData, useFetchData } from '../../../ui/hooks';
import { useRefresh } from '../../../ui/placeholders';

/** The access a manager added here gets. */
export const MANAGER_ACCESS_TYPE_ID = 1002;

export interface NewWorker {
  dialing_code: PhoneNumber;
  mobile: PhoneNumber;
  access_type_id?: number;
  next?: DoneCallback;
}

export interface ManagersState {
  data: WorkerRow[];
  loading: boolean;
  /** The last fetch brought no list: the screen says so and offers `retry`. */
  loadFailed: boolean;
  retry: () => Promise<unknown>;
  refreshing: boolean;
  /** The ids (as texts) of the rows whose removal is on its way. */
  removing: ReadonlySet<string>;
  /** Whether the signed-in user may add and remove managers: all but a known non-owner. */
  canManage: boolean;
  onRefresh: () => void;
  addWorker: (worker: NewWorker) => Promise<boolean>;
  deleteWorker: (row: WorkerRow, next?: DoneCallback) => Promise<boolean>;
}

export function useManagers(): ManagersState {
  const { loading, success, response, Process } = useFetchData({ className: FetchBusinessWorker });
  const { refreshing, onRefresh } = useRefresh(loading);
  // One add's key, kept for its retries: an add whose answer was lost, sent again, is stored once.
  const addition = useRef(new SubmissionKey());
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const removals = useRef(new Set<string>());
  // A pull shows the skeleton again; the fetch after an add or a removal changes the list in place.
  const fetchWorkers = useCallback((withSkeleton = false) => Process({ attachSessionId: true, refreshing: withSkeleton }), [Process]);

  useEffect(() => {
    fetchWorkers();
  }, [fetchWorkers]);
  useEffect(() => {
    if (refreshing) {
      fetchWorkers(true);
    }
  }, [refreshing, fetchWorkers]);

  // An add or a removal: the list is fetched again after a success, and the button's busy state ends either way.
  const changeWorkers = useCallback(
    async (change: ReturnType<typeof FetchData>, next?: DoneCallback): Promise<boolean> => {
      try {
        const answer = await change;
        if (answer?.success) {
          fetchWorkers();
        }
        return answer?.success === true;
      } finally {
        if (typeof next === 'function') {
          next();
        }
      }
    },
    [fetchWorkers],
  );

  const addWorker = useCallback<ManagersState['addWorker']>(
    async ({ dialing_code, mobile, access_type_id = MANAGER_ACCESS_TYPE_ID, next }) => {
      AnalyticsEvent(BUSINESS_ADD_MANAGER_ANALYTICS_EVENT, {});
      const params = addition.current.withKey({ user: { dialing_code, mobile }, access_type_id });
      const answer = FetchData({ className: AddBusinessWorker, classParams: params, attachSessionId: true });
      answer.then(result => result && addition.current.settle(result), () => undefined);
      return changeWorkers(answer, next);
    },
    [changeWorkers],
  );

  const deleteWorker = useCallback<ManagersState['deleteWorker']>(
    async (row, next) => {
      const id = String(row.id);
      // One removal per row while one is on its way: a second would be refused as "No such manager".
      if (removals.current.has(id)) {
        next?.();
        return false;
      }
      removals.current.add(id);
      setRemoving(new Set(removals.current));
      AnalyticsEvent(BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT, {});
      try {
        return await changeWorkers(FetchData({ className: DeleteBusinessWorker, classParams: { worker_id: row.id }, attachSessionId: true }), next);
      } finally {
        removals.current.delete(id);
        setRemoving(new Set(removals.current));
      }
    },
    [changeWorkers],
  );

  const retry = useCallback(() => fetchWorkers(true), [fetchWorkers]);
  const loadFailed = !loading && !success;
  const data = success && Array.isArray(response) ? (response as WorkerRow[]) : [];
  return { data, loading, loadFailed, retry, refreshing, removing, canManage: SignedInOwnsShop(), onRefresh, addWorker, deleteWorker };
}
