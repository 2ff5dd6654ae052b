import { useCallback, useRef } from 'react';
import type { FailureKind, RequestResult } from '../../core/request/RequestResult';
import type { FilterEntry } from '../../models/shared/FilterEntry';
import {
  HasOwnFields,
  NewModel,
  RunAnswer,
  RunOperation,
  SessionParams,
  type DefaultOperation,
  type ModelClass,
  type ModelOf,
  type OperationActions,
  type OperationData,
  type OperationName,
  type ParamsOf,
} from './FetchData';
import { useIsMounted } from './useIsMounted';
import { useLatestState } from './useLatestState';

/** A tab as the list hook reads it: the operation it names and whether it is chosen. */
export type TabEntry = Omit<Partial<FilterEntry>, 'function' | 'active'> & { function?: string | null; active?: unknown; [field: string]: unknown };

/** The rows the tab operations `T` answer (by default any operation of the model). */
export type TabData<M, T extends OperationName<M> = OperationName<M>> = { [K in T]: OperationData<M, K> }[T];

/**
 * A screen's state over a model with tabs: `response` and `actions` are
 * the first operation's (`R`, `A`), `data` the rows of a tab's operation
 * (`D`); each is an empty record before its first answer.
 */
export interface FetchListState<M = object, R = unknown, A = unknown, D = unknown> {
  /** The instance of the last run; the tab operations and `search` run on it. */
  classInstance: M | Record<string, never>;
  /** The tabs shown. */
  filters: TabEntry[];
  /** The chosen tabs, of which the first is used. */
  activeFilter: TabEntry[];
  /** The rows of the chosen tab, narrowed while a search is typed. */
  data: D | Record<string, never>;
  /** The answer of the first call, which carries the tabs and any summary. */
  response: R | Record<string, never>;
  actions: A | null | Record<string, never>;
  /** The rows of the chosen tab before any search. */
  originalData: D | Record<string, never>;
  loading: boolean;
  success: boolean;
  message?: string;
  failure?: FailureKind;
}

export interface ListProcessRecord<C extends ModelClass = ModelClass, K extends OperationName<ModelOf<C>> = OperationName<ModelOf<C>>> {
  classParams?: Partial<ParamsOf<C>>;
  /** Passed to the operation unless absent, null or "" (0 is passed). */
  methodParams?: unknown;
  method?: K;
  attachSessionId?: boolean;
  refreshing?: boolean;
  /** The tabs the screen kept from before; when not empty they win over the answer's. */
  lastSessionFilters?: TabEntry[];
}

interface FirstAnswer extends RequestResult<unknown, unknown> {
  classInstance: object;
  originalResponse?: string;
}

/** A model that narrows rows by a search text. */
interface Searchable {
  search: (rows: unknown, text: unknown) => unknown;
}

function isSearchable(value: unknown): value is Searchable {
  return typeof (value as Partial<Searchable> | null | undefined)?.search === 'function';
}

function hasOperation(instance: unknown, name: string): boolean {
  return typeof (instance as Record<string, unknown> | null | undefined)?.[name] === 'function';
}

const initialState = <M, R, A, D>(): FetchListState<M, R, A, D> => ({
  classInstance: {},
  filters: [],
  activeFilter: [],
  data: {},
  response: {},
  actions: {},
  originalData: {},
  loading: true,
  success: false,
});

/** 1, "1" and true all mark the chosen tab. */
// eslint-disable-next-line eqeqeq -- tab makers write 1 and "1", the chip row true
const isActive = (entry: TabEntry) => entry !== null && typeof entry === 'object' && (entry.active as number) == 1;

function tabsOf(answer: FirstAnswer, lastSessionFilters: TabEntry[]): TabEntry[] {
  if (Array.isArray(lastSessionFilters) && lastSessionFilters.length > 0) {
    return lastSessionFilters;
  }
  if (Array.isArray(answer.response)) {
    return answer.response;
  }
  const filter = (answer.response as { filter?: unknown } | null | undefined)?.filter;
  return Array.isArray(filter) ? filter : [];
}

/**
 * A screen's state over a model whose answer offers tabs: `Process` runs
 * the model and then the operation of the chosen tab for the rows;
 * `applyFilters` chooses other tabs on the same instance; `searchFilter`
 * narrows the rows. Only the newest run writes its answer, and nothing is
 * written once the screen has gone. A tab chosen while a `Process` is open
 * waits for it and then applies to its answer, so the rows always come from
 * the newest data.
 */
export function useFetchList<
  C extends ModelClass,
  const K extends OperationName<ModelOf<C>> = DefaultOperation<ModelOf<C>>,
  const T extends OperationName<ModelOf<C>> = OperationName<ModelOf<C>>,
