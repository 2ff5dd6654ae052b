/**
 * The app's event map: each event name of the bus with its payload type.
 * It augments the bus's `EventMap`, so `StoreEvent`, `SubscribeToEvent`,
 * `UnsubscribeEvent` and `ReadKept` reject an unknown name or a payload of
 * the wrong type at typecheck. The names are the constants of
 * `constants/eventNames.ts` and the few written where they are used.
 */
import type { AnalyticsPayload } from '../analytics/AnalyticsPayload';
import type { UserAddress } from '../location/UserAddress';
import type { NetConnectionStatus } from '../net/connectivityWatcher';
import type { ToastRequest, ToastType } from '../request/ToastNotifier';
import type { BusinessRecord } from '../session/UserBusiness';
import type { UserRecord } from '../session/User';

/** A toast as the toast service receives it. */
export interface ToastEvent extends ToastRequest {
  type: ToastType;
}

/** The maintenance notice merged with the server's answer data. */
export interface MaintenanceNotice {
  title: string;
  description: string;
  type: number;
  [field: string]: unknown;
}

/** What `SET_CURRENT_BUSINESS` asks for: this business, the last one, or none. */
export type CurrentBusinessRequest = BusinessRecord | { lastActive?: boolean } | null;

/** One entry of a recent-search list (a place, an inventory item, a unit). */
export type RecentSearchEntry = Record<string, unknown>;

declare module '../../platform/eventBus' {
  interface EventMap {
    SET_CURRENT_BUSINESS: CurrentBusinessRequest;
    /** An empty record once the business session ended. */
    CURRENT_BUSINESS: BusinessRecord;
    BUSINESSES: BusinessRecord[];
    USER: UserRecord;
    SHOW_TOAST: ToastEvent;
    /** Named in the set, published by nobody. */
    LOADER: undefined;
    NET_CONNECTION: NetConnectionStatus;
    SHOW_OFFLINE_VIEW: { showOffline: boolean };
    /** The current delivery address; null or a record without a position when none is known. */
    CURRENT_LOCATION: UserAddress | null;
    ANALYTICS_EVENT: AnalyticsPayload;
    /** Null when the service answers normally again. */
    SOMETHING_WENT_WRONG: MaintenanceNotice | null;
    PRODUCT_LIST_CART_EVENT: true;
    PRODUCT_LIST_PAGINATION_LOADING_EVENT: boolean;
    INVENTORY_LIST_PAGINATION_LOADING_EVENT: boolean;
    /** The push-notification registration token (the notification service keeps it). */
    DEVICE_TOKEN: string | null;
    /** The recent locations of the address input. */
    RECENT_SEARCHES: UserAddress[];
    RECENT_SEARCHES_LOCATION: RecentSearchEntry[];
    RECENT_SEARCHES_INVENTORY: RecentSearchEntry[];
    RECENT_USED_MEASUREUNIT: RecentSearchEntry[];
  }
}
