/**
 * The business session: the signed-in user's businesses and the current
 * one, whose presence means that the app shows its business face. The last
 * session is kept on the phone ("LAST_BUSINESS_SESSION", non-volatile) so
 * that the next start can return to it.
 *
 * Publishes `BUSINESSES` (the list) and `CURRENT_BUSINESS` (the current
 * business, an empty record once the session ended); follows
 * `SET_CURRENT_BUSINESS` and `USER`. A failed request changes nothing.
 */
import { StoreEvent, SubscribeToEvent } from '../../platform/eventBus';
import { BUSINESSES, CURRENT_BUSINESS, SET_CURRENT_BUSINESS, USER } from '../constants/eventNames';
import { Get, IsValidResponse } from '../request/requestLayer';
import { StorageUtility } from '../slots/StorageUtility';
import { AutoBind } from '../utils/AutoBind';
import { AsRecord, HasValue, IsRecord, SameId } from '../utils/answerShapes';
import { GetAddressFromCache } from '../utils/addressLookups';
import { user, type UserRecord } from './User';
import type { UserAddress } from '../location/UserAddress';

export const LAST_BUSINESS_SESSION = 'LAST_BUSINESS_SESSION';

const LOGIN_CHECK = 'api/auth';

/** A business as the server sends it; other fields pass through untouched. */
export interface BusinessRecord {
  identifier?: string | number;
  dialing_code?: string | number;
  address?: UserAddress | null;
  address_id?: string | number | null;
  [field: string]: unknown;
}

/** The stored last session: a business plus whether its session was still on. */
export interface LastBusinessSession extends BusinessRecord {
  isSessionActive: boolean;
}

/** The identity of the current session, merged into requests and usage events. */
export type IdObject = { business_id: number } | { user_id: number } | false;

function isEmptyRecord(value: unknown): boolean {
  return !IsRecord(value) || Object.keys(value).length === 0;
}

export class UserBusiness {
  static businesses: BusinessRecord[] = [];
  static current_business: BusinessRecord = {};

  static _registerEvents(): void {
    SubscribeToEvent({ eventName: SET_CURRENT_BUSINESS, callback: UserBusiness._updateAndBroadcastCurrentBusiness });
    SubscribeToEvent({ eventName: USER, callback: UserBusiness._userDataModified });
  }

  /**
   * A business record the session can hold: its identifier is a whole
   * number (or its text), since the identity sends it as the number
   * `business_id`, which the requests' bodies check as a whole number. A
   * record with any other identifier is refused rather than becoming
   * `business_id: NaN` (or the number a parse finds at the start of "12b").
   */
  static isValidBusiness(record: unknown): record is BusinessRecord {
    return (
      IsRecord(record) &&
      Object.keys(record).length > 0 &&
      HasValue(record.identifier) &&
      /^\d+$/.test(String(record.identifier).trim())
    );
  }

  /** Restores the session of the last run when it ended inside it; answers the current business or null. */
  @AutoBind
  static async setLastActiveBusiness(): Promise<BusinessRecord | null> {
    if (this.isValidBusiness(this.current_business)) {
      return this.current_business;
    }
    const list = await this.get();
    if (!Array.isArray(list) || list.length === 0) {
      return null;
    }
    const last = await this._getLastBusinessSession();
    if (this.isValidBusiness(last) && last.isSessionActive === true) {
      return (await this.setCurrentBusiness(last.identifier)) || null;
    }
    return null;
  }

  /** The current business, else the business of the stored last session (or the first one). */
  @AutoBind
  static async setLastBusiness(): Promise<BusinessRecord | false> {
    if (this.isValidBusiness(this.current_business)) {
      return this.current_business;
    }
    const last = await this._getLastBusinessSession();
    return this.setCurrentBusiness(last?.identifier);
  }

  /**
   * Makes the business with that identifier current (the first business
   * when the list lacks it); answers it, or false when there is none.
   */
  @AutoBind
  static async setCurrentBusiness(identifier?: unknown): Promise<BusinessRecord | false> {
    const list = await this.get();
    if (!Array.isArray(list)) {
      return false;
    }
    const pick = list.find(business => IsRecord(business) && SameId(business.identifier, identifier)) ?? list[0];
    if (!this.isValidBusiness(pick)) {
      return false;
    }
    this._updateAndBroadcastCurrentBusiness(pick).catch(() => undefined);
    return pick;
  }

  @AutoBind
  static getCurrentBusiness(): BusinessRecord | null {
    return this.isValidBusiness(this.current_business) ? this.current_business : null;
  }

  @AutoBind
  static getIdObject(): IdObject {
    if (this.isValidBusiness(this.current_business)) {
      return { business_id: parseInt(String(this.current_business.identifier), 10) };
    }
    const held = user.getUserData();
    if (HasValue(held?.id)) {
      return { user_id: parseInt(String(held.id), 10) };
    }
    return false;
  }

