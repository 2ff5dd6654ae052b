import { StoreEvent, type EventMap, type EventPayload } from '../../platform/eventBus';
import { Delete, Get, IsValidResponse, Post, Put } from './requestLayer';
import type { HttpResponse } from './httpTypes';
import { JoinPath } from './pathParams';

export interface TypedAnswer {
  success: boolean;
  response: unknown;
  type?: string;
}

/**
 * The event names whose payload is a typed answer: a handler may broadcast
 * only under one of these (no request in the app sets one yet).
 */
export type BroadcastEventName = {
  [K in keyof EventMap]: EventMap[K] extends TypedAnswer ? K : never;
}[keyof EventMap];

export interface BaseRequestOptions {
  callback?: (answer: TypedAnswer) => void;
  broadcastEventName?: BroadcastEventName;
  url?: string;
  status?: unknown;
}

interface VerbRecord {
  url?: string;
  type?: string;
  hideMessage?: boolean;
  baseURL?: string;
}

export interface GetRecord extends VerbRecord {
  urlSuffice?: string;
  data?: unknown;
}

export interface PostRecord extends VerbRecord {
  data?: unknown;
  /** Headers of this request laid over the standard ones (an idempotency key, say). */
  headers?: Record<string, string>;
}

export interface PutRecord extends VerbRecord {
  id?: string | number;
  data?: unknown;
}

export interface DeleteRecord extends VerbRecord {
  id?: string | number;
}

/**
 * The thin verb layer over the request layer. Each verb answers the
 * `HttpResponse` unchanged, or, with a `type`, a typed answer that also
 * goes to the callback and, when a broadcast event is set, to the bus.
 * An `id` is appended to the path as one encoded segment.
 */
export class BaseRequest {
  callback: (answer: TypedAnswer) => void;
  url?: string;
  broadcastEventName?: BroadcastEventName;

  constructor(options: BaseRequestOptions = {}) {
    const { callback, broadcastEventName, url } = options ?? {};
    this.callback = typeof callback === 'function' ? callback : () => {};
    if (url !== undefined) {
      this.url = url;
    }
    this.broadcastEventName = broadcastEventName;
  }

  /** Without a \`type\` the answer as it came; with one, the typed answer. */
  get(record?: GetRecord & { type?: undefined }): Promise<HttpResponse>;
  get(record: GetRecord & { type: string }): Promise<TypedAnswer>;
  async get(record: GetRecord = {}): Promise<HttpResponse | TypedAnswer> {
    const url = `${record.url ?? this.url ?? ''}${record.urlSuffice ?? ''}`;
    const response = await Get({ url, hideMessage: record.hideMessage, baseURL: record.baseURL });
    return this.processDataAfterApiCall(response, record.type);
  }

  /** Without a \`type\` the answer as it came; with one, the typed answer. */
  post(record?: PostRecord & { type?: undefined }): Promise<HttpResponse>;
  post(record: PostRecord & { type: string }): Promise<TypedAnswer>;
  async post(record: PostRecord = {}): Promise<HttpResponse | TypedAnswer> {
    const response = await Post({
      url: record.url ?? this.url ?? '',
      data: record.data,
      hideMessage: record.hideMessage,
      baseURL: record.baseURL,
      ...(record.headers ? { headers: record.headers } : {}),
    });
    return this.processDataAfterApiCall(response, record.type);
  }

  /** Without a \`type\` the answer as it came; with one, the typed answer. */
  put(record?: PutRecord & { type?: undefined }): Promise<HttpResponse>;
  put(record: PutRecord & { type: string }): Promise<TypedAnswer>;
  async put(record: PutRecord = {}): Promise<HttpResponse | TypedAnswer> {
    const base = record.url ?? this.url ?? '';
    const response = await Put({
      url: record.id !== undefined && record.id !== null ? JoinPath(base, record.id) : base,
      data: record.data,
      hideMessage: record.hideMessage,
      baseURL: record.baseURL,
    });
    return this.processDataAfterApiCall(response, record.type);
  }

  /** Without a \`type\` the answer as it came; with one, the typed answer. */
  delete(record?: DeleteRecord & { type?: undefined }): Promise<HttpResponse>;
  delete(record: DeleteRecord & { type: string }): Promise<TypedAnswer>;
  async delete(record: DeleteRecord = {}): Promise<HttpResponse | TypedAnswer> {
    const base = record.url ?? this.url ?? '';
    const response = await Delete({
      url: record.id !== undefined && record.id !== null ? JoinPath(base, record.id) : base,
      hideMessage: record.hideMessage,
      baseURL: record.baseURL,
    });
    return this.processDataAfterApiCall(response, record.type);
  }

  processDataAfterApiCall(response: HttpResponse, type?: string): HttpResponse | TypedAnswer {
    if (!type) {
      return response;
    }
    // A failed status (4xx, 5xx, the offline 600) is a failed answer.
    return this.returnCallback({ success: IsValidResponse(response), data: response?.data, type });
  }

  returnCallback(record: { success?: boolean; response?: unknown; data?: unknown; type?: string }): TypedAnswer {
    const answer: TypedAnswer = {
      success: record.success !== false,
      response: record.response !== undefined ? record.response : record.data,
      type: record.type,
    };
    this.callback(answer);
    if (this.broadcastEventName) {
      StoreEvent({
        eventName: this.broadcastEventName,
        data: answer as EventPayload<BroadcastEventName>,
        isTemp: true,
      });
    }
    return answer;
  }
}
