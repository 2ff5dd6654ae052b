import type { BaseRequest } from '../../core/request/BaseRequest';
import type { FailureKind, RequestResult } from '../../core/request/RequestResult';
import { UserBusiness } from '../../core/session/UserBusiness';

/** A request-model class, as screens hand it to the data hooks; `M` is its instance type. */
// `never` parameters: any constructor fits, whatever its parameter record.
export type ModelClass<M extends object = object> = new (params?: never) => M;

/** The model (instance) type of a model class. */
export type ModelOf<C> = C extends new (params?: never) => infer M ? M : never;

/** The parameter record of a model class's constructor. */
export type ParamsOf<C> = C extends new (params?: infer P) => object ? NonNullable<P> : never;

type IsAny<T> = 0 extends 1 & T ? true : false;

/** Members of every model that answer a result but are no operation a screen runs. */
type NotOperations = keyof BaseRequest | 'method' | 'returnResult' | 'failureResult';

/** The names of a model's operations: the members that answer a `RequestResult` (at once or later). */
export type OperationName<M> = Exclude<
  {
    [K in keyof M]-?: M[K] extends (...args: never[]) => infer T
      ? IsAny<Awaited<T>> extends true
        ? never
        : Awaited<T> extends RequestResult<unknown, unknown>
          ? K
          : never
      : never;
  }[keyof M],
  NotOperations
> &
  string;

/** The result an operation of a model answers. */
export type OperationResult<M, K extends keyof M> = M[K] extends (...args: never[]) => infer T
  ? Awaited<T> extends RequestResult<unknown, unknown>
    ? Awaited<T>
    : never
  : never;

/** What an operation answers as `response` on success. */
export type OperationData<M, K extends keyof M> = OperationResult<M, K> extends RequestResult<infer R, unknown> ? R : never;

/** What an operation hands a detail screen as `actions`. */
export type OperationActions<M, K extends keyof M> = OperationResult<M, K> extends RequestResult<unknown, infer A>
  ? A
  : never;

/** "process" when the model has it (every model on `BaseModel` has). */
export type DefaultOperation<M> = Extract<OperationName<M>, 'process'>;

export interface FetchDataRecord<C extends ModelClass = ModelClass, K extends OperationName<ModelOf<C>> = DefaultOperation<ModelOf<C>>> {
  className: C;
  /** The record handed to the model's constructor. */
  classParams?: Partial<ParamsOf<C>>;
  /** The one argument of the operation, passed only when it is truthy. */
  methodParams?: unknown;
  /** The operation to run; "process" by default. */
  method?: K;
  /** An instance to run again (a paged listing keeps its position in it). */
  classInstance?: ModelOf<C>;
  /** Merge the session identity (`business_id` or `user_id`) over the parameters. */
  attachSessionId?: boolean;
}

/** One run of a model: the instance that ran, its result, and the result's `response` as JSON text. */
export interface FetchDataResult<M = object, R = unknown, A = unknown> extends RequestResult<R, A> {
  classInstance: M;
  originalResponse: string;
  loading?: false;
}

