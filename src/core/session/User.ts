/**
 * The signed-in user for the whole run. Every change is announced with the
 * event `USER`; screens read the record synchronously through
 * `user.getUserData()`.
 */
import { StoreEvent } from '../../platform/eventBus';
import { USER } from '../constants/eventNames';
import {
  ACCESS_TOKEN,
  ADDRESSES,
  FAVOURITE_BUSINESS,
  LOGGED_USER_REFERRAL_CODE,
  REFRESH_TOKEN,
} from '../constants/storageKeys';
import { BaseRequest } from '../request/BaseRequest';
import { StorageUtility } from '../slots/StorageUtility';
import { AsRecord, HasValue, IsRecord } from '../utils/answerShapes';
import { LOGIN_ANALYTICS } from '../constants/usageEventNames';
import { SendUsageEvent } from '../links/usageEventSender';
import { LoginToSocket, ReconnectSocket } from '../socket/socketConnection';
import { RunLoginCheck } from './loginCheckSource';

/**
 * The user as the app holds it: the fields of the "api/auth" answer plus
 * `loginCheckDone`. Before the first check of a run the record is
 * `{loginCheckDone: false}`; without an `id` and with `loginCheckDone` true
 * nobody is signed in.
 */
export interface UserRecord {
  loginCheckDone: boolean;
  id?: number | string;
  name?: string;
  mobile?: string;
  email?: string;
  dialing_code?: string | number;
  image_url?: string;
  mobile_verified_at?: string | null;
  referral?: { referral_code?: string | null; [field: string]: unknown } | null;
  businesses?: Record<string, unknown>[];
  favourites?: unknown[];
  addresses?: unknown[];
  [field: string]: unknown;
}

/** The tokens of a sign-in or renewal answer. */
export interface TokenAnswer {
  access_token?: string | null;
  refresh_token?: string | null;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

function hasId(record: Fields | null | undefined): boolean {
  return !!record && HasValue(record.id);
}

const SIGNED_OUT: Readonly<UserRecord> = { loginCheckDone: true };

export class User extends BaseRequest {
  private static instance: User | undefined;

  userObject: UserRecord = { loginCheckDone: false };

  static getInstance(): User {
    if (!User.instance) {
      User.instance = new User();
    }
    return User.instance;
  }

  getUserData(): UserRecord {
    return this.userObject;
  }

  /** The held record once the check is done; otherwise after a login check. */
  async getUserAsync(): Promise<UserRecord> {
    if (this.userObject.loginCheckDone) {
      return this.userObject;
    }
    await RunLoginCheck();
    return this.userObject;
  }

  /** `{user_id}` of the signed-in user, or false when nobody is signed in. */
  async getIdObject(): Promise<{ user_id: number } | false> {
    const record = hasId(this.userObject) ? this.userObject : await this.getUserAsync();
    if (!hasId(record)) {
      return false;
    }
    return { user_id: parseInt(String(record.id), 10) };
  }

  /**
   * Makes data the held user and announces it. A signed-out record while
   * nobody is signed in changes nothing, so the signed-out state is
   * announced once until somebody signs in. Answers the new record, or an
   * empty record when the data was ignored.
   */
  updateUserData(data?: Fields | null, isLogin = false): UserRecord | Record<string, never> {
    const given = AsRecord(data);
    if (!hasId(this.userObject) && this.userObject.loginCheckDone && !hasId(given)) {
      return {};
    }
    if (isLogin) {
      SendUsageEvent(LOGIN_ANALYTICS, { id: given.id, name: given.name, mobile: given.mobile, email: given.email });
    }
    this.userObject = { ...given, loginCheckDone: true };
    const referral = this.userObject.referral;
    this.setUserReferralCode(IsRecord(referral) ? referral.referral_code : undefined);
    StoreEvent({ eventName: USER, data: this.userObject });
    return this.userObject;
  }

  /**
   * Signs out: drops the tokens and the whole volatile block, then announces
   * the signed-out record (already held, so subscribers reading the user
   * see it) and reconnects the socket without a login.
   */
  logoutUser(): void {
    StorageUtility.SetItem(REFRESH_TOKEN, null);
    StorageUtility.SetItem(ACCESS_TOKEN, null);
    StorageUtility.RemoveItem({ clearVolatileStorage: true });
    this.userObject = { ...SIGNED_OUT };
    StoreEvent({ eventName: USER, data: { ...SIGNED_OUT } });
    ReconnectSocket().catch(() => undefined);
  }

  setUserReferralCode(code?: string | null): void {
    if (code) {
      StorageUtility.SetItem(LOGGED_USER_REFERRAL_CODE, code);
    } else {
      StorageUtility.SetItem(LOGGED_USER_REFERRAL_CODE);
    }
  }

  getUserReferralCode(synchronous = true): unknown {
    return synchronous
      ? StorageUtility.GetItem(LOGGED_USER_REFERRAL_CODE)
      : StorageUtility.GetItemAsync(LOGGED_USER_REFERRAL_CODE);
  }

  /** Keeps the favourite shops and saved addresses of an "api/auth" answer. */
  syncAddressAndFavouriteBusinesses(data?: Fields | null): void {
    if (!IsRecord(data)) {
      return;
    }
    if (Array.isArray(data.favourites) && data.favourites.length > 0) {
      StorageUtility.SetItem(FAVOURITE_BUSINESS, data.favourites);
    }
    if (Array.isArray(data.addresses) && data.addresses.length > 0) {
      StorageUtility.SetItem(ADDRESSES, data.addresses);
    }
  }
}

export const user = User.getInstance();

/**
 * Stores the tokens of a sign-in or renewal answer (each one present) and
 * logs the socket in with the access token.
 */
export async function StoreUserToken(answer?: TokenAnswer | null): Promise<void> {
  const refreshToken = answer?.refresh_token;
  const accessToken = answer?.access_token;
  if (typeof refreshToken === 'string' && refreshToken !== '') {
    await StorageUtility.SetItem(REFRESH_TOKEN, refreshToken);
  }
  if (typeof accessToken === 'string' && accessToken !== '') {
    await StorageUtility.SetItem(ACCESS_TOKEN, accessToken);
  }
  await LoginToSocket(typeof accessToken === 'string' ? accessToken : null);
}
