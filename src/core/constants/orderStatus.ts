/**
 * The English labels of the order action buttons; each becomes a button's
 * `name`. Screens show the translation of the button's `value` instead, so
 * these texts only show where a translation is missing.
 */
export const OrderStatus = Object.freeze({
  ACCEPT_ORDER: 'Accept order',
  RECORD_PAYMENT: 'Record payment',
  // Spelt with a lower-case "l": callers already use this key.
  CANCEl_ORDER: 'Cancel Order',
  ADD_COMMENT: 'Add comment',
  ORDER_READY: 'Ready',
  COMPLETED_ORDER: 'Complete Order',
} as const);

export type OrderStatusLabel = (typeof OrderStatus)[keyof typeof OrderStatus];
