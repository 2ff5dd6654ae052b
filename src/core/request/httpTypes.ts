/** One backend request, as the request layer takes it. */
export interface HttpRequest {
  /** Path relative to the server address, such as "api/auth". */
  url: string;
  /** The body, sent as JSON (never with GET or DELETE). */
  data?: unknown;
  /** Extra headers laid over the standard ones. */
  headers?: Record<string, string>;
  /** Another base address for this request only (another service: no standard headers). */
  baseURL?: string;
  hideMessage?: boolean;
  loginRequired?: boolean;
}

/** The request layer's answer; status 600 when no answer came. */
export interface HttpResponse {
  status: number;
  data: unknown;
  statusText?: string;
}
