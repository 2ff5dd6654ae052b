import type { AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { LateImport } from './lateImport';

const loadAxios = LateImport(() => import('axios'));

/** One request as the request layer hands it to the client. */
export interface HttpClientRequest {
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  /** Another base address for this request only. */
  baseURL?: string;
  hideMessage?: boolean;
}

/** The client's answer; `status` is absent when no answer came. */
export interface HttpClientResponse {
  status?: number;
  data?: unknown;
  statusText?: string;
}

export interface HttpConfig {
  baseURL?: string;
  headers?: Record<string, string>;
  timeout?: number;
}

/**
 * The app's one HTTP client. The first `getInstance` with a configuration
 * creates it; that configuration stays for the run and later callers pass
 * an empty one. Every status comes back as an answer; only a missing
 * answer (no connection, time-out) comes back without a status.
 *
 * The HTTP library is loaded when the first request goes out (or when
 * `prepare` asks for it earlier): a start whose first screen asks nothing
 * does not carry it (in the web build it is a file of its own).
 */
export class Http {
  private static instance: Http | undefined;
  private client: Promise<AxiosInstance> | undefined;
  readonly config: Readonly<HttpConfig>;

  private constructor(config: HttpConfig) {
    this.config = { ...config };
  }

  /** Loads the library and creates the client, once; a failed load is tried again by the next request. */
  prepare(): Promise<AxiosInstance> {
    if (!this.client) {
      const config = this.config;
      this.client = loadAxios().then(({ default: axios }) =>
        axios.create({
          baseURL: config.baseURL,
          headers: { ...(config.headers ?? {}) },
          timeout: config.timeout,
          validateStatus: () => true,
        }),
      );
      this.client.catch(() => {
        this.client = undefined;
      });
    }
    return this.client;
  }

  static getInstance(config: HttpConfig = {}): Http {
    if (!Http.instance) {
      Http.instance = new Http(config);
    }
    return Http.instance;
  }

  get(request: HttpClientRequest): Promise<HttpClientResponse> {
    return this.send('get', request, false);
  }

  post(request: HttpClientRequest): Promise<HttpClientResponse> {
    return this.send('post', request, true);
  }

  put(request: HttpClientRequest): Promise<HttpClientResponse> {
    return this.send('put', request, true);
  }

  delete(request: HttpClientRequest): Promise<HttpClientResponse> {
    return this.send('delete', request, false);
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'delete',
    request: HttpClientRequest,
    withBody: boolean,
  ): Promise<HttpClientResponse> {
    try {
      const client = await this.prepare();
      const answer: AxiosResponse = await client.request({
        method,
        url: request.url,
        baseURL: request.baseURL ?? this.config.baseURL,
        headers: (request.headers ?? {}) as RawAxiosRequestHeaders,
        data: withBody ? request.data : undefined,
      });
      return { status: answer.status, data: answer.data, statusText: answer.statusText };
    } catch {
      return {};
    }
  }
}