export function HasOwnFields(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * The constructor parameters of a run: with `attachSessionId` the session
 * identity is written over the given ones (so the session's id wins);
 * false when the session has no identity, and then nothing may be sent.
 */
export function SessionParams(classParams: object | undefined, attachSessionId: boolean): Record<string, unknown> | false {
  if (!attachSessionId) {
    return { ...(classParams ?? {}) };
  }
  const identity = UserBusiness.getIdObject();
  return identity ? { ...(classParams ?? {}), ...identity } : false;
}

/** Constructs a model with a parameter record (the edge where a screen's record meets the class). */
export function NewModel<C extends ModelClass>(className: C, params: Record<string, unknown>): ModelOf<C> {
  // A model class is typed with `never` parameters so that any constructor fits; here it gets its record.
  const Model = className as unknown as new (given: Record<string, unknown>) => ModelOf<C>;
  return new Model(params);
}

/** Calls the named operation of the instance; a name that is none is a caller's mistake. */
export async function RunOperation<M extends object, K extends OperationName<M>>(
  instance: M,
  method: K,
  args: unknown[],
): Promise<OperationResult<M, K>> {
  const operation: unknown = (instance as Record<string, unknown> | null | undefined)?.[method];
  if (typeof operation !== 'function') {
    throw new Error(`${instance?.constructor?.name ?? 'The model'} has no operation "${method}"`);
  }
  return operation.apply(instance, args);
}

export function ResponseText(response: unknown): string {
  try {
    return JSON.stringify(response) ?? '';
  } catch {
    return '';
  }
}

/** What a run of an operation answers: its result with the instance that ran. */
export function RunAnswer<M, R, A>(instance: M, result: RequestResult<R, A>): FetchDataResult<M, R, A> {
  const answer: FetchDataResult<M, R, A> = {
    classInstance: instance,
    message: result?.message,
    response: result?.response,
    actions: result?.actions,
    success: result?.success,
    originalResponse: ResponseText(result?.response),
  };
  const failure: FailureKind | undefined = result?.failure;
  if (failure !== undefined) {
    answer.failure = failure;
  }
  return answer;
}

/** The answer of a run on an instance without fields (nothing ran). */
export type EmptyRunAnswer<M> = Omit<FetchDataResult<M, never[], never[]>, 'actions'> & { actions: never[]; loading: false };

const emptyResult = <M>(instance: M): EmptyRunAnswer<M> => ({
  classInstance: instance,
  message: '',
  response: [],
  actions: [],
  success: false,
  originalResponse: '[]',
  loading: false,
});

type FetchDataAnswer<C extends ModelClass, K extends OperationName<ModelOf<C>>> =
  | FetchDataResult<ModelOf<C>, OperationData<ModelOf<C>, K>, OperationActions<ModelOf<C>, K>>
  | EmptyRunAnswer<ModelOf<C>>
  | undefined;

async function RunModel<C extends ModelClass, K extends OperationName<ModelOf<C>>>(
  className: C,
  params: Record<string, unknown>,
  method: K,
  methodParams: unknown,
  classInstance: ModelOf<C> | undefined,
): Promise<FetchDataAnswer<C, K>> {
  const instance: ModelOf<C> =
    classInstance !== undefined && HasOwnFields(classInstance) ? classInstance : NewModel(className, params);
  if (!HasOwnFields(instance)) {
    return emptyResult(instance);
  }
  // A category id of "" or 0 leaves the operation to its own default.
  const result = await RunOperation(instance, method, methodParams ? [methodParams] : []);
  return RunAnswer(instance, result as RequestResult<OperationData<ModelOf<C>, K>, OperationActions<ModelOf<C>, K>>);
}

/** How long a run started early waits for the screen that asks for it. */
export const EARLY_RUN_LIFETIME_MS = 10000;

interface EarlyRun {
  startedAt: number;
  answer: Promise<unknown>;
}

/** Early runs by model class, then by operation and parameters. */
const earlyRuns = new Map<ModelClass, Map<string, EarlyRun>>();

/** The same text for the same operation and parameters, whatever the order of their fields. */
function RunKey(method: string, params: Record<string, unknown>, methodParams: unknown): string {
  const sorted = (_key: string, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value;
  return JSON.stringify([method, params, methodParams ?? null], sorted);
}

function TakeEarlyRun(className: ModelClass, key: string): Promise<unknown> | undefined {
  const ofClass = earlyRuns.get(className);
  const run = ofClass?.get(key);
  if (!ofClass || !run) {
    return undefined;
  }
  ofClass.delete(key);
  return Date.now() - run.startedAt <= EARLY_RUN_LIFETIME_MS ? run.answer : undefined;
}

/**
 * Starts a run before the screen that will ask for it has drawn (a
 * returning start asks for its Home's blocks while the sign-in check is
 * on its way). The first `FetchData` of the same model, operation and
 * parameters (session identity included) within `EARLY_RUN_LIFETIME_MS`
 * takes its answer instead of sending again; each early run is taken once.
 */
export function RunEarly<C extends ModelClass, const K extends OperationName<ModelOf<C>> = DefaultOperation<ModelOf<C>>>({
  className,
  classParams = {},
  methodParams,
  method = 'process' as K,
  attachSessionId = false,
}: Omit<FetchDataRecord<C, K>, 'classInstance'>): void {
  const params = SessionParams(classParams, attachSessionId);
  if (params === false) {
    return;
  }
  const answer = RunModel(className, params, method, methodParams, undefined);
  answer.catch(() => undefined);
  const ofClass = earlyRuns.get(className) ?? new Map<string, EarlyRun>();
  ofClass.set(RunKey(method, params, methodParams), { startedAt: Date.now(), answer });
  earlyRuns.set(className, ofClass);
}

/**
 * Runs one operation of a model and answers its result with the instance.
 * With `attachSessionId` and no session identity nothing is constructed or
 * sent, and nothing is answered. A run started early for the same ask
 * (`RunEarly`) answers instead.
 */
export async function FetchData<C extends ModelClass, const K extends OperationName<ModelOf<C>> = DefaultOperation<ModelOf<C>>>({
  className,
  classParams = {},
  methodParams,
  method = 'process' as K,
  classInstance,
  attachSessionId = false,
}: FetchDataRecord<C, K>): Promise<FetchDataAnswer<C, K>> {
  const params = SessionParams(classParams, attachSessionId);
  if (params === false) {
    return undefined;
  }
  if (classInstance === undefined) {
    // Started for this class, operation and parameters: the same answer.
    const early = TakeEarlyRun(className, RunKey(method, params, methodParams)) as Promise<FetchDataAnswer<C, K>> | undefined;
    if (early) {
      return early;
    }
  }
  return RunModel(className, params, method, methodParams, classInstance);
}
