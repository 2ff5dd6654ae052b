import { useCallback, useRef } from 'react';
import type { FailureKind } from '../../core/request/RequestResult';
import {
  FetchData,
  type DefaultOperation,
  type EmptyRunAnswer,
  type FetchDataResult,
  type ModelClass,
  type ModelOf,
  type OperationActions,
  type OperationData,
  type OperationName,
  type ParamsOf,
} from './FetchData';
import { useIsMounted } from './useIsMounted';
import { useLatestState } from './useLatestState';

/**
 * A screen's state over one operation of a model: `response` and `actions`
 * are the operation's (`R`, `A`), `[]` before the first answer.
 */
export interface FetchDataState<M = object, R = unknown, A = unknown> {
  /** An empty record until the first run. */
  classInstance: M | Record<string, never>;
  success: boolean;
  message: string;
  response: R | never[];
  actions: A | null | never[];
  loading: boolean;
  originalResponse?: string;
  failure?: FailureKind;
}

export interface ProcessRecord<C extends ModelClass = ModelClass, K extends OperationName<ModelOf<C>> = OperationName<ModelOf<C>>> {
  classParams?: Partial<ParamsOf<C>>;
  methodParams?: unknown;
  /** The operation; the hook's (by default "process"). */
  method?: K;
  attachSessionId?: boolean;
  /** Show loading until the answer is in (pull-to-refresh). */
  refreshing?: boolean;
}

export interface FetchDataHookRecord<C extends ModelClass, K extends OperationName<ModelOf<C>>> {
  className: C;
  /**
   * The operation whose answer the state holds ("process" when none is
   * named); `Process` runs it unless told another of the same answer.
   */
  method?: K;
}

const initialState = <M, R, A>(): FetchDataState<M, R, A> => ({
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
 * written, and none once the screen has gone. The state's types come
 * from the model class and the operation.
 */
export function useFetchData<C extends ModelClass, const K extends OperationName<ModelOf<C>> = DefaultOperation<ModelOf<C>>>({
  className,
  method: hookMethod,
}: FetchDataHookRecord<C, K>) {
  type M = ModelOf<C>;
  type R = OperationData<M, K>;
  type A = OperationActions<M, K>;
  type State = FetchDataState<M, R, A>;
  const isMounted = useIsMounted();
  const [state, setDataObject] = useLatestState<State>(initialState);
  const lastRun = useRef(0);

  const Process = useCallback(
    async ({
      classParams,
      methodParams,
      method,
      attachSessionId = false,
      refreshing,
    }: ProcessRecord<C, K> = {}): Promise<FetchDataResult<M, R, A> | EmptyRunAnswer<M> | undefined> => {
      const run = ++lastRun.current;
      if (refreshing === true) {
        setDataObject(previous => ({ ...previous, loading: true }));
      }
      const answer = await FetchData<C, K>({
        className,
        classParams,
        methodParams,
        method: method ?? hookMethod,
        attachSessionId,
      });
      if (isMounted() && run === lastRun.current) {
        // No answer (no session identity): only the loading ends.
        setDataObject(previous => ({ ...previous, ...(answer ?? {}), loading: false }));
      }
      return answer;
    },
    [className, hookMethod, isMounted, setDataObject],
  );

  return { ...state, Process, setDataObject };
}
