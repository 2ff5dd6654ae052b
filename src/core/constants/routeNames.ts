/**
 * Base route names of the screens both faces share, and the words of share
 * and app links. The shell prefixes the routes per face ("b/" or "c/").
 */
export const ADD_PAYMENT_ROUTE = 'add-payment';
export const PAYMENT_LIST_ROUTE = 'payment-list';
export const PAYMENT_DETAIL_ROUTE = 'payment-detail';
export const PAYMENT_TRANSACTION_ROUTE = 'payment-transaction';
export const PAYMENT_PASSBOOK_ROUTE = 'payment-passbook';
export const PAYMENT_PENDING_APPROVAL_ROUTE = 'payment-pending_approval';
export const ORDERS_ROUTE = 'orders';
export const ORDER_DETAIL_ROUTE = 'order-detail';
export const CART_ROUTE = 'cart';
export const LOGIN_ROUTE = 'login';
export const PRIVACY_POLICY_ROUTE = 'privacy-policy';
export const ADDRESS_INPUT_ROUTE = 'address-input';
export const CHECKPOINT_ROUTE = 'checkpoint';
export const SEARCH_ROUTE = 'search';
export const HELP_SUPPORT_ROUTE = 'help-support';
export const LANGUAGE_SELECTION_ROUTE = 'language';
export const DELIVERY_OPTION_ROUTE = 'delivery-option';
export const FAQ_ROUTE = 'faqs';
export const SAVED_ADDRESS_ROUTE = 'saved-addressed';
export const REFFERAL_ROUTE = 'referral';
export const QR_DISPLAY_ROUTE = 'qr_display';
/** The shop page; also the link segment of a shop. */
export const PRODUCT_LIST_ROUTE = 'b';
export const PRODUCT_DETAIL_ROUTE = 'product';
/** Link segment of the business face, followed by the business identifier. */
export const BUSINESS_URL_PREFIX = 'b';
export const CUSTOMER_URL_PREFIX = 'c';
export const REFERRAL_CODE_PARAM = 'referral_code';