  @AutoBind
  static getSessionDetail(): BusinessRecord | UserRecord | false {
    if (this.isValidBusiness(this.current_business)) {
      return this.current_business;
    }
    const held = user.getUserData();
    return HasValue(held?.id) ? held : false;
  }

  /** The list, fetched when asked to or when none is held. */
  static async get(force = false): Promise<BusinessRecord[] | undefined> {
    if (force || UserBusiness.businesses.length === 0) {
      return UserBusiness.fetchBusiness();
    }
    return UserBusiness.businesses;
  }

  /**
   * Fetches the user's businesses from "api/auth". An answer that is not a
   * success, or whose body is not a record, answers nothing and changes
   * nothing.
   */
  static async fetchBusiness(): Promise<BusinessRecord[] | undefined> {
    const response = await Get({ url: LOGIN_CHECK });
    if (!IsValidResponse(response) || !IsRecord(response.data)) {
      return undefined;
    }
    const data = response.data;
    user.syncAddressAndFavouriteBusinesses(data);
    const list: BusinessRecord[] = Array.isArray(data.businesses) ? data.businesses : [];
    UserBusiness._updateBusinesses(list);
    return list;
  }

  /** The `USER` handler: sign-out ends the session; a record with businesses refreshes the list. */
  @AutoBind
  static _userDataModified(record?: UserRecord | null): void {
    if (isEmptyRecord(record)) {
      return;
    }
    const given = record as UserRecord;
    if (given.loginCheckDone === true && !HasValue(given.id)) {
      this._updateAndBroadcastCurrentBusiness(null).catch(() => undefined);
      this._updateBusinesses(undefined);
      return;
    }
    if ('businesses' in given) {
      this._updateBusinesses(given.businesses);
    }
  }

  /**
   * The `SET_CURRENT_BUSINESS` handler. A valid business becomes current
   * (its missing address filled from the saved addresses); `{lastActive:
   * true}` restores the last business; null ends the session. Anything else
   * (a record without an identifier) changes nothing: it must not wipe the
   * stored last session.
   */
  @AutoBind
  static async _updateAndBroadcastCurrentBusiness(
    given?: BusinessRecord | { lastActive?: boolean } | null,
  ): Promise<boolean | BusinessRecord> {
    let stored: BusinessRecord;
    let sessionActive: boolean;
    if (this.isValidBusiness(given)) {
      const next: BusinessRecord = { ...given };
      this.current_business = next;
      if (isEmptyRecord(next.address)) {
        const cached = HasValue(next.address_id) ? await GetAddressFromCache(next.address_id) : false;
        next.address = AsRecord(cached);
      }
      if (this.current_business !== next) {
        // Another change came while the address was read; it has been stored and published.
        return false;
      }
      stored = next;
      sessionActive = true;
    } else if (IsRecord(given) && given.lastActive === true) {
      return this.setLastBusiness();
    } else if (given === null || given === undefined) {
      if (!this.isValidBusiness(this.current_business)) {
        return false;
      }
      stored = this.current_business;
      this.current_business = {};
      sessionActive = false;
    } else {
      return false;
    }
    this._setCurrentBusinessToLocalStorage({ ...stored, isSessionActive: sessionActive });
    StoreEvent({ eventName: CURRENT_BUSINESS, data: this.current_business });
    return true;
  }

  /** Replaces the list (an empty one for anything but a list) and publishes it. */
  static _updateBusinesses(list?: unknown): void {
    if (Array.isArray(list)) {
      UserBusiness.businesses = list;
      if (UserBusiness.isValidBusiness(UserBusiness.current_business)) {
        if (list.length > 0) {
          UserBusiness.setCurrentBusiness(UserBusiness.current_business.identifier).catch(() => undefined);
        } else {
          // No business is the user's any more: the session ends, once (and
          // without a refetch, which would bring the same empty list again).
          UserBusiness._updateAndBroadcastCurrentBusiness(null).catch(() => undefined);
        }
      }
    } else {
      UserBusiness.businesses = [];
    }
    StoreEvent({ eventName: BUSINESSES, data: UserBusiness.businesses });
  }

  static _setCurrentBusinessToLocalStorage(record: LastBusinessSession): void {
    StorageUtility.SetItem(LAST_BUSINESS_SESSION, record, { isNonVolatile: true });
  }

  /** Whether the last run ended inside a business's face (its session stored as active). */
  static async lastSessionActive(): Promise<boolean> {
    const last = await this._getLastBusinessSession();
    return this.isValidBusiness(last) && last.isSessionActive === true;
  }

  static async _getLastBusinessSession(): Promise<LastBusinessSession | undefined> {
    const stored = await StorageUtility.GetItemAsync(LAST_BUSINESS_SESSION, true);
    return IsRecord(stored) ? (stored as LastBusinessSession) : undefined;
  }
}

export const userBusiness = UserBusiness;
