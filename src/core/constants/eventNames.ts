/** Names of the event bus. */
export const SET_CURRENT_BUSINESS = 'SET_CURRENT_BUSINESS';
export const CURRENT_BUSINESS = 'CURRENT_BUSINESS';
export const BUSINESSES = 'BUSINESSES';
export const USER = 'USER';
export const SHOW_TOAST = 'SHOW_TOAST';
export const LOADER = 'LOADER';
export const SHOW_OFFLINE_VIEW = 'SHOW_OFFLINE_VIEW';
export const CURRENT_LOCATION = 'CURRENT_LOCATION';
/** Serves only as a storage key (non-volatile). */
export const FIRST_TIME_APP_LAUNCH_KEY = 'FIRST_TIME_APP_LAUNCH_KEY';
export const ANALYTICS_EVENT = 'ANALYTICS_EVENT';
/** Serves only as a storage key (volatile, 5 minutes). */
export const LOGIN_WHATS_APP_TOKEN = 'LOGIN_WHATS_APP_TOKEN';
export const SOMETHING_WENT_WRONG = 'SOMETHING_WENT_WRONG';

/** Temporary events of the paged product lists and the shop page's cart bar. */
export const PRODUCT_LIST_PAGINATION_LOADING_EVENT = 'PRODUCT_LIST_PAGINATION_LOADING_EVENT';
export const INVENTORY_LIST_PAGINATION_LOADING_EVENT = 'INVENTORY_LIST_PAGINATION_LOADING_EVENT';
export const PRODUCT_LIST_CART_EVENT = 'PRODUCT_LIST_CART_EVENT';
