/*
 * Pins the exported constants through the index, in three ways. Fixed values are compared with
 * literals in `TABLE`, values that vary by deployment are compared with the settings file through
 * `SETTINGS_BACKED`, and the core texts are checked by their number and a few samples. A
 * deliberate change to a fixed value therefore has to be made twice, once in the constant and once
 * in the table.
 */
import settingsFile from '@merivanto/settings';
import * as constants from './index';

/**
 * The server and the stored data rely on these exact values, misspellings
 * included; a rename or a typo fails here. The values are copied, not derived.
 */
const TABLE: Record<string, unknown> = {
  PENDING_ORDER: 1005,
  INPROGRESS_ORDER: 1006,
  READY_ORDER: 1008,
  COMPLETED_ORDER: 1009,
  CANCELLED_ORDER: 1010,
  PENDING_APPROVAL_TRANSACTION: 1014,
  APPROVED_TRANSACTION: 1015,
  REJECTED_TRANSACTION: 1016,
  OVERDUE_TRANSACTION: 1017,
  BUSINESS_FAQ: 1026,
  CUSTOMER_FAQ: 1027,
  RECIEVABLE_TEXT: 'YouGetBack',
  PAYABLE_TEXT: 'YouGive',
  SETTLED_UP_TEXT: 'payment_filter_settled',
  OWES_YOU_TEXT: 'owes_you',
  YOU_OWE_TEXT: 'you_owe',
  RECIEVABLE_COLOR: 'text-positiveColor',
  PAYABLE_COLOR: 'text-negativeColor',
  SINGLE_TICK: 'created',
  DOUBLE_TICK: 'delivered',
  BLUE_DOUBLE_TICK: 'seen',
  CAN_DELIVER: 'product_list_delivery',
  TAKEAWAY: 'product_list_store_pickup',
  ACCOUNT_TRANSACTION_HASH: 'd4edfef49c08e4d98846882ea1dc5fc3',
  ORDER_HASH: 'b3906c83ec323ff5a1692c5cf86c3bbc',
  USER_HASH: '63ab98b4b96b6ff9942203508ef155d3',
  PRODUCT_HASH: '7f63351ef7726259a792b28394dad659',
  BUSINESS_HASH: 'ad5d98a300d8c8326c9ab5898ecfba74',
  PRODUCT_VARIANT_HASH: '4815ed20245b4a116cf6308db0b9ea9a',
  PAYMENT_AMOUNT_MAX_VALUE: 9999999,
  STOCK_MAX_VALUE: 1000000,
  COST_PRICE_MAX_VALUE: 9999999,
  SELLING_PRICE_MAX_VALUE: 9999999,
  MRP_MAX_VALUE: 9999999,
  QUANTITY_MAX_VALUE: 9999999,
  DELIVERY_AMOUNT_MAX_VALUE: 9999999,
  DELIVERY_RANGE_MAX_VALUE: 20,
  BUSINESS_NAME_LENGTH: 30,
  USER_NAME_LENGTH: 30,
  PRODUCT_NAME_LENGTH: 30,
  VARIANT_NAME_LENGTH: 30,
  CATEGORY_NAME_LENGTH: 30,
  ENABLE_WHATSAPP: 'enable_login_via_whatsapp',
  ENABLE_LOGIN_OTP: 'enable_login_via_otp',
  ENABLE_BUSINESS_ONBOARDING: 'enable_business_onboarding',
  OTP_LENGTH: 4,
  MAX_OTP_SEND: 2,
  DEFAULT_DIAL_CODE: '91',
  PHONE_BOOK: 'phonebook',
  DEFAULT_CATEGORY: 'd_category',
  DEFAULT_UNIT: 'd_unit',
  NET_CONNECTION: 'NET_CONNECTION',
  MODEL_PAYMENT: 'Payment',
  MODEL_PRODUCT: 'Product',
  MODEL_VARIANT: 'Variant',
  MAX_PAYMENT_IMAGES: 100,
  AddUpiTextMaxLenght: 40,
  MAX_STRING_LENGH: 30,
  DESCRIPTION_LENGTH: 80,
  ELLIPSSIS_LENGTH_18: 18,
  DEFAULT_DELIVERY_RANGE: 4,
  DAPHNE_COLOR: 'rgba(141,158,174,0.3)',
  QUERY_SUBJECT: 'Query',
  TNC_URL: '',
  TABLE_HEAD_TEXT_COLOR: '#74889B',
  TABLE_CELL_TEXT_COLOR: '#214168',
  RATING_COUNT_STRING: 5,
  SEGMENT_LIMIT: 3,
  NOT_AVAILABLE: 'N/A',
  VARIANT_UNIT: 'variant_unit',
  PLATFORM_ID: 1,
  // event names
  SET_CURRENT_BUSINESS: 'SET_CURRENT_BUSINESS',
  CURRENT_BUSINESS: 'CURRENT_BUSINESS',
  BUSINESSES: 'BUSINESSES',
  USER: 'USER',
  SHOW_TOAST: 'SHOW_TOAST',
  LOADER: 'LOADER',
  SHOW_OFFLINE_VIEW: 'SHOW_OFFLINE_VIEW',
  CURRENT_LOCATION: 'CURRENT_LOCATION',
  FIRST_TIME_APP_LAUNCH_KEY: 'FIRST_TIME_APP_LAUNCH_KEY',
  ANALYTICS_EVENT: 'ANALYTICS_EVENT',
  LOGIN_WHATS_APP_TOKEN: 'LOGIN_WHATS_APP_TOKEN',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
  PRODUCT_LIST_PAGINATION_LOADING_EVENT: 'PRODUCT_LIST_PAGINATION_LOADING_EVENT',
  INVENTORY_LIST_PAGINATION_LOADING_EVENT: 'INVENTORY_LIST_PAGINATION_LOADING_EVENT',
  PRODUCT_LIST_CART_EVENT: 'PRODUCT_LIST_CART_EVENT',
  // storage keys
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  U_DEVICE_IDENTIFIER: 'U_DEVICE_IDENTIFIER',
  CART: 'cart',
  UNIT: 'product-units',
  LOOKUP_VALUE: 'lookups',
  CATEGORIES: 'business_categories',
  FAVOURITE_BUSINESS: 'favourite_business',
  ADDRESSES: 'addresses',
  COUNTRIES: 'countries',
  OPEN_PROPERTY: 'open_property',
  REFERRAL_CODE: 'referral_code',
  LOGGED_USER_REFERRAL_CODE: 'logged_user_referral_code',
  CURRENT_COUNTRY: 'CURRENT_COUNTRY',
  // routes and link words
  ADD_PAYMENT_ROUTE: 'add-payment',
  PAYMENT_LIST_ROUTE: 'payment-list',
  PAYMENT_DETAIL_ROUTE: 'payment-detail',
  PAYMENT_TRANSACTION_ROUTE: 'payment-transaction',
  PAYMENT_PASSBOOK_ROUTE: 'payment-passbook',
  PAYMENT_PENDING_APPROVAL_ROUTE: 'payment-pending_approval',
  ORDERS_ROUTE: 'orders',
  ORDER_DETAIL_ROUTE: 'order-detail',
  CART_ROUTE: 'cart',
  LOGIN_ROUTE: 'login',
  PRIVACY_POLICY_ROUTE: 'privacy-policy',
  ADDRESS_INPUT_ROUTE: 'address-input',
  CHECKPOINT_ROUTE: 'checkpoint',
  SEARCH_ROUTE: 'search',
  HELP_SUPPORT_ROUTE: 'help-support',
  LANGUAGE_SELECTION_ROUTE: 'language',
  DELIVERY_OPTION_ROUTE: 'delivery-option',
  FAQ_ROUTE: 'faqs',
  SAVED_ADDRESS_ROUTE: 'saved-addressed',
  REFFERAL_ROUTE: 'referral',
  QR_DISPLAY_ROUTE: 'qr_display',
  PRODUCT_LIST_ROUTE: 'b',
  PRODUCT_DETAIL_ROUTE: 'product',
  BUSINESS_URL_PREFIX: 'b',
  CUSTOMER_URL_PREFIX: 'c',
  REFERRAL_CODE_PARAM: 'referral_code',
};

