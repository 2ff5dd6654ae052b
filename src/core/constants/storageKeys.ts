/**
 * Keys of the key-value store. Each key is always used with the same block
 * and lifetime:
 *
 *   ACCESS_TOKEN, REFRESH_TOKEN          volatile (persisted encrypted)
 *   U_DEVICE_IDENTIFIER                  non-volatile
 *   CART, OPEN_PROPERTY (15 min), FAVOURITE_BUSINESS, ADDRESSES, COUNTRIES,
 *   CURRENT_COUNTRY, LOGGED_USER_REFERRAL_CODE,
 *   CATEGORIES (1440, kept per business, so sign-out drops it)   volatile
 *   UNIT (30 min), LOOKUP_VALUE (1440), REFERRAL_CODE            non-volatile
 *
 * The phone-book copy and the form defaults (PHONE_BOOK, DEFAULT_CATEGORY,
 * DEFAULT_UNIT) are among the general constants.
 */
export const REFRESH_TOKEN = 'REFRESH_TOKEN';
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const U_DEVICE_IDENTIFIER = 'U_DEVICE_IDENTIFIER';
export const CART = 'cart';
export const UNIT = 'product-units';
export const LOOKUP_VALUE = 'lookups';
export const CATEGORIES = 'business_categories';
export const FAVOURITE_BUSINESS = 'favourite_business';
export const ADDRESSES = 'addresses';
export const COUNTRIES = 'countries';
export const OPEN_PROPERTY = 'open_property';
export const REFERRAL_CODE = 'referral_code';
export const LOGGED_USER_REFERRAL_CODE = 'logged_user_referral_code';
export const CURRENT_COUNTRY = 'CURRENT_COUNTRY';
