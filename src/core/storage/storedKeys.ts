/**
 * Every key of the store with the type of the value kept under it.
 * `SetItem` accepts for a key only its value type (or null, "none kept"),
 * and `GetItem` answers that type or null; a key missing here is not a
 * key of the store.
 *
 * Records whose shape is declared by the module that keeps them (the
 * country, the business session, the phone book) are typed `object` here,
 * so that this map imports none of those modules; the keeping module
 * narrows what it reads.
 */
import { FIRST_TIME_APP_LAUNCH_KEY, LOGIN_WHATS_APP_TOKEN } from '../constants/eventNames';
import { DEFAULT_CATEGORY, DEFAULT_UNIT, PHONE_BOOK } from '../constants/generalConstants';
import {
  ACCESS_TOKEN,
  ADDRESSES,
  CART,
  CATEGORIES,
  COUNTRIES,
  CURRENT_COUNTRY,
  FAVOURITE_BUSINESS,
  LOGGED_USER_REFERRAL_CODE,
  LOOKUP_VALUE,
  OPEN_PROPERTY,
  REFERRAL_CODE,
  REFRESH_TOKEN,
  U_DEVICE_IDENTIFIER,
  UNIT,
} from '../constants/storageKeys';

/** A list of server records kept as the server gave them. */
export type StoredList = readonly object[];

/** The categories of one business by segment id, kept for a day. */
export interface StoredCategories {
  business_id: string;
  segments: Record<string, object[]>;
}

export interface StoredValues {
  [ACCESS_TOKEN]: string;
  [REFRESH_TOKEN]: string;
  [U_DEVICE_IDENTIFIER]: string;
  [CART]: object;
  [UNIT]: StoredList;
  [LOOKUP_VALUE]: StoredList;
  [CATEGORIES]: StoredCategories;
  [FAVOURITE_BUSINESS]: readonly unknown[];
  [ADDRESSES]: readonly unknown[];
  [COUNTRIES]: readonly unknown[];
  [OPEN_PROPERTY]: Record<string, object>;
  /** As the app link handed it, before sign-in. */
  [REFERRAL_CODE]: unknown;
  [LOGGED_USER_REFERRAL_CODE]: string;
  [CURRENT_COUNTRY]: object;
  /** The WhatsApp sign-in id as the link handed it. */
  [LOGIN_WHATS_APP_TOKEN]: unknown;
  /** The value the shell sets as the first-launch flag. */
  [FIRST_TIME_APP_LAUNCH_KEY]: unknown;
  [PHONE_BOOK]: object;
  /** The last product category chosen or created in the category chooser, for each shop (volatile, no lifetime). */
  [DEFAULT_CATEGORY]: object;
  /** The last measuring unit chosen in the unit chooser (volatile, no lifetime). */
  [DEFAULT_UNIT]: object;
  // Keys whose constants live beside the code that keeps them.
  LAST_BUSINESS_SESSION: object;
  PLATFORM_ID: number;
  APP_VERSION: string;
  /** The recent lists of the search namespaces (volatile): their entries and the user they belong to. */
  RECENT_SEARCHES_LOCATION: { owner: string; entries: readonly unknown[] };
  RECENT_SEARCHES_INVENTORY: { owner: string; entries: readonly unknown[] };
  /** The last three locations chosen on the address-input screen (volatile, no lifetime). */
  RECENT_SEARCHES_STORAGE: readonly object[];
  RECENT_USED_MEASUREUNIT: { owner: string; entries: readonly unknown[] };
  /** The current delivery location (kept until replaced, also while signed out). */
  CURRENT_LOCATION: object;
  /** The downloaded texts of the chosen language, under its language key. */
  LANGUAGE_CONTENT_STORAGE: Record<string, Record<string, string>>;
  /** The language row the user chose. */
  LANGUAGE_PREFERENCE_STORAGE: object;
  /** Set once the first-run introduction was left (volatile: a sign-out shows it again). */
  APP_INTRO_VISITED: boolean;
  /** Set once a language was chosen from the first-run setup. */
  IS_LANGUAGE_SELECTED: boolean;
}

export type StoredKey = keyof StoredValues;

/** What may be kept under a key: its value, or null for "none kept". */
export type StoredValue<K extends StoredKey> = StoredValues[K] | null;
