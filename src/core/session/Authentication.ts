/**
 * The app's tokens and the steps that obtain them: the access token for
 * each request (renewed from the refresh token when none is stored), the
 * login check, the device registration for push notifications, sign-out
 * and the WhatsApp sign-in.
 *
 * Every operation answers a value (false, null, a record whose `status` is
 * null) when the network or the server fails; none throws. No token, and
 * no WhatsApp token id, is ever written to the console.
 */
import { LOGIN_WHATS_APP_TOKEN } from '../constants/eventNames';
import { ACCESS_TOKEN, REFERRAL_CODE, REFRESH_TOKEN, U_DEVICE_IDENTIFIER } from '../constants/storageKeys';
import { Get, IsValidResponse, OFFLINE_STATUS, Post } from '../request/requestLayer';
import type { HttpResponse } from '../request/httpTypes';
import { FillPath } from '../request/pathParams';
import { StorageUtility } from '../slots/StorageUtility';
import { AsRecord, HasValue, IsRecord } from '../utils/answerShapes';
import { GetPlatformId, GetVersion } from '../version/versionStore';
import { RegisterLoginCheck } from './loginCheckSource';
import { StoreUserToken, user, type TokenAnswer } from './User';

/** Minutes a WhatsApp sign-in token id stays usable. */
export const WHATS_APP_TOKEN_LIFETIME = 5;

const GENERATE_WHATS_APP_TOKEN = 'generateWhatsAppToken';
const VALIDATE_WHATS_APP_TOKEN = 'validateWhatsAppToken/{id}';

type Fields = Record<string, unknown>;

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A signed-in user's record: the answer carries the user's `id`. */
function hasUser(data: unknown): data is Fields {
  return IsRecord(data) && HasValue(data.id);
}

/**
 * An answer in which the server says that nobody is signed in: a 401 or a
 * 403 only. A 2xx answer without the user is a server fault like a 500,
 * and a server fault never signs anybody out.
 */
function isRefusal(response: HttpResponse): boolean {
  return response.status === 401 || response.status === 403;
}

export interface WhatsAppTokenAnswer {
  success: boolean;
  response: Fields;
}

export class Authentication {
  static readonly ACCESS_TOKEN_API = 'auth/token';
  static readonly DEVICE_TOKEN_URL = 'auth/device';
  static readonly LOGIN_API = 'auth/login';
  static readonly LOGIN_CHECK = 'api/auth';

  /** The stored access token, else a renewed one, else false. */
  static async fetchAccessToken(loginRequired = false): Promise<string | false> {
    const stored = await StorageUtility.GetItemAsync(ACCESS_TOKEN);
    if (isToken(stored)) {
      return stored;
    }
    return Authentication.fetchFreshAccessToken(loginRequired);
  }

  /** Renews the access token from the refresh token; answers it, or false. */
  static async fetchFreshAccessToken(loginRequired = false): Promise<string | false> {
    const refreshToken = await Authentication.fetchRefreshToken(loginRequired);
    if (!refreshToken) {
      // Nobody is signed in: the check is done (announced once per run).
      user.updateUserData({ loginCheckDone: true });
      await StoreUserToken();
      return false;
    }
    const response = await Post({ url: Authentication.ACCESS_TOKEN_API, data: { refresh_token: refreshToken } });
    if (response.status === OFFLINE_STATUS || !IsRecord(response.data)) {
      return false;
    }
    await StoreUserToken(response.data as TokenAnswer);
    return isToken(response.data.access_token) ? response.data.access_token : false;
  }

  static async fetchRefreshToken(loginRequired = false): Promise<string | undefined> {
    const stored = await StorageUtility.GetItemAsync(REFRESH_TOKEN);
    if (isToken(stored)) {
      return stored;
    }
    if (loginRequired) {
      console.log('user not logged in, redirect');
    }
    return undefined;
  }

  /** Whether an access or a refresh token is stored, so that a request could be signed in. */
  static async hasStoredToken(): Promise<boolean> {
    const [access, refresh] = await Promise.all([StorageUtility.GetItemAsync(ACCESS_TOKEN), StorageUtility.GetItemAsync(REFRESH_TOKEN)]);
    return isToken(access) || isToken(refresh);
  }

  static async fetchDeviceToken(): Promise<string | undefined> {
    const stored = await StorageUtility.GetItemAsync(U_DEVICE_IDENTIFIER, true);
    return isToken(stored) ? stored : undefined;
  }

