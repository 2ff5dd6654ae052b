/**
 * The request layer: every backend call goes through `Get`, `Post`, `Put`
 * and `Delete`. They add the standard headers, send through the one HTTP
 * client, and normalise the answer: no answer is status 600, and 503 or 504
 * raise the maintenance notice once per outage, cleared by the next other
 * answer. Nothing here throws for an HTTP failure, and nothing here logs a
 * header, a token or a body: the only log is the status line of a failure.
 */
import { Http, type HttpClientResponse } from '../../platform/httpClient';
import { StoreEvent, SubscribeToEvent } from '../../platform/eventBus';
import { NET_CONNECTION } from '../constants/generalConstants';
import { SHOW_OFFLINE_VIEW, SOMETHING_WENT_WRONG } from '../constants/eventNames';
import { ACCESS_TOKEN, U_DEVICE_IDENTIFIER } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';
import { AsRecord } from '../utils/answerShapes';
import { GetVersion } from '../version/versionStore';
import type { HttpRequest, HttpResponse } from './httpTypes';

export type { HttpRequest, HttpResponse } from './httpTypes';

export const OFFLINE_STATUS = 600;
export const OFFLINE_MESSAGE = "Seems your're offline";
export const ErrorStatus: readonly number[] = [503, 504];

const TOKEN_RENEWAL_PATH = 'auth/token';

export const MAINTENANCE_TEXTS: Readonly<Record<number, { title: string; description: string; type: number }>> = {
  503: {
    title: 'We are under maintenance',
    description: 'Please hold tightly, currently we are going through maintenance',
    type: 503,
  },
  504: {
    title: 'Something went wrong',
    description:
      'We are experiencing some issue at the moment, why dont you come back after sometime',
    type: 504,
  },
};

/** Where the layer gets the bearer token and the device identifier. */
export interface TokenSource {
  fetchAccessToken: (loginRequired?: boolean) => Promise<string | false | null | undefined>;
  fetchDeviceToken: () => Promise<string | null | undefined>;
}

/** Until the session code registers itself: the stored values, no renewal. */
const storedTokens: TokenSource = {
  fetchAccessToken: async () => (await StorageUtility.GetItemAsync(ACCESS_TOKEN)) as string | null,
  fetchDeviceToken: async () =>
    (await StorageUtility.GetItemAsync(U_DEVICE_IDENTIFIER, true)) as string | null,
};

let tokenSource: TokenSource = storedTokens;

export function RegisterTokenSource(source: TokenSource): void {
  tokenSource = source;
}

/** The access token from the registered source (the session renews a missing one). */
export function FetchAccessToken(loginRequired?: boolean): Promise<string | false | null | undefined> {
  return tokenSource.fetchAccessToken(loginRequired);
}

/** The device identifier from the registered source. */
export function FetchDeviceToken(): Promise<string | null | undefined> {
  return tokenSource.fetchDeviceToken();
}

let connection: { isConnected?: boolean | null } = { isConnected: true };
let maintenance = false;
let version: string | null = null;

export function IsValidResponse(response?: { status?: number } | null): boolean {
  return !!response && typeof response.status === 'number' && response.status >= 200 && response.status <= 299;
}

function onConnectionChange(state?: { isConnected?: boolean | null } | null): void {
  const next = state ?? {};
  if (connection.isConnected !== true && next.isConnected === true) {
    StoreEvent({ eventName: SHOW_OFFLINE_VIEW, data: { showOffline: false } });
  }
  connection = next;
}

export function RegisterNetInfoListener(): void {
  SubscribeToEvent({ eventName: NET_CONNECTION, callback: onConnectionChange });
}

async function buildHeaders(request: HttpRequest): Promise<Record<string, string>> {
  if (connection.isConnected !== true) {
    StoreEvent({ eventName: SHOW_OFFLINE_VIEW, data: { showOffline: true } });
  }
  if (request.baseURL) {
    return { ...(request.headers ?? {}) };
  }
  const [token, deviceId] = await Promise.all([
    request.url === TOKEN_RENEWAL_PATH ? undefined : tokenSource.fetchAccessToken(request.loginRequired),
    tokenSource.fetchDeviceToken(),
  ]);
  if (version === null) {
    version = await GetVersion();
  }
  const headers: Record<string, string> = {};
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  if (version !== null && version !== undefined) {
    headers['u-device-version'] = String(version);
  }
  if (deviceId) {
    headers['u-device-identifier'] = String(deviceId);
  }
  return { ...headers, ...(request.headers ?? {}) };
}

function normalise(answer: HttpClientResponse): HttpResponse {
  if (typeof answer.status !== 'number') {
    return { status: OFFLINE_STATUS, data: { success: false, message: OFFLINE_MESSAGE } };
  }
  const { status, data, statusText } = answer;
  if (ErrorStatus.includes(status)) {
    if (!maintenance) {
      StoreEvent({ eventName: SOMETHING_WENT_WRONG, data: { ...MAINTENANCE_TEXTS[status], ...AsRecord(data) } });
    }
    maintenance = true;
  } else if (maintenance) {
    StoreEvent({ eventName: SOMETHING_WENT_WRONG, data: null });
    maintenance = false;
  }
  if (status < 200 || status > 299) {
    console.log(`something is wrong, status is ${status}`);
  }
  return { status, data, statusText };
}

type Verb = 'get' | 'post' | 'put' | 'delete';

async function send(verb: Verb, request: HttpRequest): Promise<HttpResponse> {
  try {
    const headers = await buildHeaders(request);
    const client = Http.getInstance({});
    const answer = await client[verb]({
      url: request.url,
      data: verb === 'get' || verb === 'delete' ? undefined : request.data,
      headers,
      baseURL: request.baseURL,
      hideMessage: request.hideMessage,
    });
    return normalise(answer);
  } catch {
    // A header look-up that failed: the request counts as unanswered.
    return normalise({});
  }
}

export const Get = (request: HttpRequest) => send('get', request);
export const Post = (request: HttpRequest) => send('post', request);
export const Put = (request: HttpRequest) => send('put', request);
export const Delete = (request: HttpRequest) => send('delete', request);

/**
 * Forgets what the layer learnt during a run (the connectivity, an open
 * maintenance notice, the app version read for the headers), for tests.
 * The registered token source stays: it is wiring, not state.
 */
export function ResetRequestLayerForTests(): void {
  connection = { isConnected: true };
  maintenance = false;
  version = null;
}