>({
  className,
}: {
  className: C;
  /** Names the first operation, for the state's types only ("process" when none is named). */
  method?: K;
  /** Names the tab operations whose rows `data` holds, for the state's types only (any when none is named). */
  tabs?: readonly T[];
}) {
  type M = ModelOf<C>;
  type State = FetchListState<M, OperationData<M, K>, OperationActions<M, K>, TabData<M, T>>;
  const isMounted = useIsMounted();
  const [state, setDataObject, latest] = useLatestState<State>(initialState);
  const lastRun = useRef(0);
  const lastSearch = useRef(0);
  /** The `Process` still open, which a tab chosen meanwhile waits for. */
  const processing = useRef<Promise<void> | null>(null);

  const isCurrent = useCallback((run: number) => isMounted() && run === lastRun.current, [isMounted]);

  /** Runs the first chosen tab's operation and writes its rows; `first` is the answer of a `Process`. */
  const select = useCallback(
    async (run: number, instance: object, tabs: TabEntry[], first?: FirstAnswer) => {
      const chosen = tabs.filter(isActive);
      if (chosen.length === 0) {
        if (isCurrent(run)) {
          setDataObject(previous =>
            first
              ? {
                  ...previous,
                  classInstance: first.classInstance as M,
                  success: first.success,
                  message: first.message,
                  response: first.response as State['response'],
                  actions: first.actions as State['actions'],
                  loading: false,
                }
              : { ...previous, loading: false },
          );
        }
        return;
      }
      // A tab names its operation at run time, in the answer.
      const name = (chosen[0].function || 'process') as OperationName<M>;
      const outcome: RequestResult<unknown, unknown> | undefined = hasOperation(instance, name)
        ? ((await RunOperation(instance as M, name, [])) as RequestResult<unknown, unknown>)
        : undefined;
      if (!isCurrent(run)) {
        return;
      }
      if (outcome?.success) {
        setDataObject(previous => ({
          ...previous,
          success: outcome.success,
          data: outcome.response as State['data'],
          originalData: outcome.response as State['data'],
          filters: tabs,
          activeFilter: chosen,
          actions: first ? (first.actions as State['actions']) : previous.actions,
          response: first ? (first.response as State['response']) : previous.response,
          classInstance: instance as M,
          loading: false,
        }));
        return;
      }
      // The rows shown stay; the model's own toast tells what failed.
      setDataObject(previous => ({
        ...previous,
        filters: tabs,
        classInstance: instance as M,
        loading: false,
        ...(first ? { success: first.success, message: first.message } : {}),
      }));
    },
    [isCurrent, setDataObject],
  );

  const runProcess = useCallback(
    async ({
      classParams,
      methodParams,
      method = 'process' as OperationName<M>,
      attachSessionId = false,
      refreshing = false,
      lastSessionFilters = [],
    }: ListProcessRecord<C> = {}): Promise<void> => {
      const run = ++lastRun.current;
      if (refreshing) {
        setDataObject(previous => ({ ...previous, loading: true }));
      }
      const params = SessionParams(classParams, attachSessionId);
      if (params === false) {
        // No session identity: nothing is sent, as for a single run.
        if (isCurrent(run)) {
          setDataObject(previous => ({ ...previous, loading: false }));
        }
        return;
      }
      const instance = NewModel(className, params);
      if (!HasOwnFields(instance) || typeof method !== 'string' || method === '') {
        // Nothing to run: the state's answer is the empty one, and it no longer loads.
        if (isCurrent(run)) {
          setDataObject(previous => ({ ...previous, classInstance: {}, success: false, message: undefined, response: {}, actions: {}, loading: false }));
        }
        return;
      }
      const passes = methodParams !== undefined && methodParams !== null && methodParams !== '';
      const answer: FirstAnswer = RunAnswer(instance, await RunOperation(instance, method, passes ? [methodParams] : []));
      if (!isCurrent(run)) {
        return;
      }
      const tabs = tabsOf(answer, lastSessionFilters);
      if (!answer.success || tabs.length === 0) {
        setDataObject(previous => ({
          ...previous,
          classInstance: answer.classInstance as M,
          success: answer.success,
          message: answer.message,
          response: answer.response as State['response'],
          actions: answer.actions as State['actions'],
          loading: false,
        }));
        return;
      }
      await select(run, answer.classInstance, tabs, answer);
    },
    [className, isCurrent, select, setDataObject],
  );

  const Process = useCallback(
    async (record: ListProcessRecord<C> = {}): Promise<void> => {
      const open = runProcess(record);
      processing.current = open;
      try {
        await open;
      } finally {
        if (processing.current === open) {
          processing.current = null;
        }
      }
    },
    [runProcess],
  );

  /** Chooses tabs: the screen passes the whole list with the new `active` marks. */
  const applyFilters = useCallback(
    async (tabs: TabEntry[]): Promise<void> => {
      // A refresh under way would otherwise be thrown away, and the tab
      // applied to the data from before it.
      while (processing.current) {
        await processing.current.catch(() => undefined);
      }
      const run = ++lastRun.current;
      await select(run, latest.current.classInstance, Array.isArray(tabs) ? tabs : [], undefined);
    },
    [latest, select],
  );

  /** Narrows the rows of the chosen tab by the model's `search`; an empty text restores them. */
  const searchFilter = useCallback(
    async (text: unknown): Promise<unknown> => {
      const { originalData, classInstance } = latest.current;
      const search = ++lastSearch.current;
      if (!text) {
        setDataObject(previous => ({ ...previous, data: previous.originalData }));
        return originalData;
      }
      if (!isSearchable(classInstance)) {
        return undefined;
      }
      const run = lastRun.current;
      const rows = await classInstance.search(originalData, text);
      // A newer search or run has made these rows stale.
      if (isCurrent(run) && search === lastSearch.current) {
        setDataObject(previous => ({ ...previous, data: rows as State['data'] }));
      }
      return rows;
    },
    [isCurrent, latest, setDataObject],
  );

  /**
   * Drops the answer of any run still under way (its request goes on, but
   * nothing it answers is written): for a screen whose subject has changed
   * while it waits, such as another shop chosen meanwhile.
   */
  const dropPending = useCallback(() => {
    if (processing.current) {
      lastRun.current += 1;
      processing.current = null;
      setDataObject(previous => ({ ...previous, loading: false }));
    }
  }, [setDataObject]);

  return { ...state, Process, setDataObject, applyFilters, searchFilter, dropPending };
}
