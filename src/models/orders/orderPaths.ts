/**
 * The order paths. A name in braces is filled with `FillPath`, which
 * percent-encodes each value on its own: an order identifier holding "/"
 * or "?" stays one path segment.
 */
export const SHOP_ORDERS_PATH = 'api/business/{business_id}/order/all';
export const SHOP_IN_PROGRESS_PATH = 'api/business/{business_id}/order/pending';
export const SHOP_ORDER_PATH = 'api/business/{business_id}/order/{order_id}';
export const SHOP_ORDER_COMMENT_PATH = 'api/business/{business_id}/order/{order_id}/comment';

export const CUSTOMER_ORDERS_PATH = 'api/customer-order/all';
export const CUSTOMER_IN_PROGRESS_PATH = 'api/customer-order/pending';
export const CUSTOMER_ORDER_PATH = 'api/customer-order/{order_id}';
export const CUSTOMER_ORDER_CANCEL_PATH = 'api/customer-order/{order_id}/cancel';
export const CUSTOMER_ORDER_COMMENT_PATH = 'api/customer-order/{order_id}/comment';
export const CUSTOMER_ORDER_RATING_PATH = 'api/customer-order/{order_id}/rating';
/** Sent as written, with its leading "/". */
export const CUSTOMER_ORDER_CREATION_PATH = '/api/customer-order';