/** Each constant with the key of the settings file's shared block that it comes from. */
const SETTINGS_BACKED: [constant: string, setting: string][] = [
  ['WEB_ADDRESS', 'SITE_HOST'],
  ['INDIA_FLAG_URL', 'INDIA_FLAG_URL'],
  ['IndiaFlagUrl', 'INDIA_FLAG_URL'],
  ['SUPPORT_EMAIL', 'SUPPORT_EMAIL'],
  ['COMPANY_MOBILE_NO', 'COMPANY_MOBILE_NO'],
  ['DEFAULT_PRIMARY_URL', 'DEFAULT_PRIMARY_URL'],
];

describe('constants', () => {
  it('export every tabled name with its exact value', () => {
    // The cast allows lookup by any string. A name that the index no longer exports reads as
    // undefined, which equals no value in the table, so a removed or renamed constant is reported
    // as wrong instead of being passed over.
    const exported = constants as Record<string, unknown>;
    // The comparison is strict, so the type counts too: `DEFAULT_DIAL_CODE` must be the text '91'
    // and `OTP_LENGTH` the number 4. The check runs from the table to the exports only, so a new
    // constant without a row here goes unnoticed.
    const wrong = Object.entries(TABLE).filter(([name, value]) => exported[name] !== value);
    // Comparing the whole list with an empty one shows every mismatch in a single failure. Each
    // entry holds the name and the value expected by the table, not the value found.
    expect(wrong).toEqual([]);
  });

  it('take addresses and numbers from the deployment settings', () => {
    const exported = constants as Record<string, unknown>;
    // The cast has no effect at run time: if the settings file had no `shared` block, the lookups
    // below would throw instead of reporting a mismatch.
    const shared = (settingsFile as { shared: Record<string, unknown> }).shared;
    // Equality alone is not enough. If a setting were missing and its constant undefined as a
    // result, undefined would equal undefined and the row would pass; the `typeof` test turns that
    // into false. It also means that `COMPANY_MOBILE_NO` has to be kept as text, since a numeric
    // value would fail.
    const read = SETTINGS_BACKED.map(([name, setting]) => [name, exported[name] === shared[setting] && typeof shared[setting] === 'string']);
    // Both lists are mapped from the same array, so the rows line up by position. A failure shows
    // a constant's name beside false, without printing the setting's value.
    expect(read).toEqual(SETTINGS_BACKED.map(([name]) => [name, true]));
  });

  it('carry the 33 core texts, with "Inprogress" in one word and both "Ready" keys', () => {
    // The count catches a text that was added or dropped, and must be raised along with the title
    // when a text is added. A renamed key keeps the count at 33, so it is noticed here only if it
    // is one of the four looked up below.
    expect(Object.keys(constants.LOCALE_STRINGS)).toHaveLength(33);
    expect(constants.LOCALE_STRINGS.Inprogress).toBe('Inprogress');
    // Two separate keys carry the same text. Each is looked up on its own, so merging them into
    // one would leave the other undefined and fail.
    expect(constants.LOCALE_STRINGS.order_detail_order_ready).toBe('Ready');
    expect(constants.LOCALE_STRINGS.order_list_ready).toBe('Ready');
    expect(constants.LOCALE_STRINGS.payment_transactions_filter_pending_review).toBe('Pending review');
  });
});