  /**
   * Asks the server for the signed-in user. Only a 2xx answer that carries
   * the user replaces the held one; a 401 or a 403 means that nobody is
   * signed in. Any other failure (no answer, a server error, maintenance, a
   * 2xx answer without the user or that is not a user record) leaves the
   * held user, and with it the business session, as they are: an outage
   * does not sign anybody out. With no token stored nothing is asked: that
   * is a signed-out start. Answers the user's data, or false.
   */
  static async loginCheck(): Promise<Fields | false> {
    if (!(await Authentication.hasStoredToken())) {
      // No token of either kind: the answer can only be that nobody is signed in.
      user.updateUserData({ loginCheckDone: true });
      return false;
    }
    const response = await Get({ url: Authentication.LOGIN_CHECK });
    if (IsValidResponse(response) && hasUser(response.data)) {
      user.updateUserData(response.data);
      return response.data;
    }
    if (isRefusal(response)) {
      user.updateUserData({ loginCheckDone: true });
    }
    return false;
  }

  /**
   * Registers the device's push token with the server and keeps the device
   * identifier it answers. The platform id and version come from the
   * version store, which still holds them after a sign-out.
   */
  static async storeDeviceIdentifierToken(token?: string | null, version?: string | null): Promise<unknown> {
    if (!token) {
      return false;
    }
    const platformId = await GetPlatformId();
    const appVersion = version ?? (await GetVersion());
    const response = await Post({
      url: Authentication.DEVICE_TOKEN_URL,
      data: { token, platform_id: platformId, version: appVersion },
    });
    if (!IsValidResponse(response)) {
      return undefined;
    }
    if (IsRecord(response.data) && isToken(response.data.uuid)) {
      await StorageUtility.SetItem(U_DEVICE_IDENTIFIER, response.data.uuid, { isNonVolatile: true });
    }
    return response.data ?? undefined;
  }

  static logout(): void {
    user.logoutUser();
  }

  static storeWhatsAppToken(id: unknown): void {
    StorageUtility.SetItem(LOGIN_WHATS_APP_TOKEN, id, { span: WHATS_APP_TOKEN_LIFETIME });
  }

  static clearWhatAppToken(): void {
    StorageUtility.SetItem(LOGIN_WHATS_APP_TOKEN, null, { span: WHATS_APP_TOKEN_LIFETIME });
  }

  /** Completes a WhatsApp sign-in started less than five minutes ago. */
  static async checkWhatsAppLogin(): Promise<void> {
    const id = await StorageUtility.GetItemAsync(LOGIN_WHATS_APP_TOKEN);
    if (!HasValue(id)) {
      return;
    }
    Authentication.verifyWhatsappToken({ id: id as string | number }).catch(() => undefined);
  }

  /**
   * Exchanges a WhatsApp sign-in token id for the session tokens. Answers
   * the server's answer once it carried them, else a record whose `status`
   * is null.
   */
  static async verifyWhatsappToken(record: { id?: string | number | null } = {}): Promise<HttpResponse | { status: null }> {
    const id = record?.id;
    if (!HasValue(id)) {
      return { status: null };
    }
    const response = await Get({ url: FillPath(VALIDATE_WHATS_APP_TOKEN, { id }) });
    if (!IsValidResponse(response) || !IsRecord(response.data)) {
      return { status: null };
    }
    await StoreUserToken(response.data as TokenAnswer);
    Authentication.clearWhatAppToken();
    Authentication.loginCheck().catch(() => undefined);
    return response;
  }

  /** Asks the server for a WhatsApp sign-in token and keeps its id for five minutes. */
  static async generateWhatsappToken(): Promise<WhatsAppTokenAnswer> {
    const referralCode = await StorageUtility.GetItemAsync(REFERRAL_CODE, true);
    const response = await Post({
      url: GENERATE_WHATS_APP_TOKEN,
      data: referralCode ? { referral_code: referralCode } : {},
    });
    if (!IsValidResponse(response)) {
      return { success: false, response: {} };
    }
    const data = AsRecord(response.data);
    if (HasValue(data.id)) {
      Authentication.storeWhatsAppToken(data.id);
    }
    return { success: true, response: data };
  }

  /** Signs in with a user name and password, then answers the login check. */
  static async login(record: { username?: string; password?: string } = {}): Promise<Fields | false> {
    await Post({
      url: Authentication.LOGIN_API,
      data: { username: record?.username, password: record?.password },
    });
    return Authentication.loginCheck();
  }

  static async signup(_record?: Fields): Promise<void> {}
}

// The held user runs its login check through this registration.
RegisterLoginCheck(() => Authentication.loginCheck());
