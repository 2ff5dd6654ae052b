import type { RequestResult } from '../../core/request/RequestResult';
import { UserBusiness } from '../../core/session/UserBusiness';

/** A request-model class, as screens hand it to the data hooks. */
export type ModelClass = new (params?: any) => any;

export interface FetchDataRecord {
  className: ModelClass;
  /** The record handed to the model's constructor. */
  classParams?: Record<string, unknown>;
  /** The one argument of the operation, passed only when it is truthy. */
  methodParams?: unknown;
  /** The operation to run; "process" by default. */
  method?: string;
  /** An instance to run again (a paged listing keeps its position in it). */
  classInstance?: any;
  /** Merge the session identity (`business_id` or `user_id`) over the parameters. */
  attachSessionId?: boolean;
}

/** One run of a model: the instance that ran, its result, and the result's `response` as JSON text. */
export interface FetchDataResult extends RequestResult {
  classInstance: any;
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
export function SessionParams(classParams: Record<string, unknown> | undefined, attachSessionId: boolean) {
  if (!attachSessionId) {
    return { ...(classParams ?? {}) };
  }
  const identity = UserBusiness.getIdObject();
  return identity ? { ...(classParams ?? {}), ...identity } : false;
}

/** Calls the named operation of the instance; a name that is none is a caller's mistake. */
export async function RunOperation(instance: any, method: string, args: unknown[]): Promise<RequestResult> {
  const operation = instance?.[method];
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
export function RunAnswer(instance: any, result: RequestResult): FetchDataResult {
  return {
    classInstance: instance,
    message: result?.message,
    response: result?.response,
    actions: result?.actions,
    success: result?.success,
    originalResponse: ResponseText(result?.response),
  };
}

const emptyResult = (instance: unknown): FetchDataResult => ({
  classInstance: instance,
  message: '',
  response: [],
  actions: [],
  success: false,
  originalResponse: '[]',
  loading: false,
});

/**
 * Runs one operation of a model and answers its result with the instance.
 * With `attachSessionId` and no session identity nothing is constructed or
 * sent, and nothing is answered.
 */
export async function FetchData({
  className,
  classParams = {},
  methodParams,
  method = 'process',
  classInstance,
  attachSessionId = false,
}: FetchDataRecord): Promise<FetchDataResult | undefined> {
  const params = SessionParams(classParams, attachSessionId);
  if (params === false) {
    return undefined;
  }
  const instance = HasOwnFields(classInstance) ? classInstance : new className(params);
  if (!HasOwnFields(instance)) {
    return emptyResult(instance);
  }
  // A category id of "" or 0 leaves the operation to its own default.
  return RunAnswer(instance, await RunOperation(instance, method, methodParams ? [methodParams] : []));
}
