/**
 * The order actions that the detail screen shows: each a fresh record, so
 * that an action standing in both the header and the footer is two
 * records. `order_id` in the parameters is the order's identifier and
 * `business_id` the identifier of the order's shop.
 */
import { OrderStatus } from '../../core/constants/orderStatus';
import { CANCELLED_ORDER, COMPLETED_ORDER, INPROGRESS_ORDER, READY_ORDER } from '../../core/constants/stateIds';
import { IsRecord } from '../../core/utils/answerShapes';
import {
  BUTTON_ACCEPT,
  BUTTON_COMPLETE,
  BUTTON_PRIMARY,
  BUTTON_READY,
  BUTTON_REJECT,
  ButtonIntent,
  ButtonType,
  ORDER_ACCEPT_ACTION,
  ORDER_ADD_COMMENT_ACTION,
  ORDER_CANCEL_ACTION,
  ORDER_COMPLETE_ACTION,
  ORDER_READY_ACTION,
  ORDER_RECORD_PAYMENT_ACTION,
  type ActionButton,
} from '../shared/actionButtons';
import { RelationOf } from './BaseOrder';
import type { EtaChoice } from './orderRecords';

/** Translation keys of the questions asked before the shop cancels or completes an order. */
export const CONFIRM_ORDER_CANCEL = 'confirm_order_cancel';
export const CONFIRM_ORDER_COMPLETE = 'confirm_order_complete';

/** The identifiers an order's actions carry. */
export function OrderIds(order: unknown): { order_id: unknown; business_id: unknown } {
  return {
    order_id: IsRecord(order) ? order.identifier : undefined,
    business_id: RelationOf(order, 'business').identifier,
  };
}

const base = (name: string, value: string) => ({ name, value, active: true, condition: '' });

export function AddCommentAction(): ActionButton {
  return {
    ...base(OrderStatus.ADD_COMMENT, ORDER_ADD_COMMENT_ACTION),
    intent: ButtonIntent.NEUTRAL,
    type: ButtonType.CONTAINER,
    method: 'AddComment',
    parameter: null,
  };
}

/** The customer's cancellation: its request has no body, so the status id stays with the screen. */
export function CustomerCancelAction(order: unknown): ActionButton {
  return {
    ...base(OrderStatus.CANCEl_ORDER, ORDER_CANCEL_ACTION),
    intent: ButtonIntent.NEGATIVE,
    type: ButtonType.OUTLINE,
    method: 'CustomerOrderCancellation',
    parameter: { status_id: CANCELLED_ORDER, order_id: OrderIds(order).order_id },
  };
}

export function RecordPaymentAction(): ActionButton {
  return {
    ...base(OrderStatus.RECORD_PAYMENT, ORDER_RECORD_PAYMENT_ACTION),
    intent: ButtonIntent.POSTIVE,
    type: ButtonType.OUTLINE,
    button: BUTTON_PRIMARY,
    method: 'OrderPayment',
    parameter: null,
  };
}

/** Accepting offers the handover choices for a home delivery, none for a pickup. */
export function AcceptAction(order: unknown, data: EtaChoice[] | null): ActionButton {
  const { business_id, order_id } = OrderIds(order);
  return {
    ...base(OrderStatus.ACCEPT_ORDER, ORDER_ACCEPT_ACTION),
    intent: ButtonIntent.POSTIVE,
    type: ButtonType.CONTAINER,
    button: BUTTON_ACCEPT,
    method: 'BusinessOrderUpdate',
    data,
    parameter: { business_id, order_id, status_id: INPROGRESS_ORDER },
  };
}

export function ShopCancelAction(order: unknown): ActionButton {
  const { business_id, order_id } = OrderIds(order);
  return {
    ...base(OrderStatus.CANCEl_ORDER, ORDER_CANCEL_ACTION),
    intent: ButtonIntent.NEGATIVE,
    type: ButtonType.OUTLINE,
    button: BUTTON_REJECT,
    confirm_required: true,
    confirm_text: CONFIRM_ORDER_CANCEL,
    method: 'BusinessOrderUpdate',
    parameter: { business_id, status_id: CANCELLED_ORDER, order_id },
  };
}

export function ReadyAction(order: unknown): ActionButton {
  const { business_id, order_id } = OrderIds(order);
  return {
    ...base(OrderStatus.ORDER_READY, ORDER_READY_ACTION),
    intent: ButtonIntent.POSTIVE,
    type: ButtonType.CONTAINER,
    button: BUTTON_READY,
    method: 'BusinessOrderUpdate',
    parameter: { business_id, status_id: READY_ORDER, order_id },
  };
}

export function CompleteAction(order: unknown): ActionButton {
  const { business_id, order_id } = OrderIds(order);
  return {
    ...base(OrderStatus.COMPLETED_ORDER, ORDER_COMPLETE_ACTION),
    intent: ButtonIntent.POSTIVE,
    type: ButtonType.CONTAINER,
    button: BUTTON_COMPLETE,
    confirm_required: true,
    confirm_text: CONFIRM_ORDER_COMPLETE,
    method: 'BusinessOrderUpdate',
    parameter: { business_id, status_id: COMPLETED_ORDER, order_id },
  };
}
