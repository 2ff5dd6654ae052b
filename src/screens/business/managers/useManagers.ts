/** The managers screen's state: the shop's managers, fetched on mount and on a pull, with add and remove. */
import { useCallback, useEffect } from 'react';
import {
  AddBusinessWorker,
  AnalyticsEvent,
  BUSINESS_ADD_MANAGER_ANALYTICS_EVENT,
  BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT,
  DeleteBusinessWorker,
  FetchBusinessWorker,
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
  refreshing: boolean;
  /** Whether the signed-in user may add and remove managers: all but a known non-owner. */
  canManage: boolean;
  onRefresh: () => void;
  addWorker: (worker: NewWorker) => Promise<boolean>;
  deleteWorker: (row: WorkerRow, next?: DoneCallback) => Promise<boolean>;
}

export function useManagers(): ManagersState {
  const { loading, success, response, Process } = useFetchData({ className: FetchBusinessWorker });
  const { refreshing, onRefresh } = useRefresh(loading);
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
      return changeWorkers(
        FetchData({ className: AddBusinessWorker, classParams: { user: { dialing_code, mobile }, access_type_id }, attachSessionId: true }),
        next,
      );
    },
    [changeWorkers],
  );

  const deleteWorker = useCallback<ManagersState['deleteWorker']>(
    async (row, next) => {
      AnalyticsEvent(BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT, {});
      return changeWorkers(FetchData({ className: DeleteBusinessWorker, classParams: { worker_id: row.id }, attachSessionId: true }), next);
    },
    [changeWorkers],
  );

  const data = success && Array.isArray(response) ? (response as WorkerRow[]) : [];
  return { data, loading, refreshing, canManage: SignedInOwnsShop(), onRefresh, addWorker, deleteWorker };
}
