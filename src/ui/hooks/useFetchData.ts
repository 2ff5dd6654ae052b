import { useCallback, useRef } from 'react';
import { FetchData, type FetchDataResult, type ModelClass } from './FetchData';
import { useIsMounted } from './useIsMounted';
import { useLatestState } from './useLatestState';

export interface FetchDataState {
  classInstance: any;
  success: boolean;
  message: string;
  response: any;
  actions: any;
  loading: boolean;
  originalResponse?: string;
}

export interface ProcessRecord {
  classParams?: Record<string, unknown>;
  methodParams?: unknown;
  method?: string;
  attachSessionId?: boolean;
  /** Show loading until the answer is in (pull-to-refresh). */
  refreshing?: boolean;
}

const initialState = (): FetchDataState => ({
  classInstance: {},
  success: false,
  message: '',
  response: [],
  actions: [],
  loading: true,
});

/**
 * A screen's state over one request model, filled by `Process`. Each run
 * constructs a new model instance. Only the answer of the newest run is
 * written, and none once the screen has gone.
 */
export function useFetchData({ className }: { className: ModelClass }) {
  const isMounted = useIsMounted();
  const [state, setDataObject] = useLatestState(initialState);
  const lastRun = useRef(0);

  const Process = useCallback(
    async ({ classParams, methodParams, method, attachSessionId = false, refreshing }: ProcessRecord = {}): Promise<
      FetchDataResult | undefined
    > => {
      const run = ++lastRun.current;
      if (refreshing === true) {
        setDataObject(previous => ({ ...previous, loading: true }));
      }
      const answer = await FetchData({ className, classParams, methodParams, method, attachSessionId });
      if (isMounted() && run === lastRun.current) {
        // No answer (no session identity): only the loading ends.
        setDataObject(previous => ({ ...previous, ...(answer ?? {}), loading: false }));
      }
      return answer;
    },
    [className, isMounted, setDataObject],
  );

  return { ...state, Process, setDataObject };
}
