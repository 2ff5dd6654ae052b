/**
 * The actions that a detail model (the ledger with one party, an order)
 * hands to its screen: the header list goes to the action menu, the footer
 * list becomes a row of busy buttons. Screens decide what to do by an
 * action's `value`, so the keys below are the actions' identities.
 */

/** What an action does to the record. The spelling is the one the screens compare with. */
export const ButtonIntent = {
  POSTIVE: 'postive',
  NEGATIVE: 'negative',
  NEUTRAL: 'neutral',
} as const;

export type ButtonIntentValue = (typeof ButtonIntent)[keyof typeof ButtonIntent];

/** The outline style of an action's button. */
export const ButtonType = {
  TEXT: 'text',
  OUTLINE: 'outline',
  CONTAINER: 'container',
} as const;

export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

/** The look of a footer button: one of the busy button's looks and its label colour. */
export interface ButtonPreset {
  readonly type: 'primary' | 'accept' | 'reject' | 'ready' | 'complete';
  readonly textColor: string;
  readonly active: 1;
}

// Shared by every action that uses them; frozen so that no builder can restyle them all at once.
const preset = (type: ButtonPreset['type'], textColor: string): ButtonPreset =>
  Object.freeze({ type, textColor, active: 1 as const });

export const BUTTON_PRIMARY = preset('primary', 'text-onPrimaryColor');
export const BUTTON_ACCEPT = preset('accept', 'text-onPrimaryColor');
export const BUTTON_REJECT = preset('reject', 'text-negativeColor');
export const BUTTON_READY = preset('ready', 'text-onPrimaryColor');
export const BUTTON_COMPLETE = preset('complete', 'text-onPrimaryColor');

/** The action keys (`value`) that screens act on. */
export const PAYMENT_SEND_REMINDER_ACTION = 'payment_send_reminder';
export const PAYMENT_SETTLE_UP_ACTION = 'payment_settle_up';
export const ORDER_ADD_COMMENT_ACTION = 'order_detail_add_comment';
export const ORDER_RECORD_PAYMENT_ACTION = 'order_detail_record_payment';
export const ORDER_CANCEL_ACTION = 'order_detail_cancel_order';
export const ORDER_ACCEPT_ACTION = 'order_detail_accept_order';
export const ORDER_READY_ACTION = 'order_detail_order_ready';
export const ORDER_COMPLETE_ACTION = 'order_detail_complete_order';

/** The request models that an action may name for the screen to run. */
export type ActionMethod = '' | 'AddComment' | 'OrderPayment' | 'BusinessOrderUpdate' | 'CustomerOrderCancellation';

/** One action, built afresh for every answer. */
export interface ActionButton {
  /** English label, shown only when `value` has no translation. */
  name: string;
  /** Translation key of the label and the action's identity. */
  value: string;
  active: boolean;
  intent: ButtonIntentValue;
  type: ButtonTypeValue;
  /** Every footer action has one; header-only actions have none. */
  button?: ButtonPreset;
  confirm_required?: boolean;
  /** Translation key of the question asked before the action runs. */
  confirm_text?: string;
  /** The request model the screen runs; "" when the screen carries the action out itself. */
  method: ActionMethod | string;
  /** Choices offered before the model runs (handover times when accepting a delivery order). */
  data?: unknown[] | null;
  condition: string;
  /** Fields merged into the model's parameters beside the record's id and the session identity. */
  parameter: Record<string, unknown> | null;
}

/** The actions of one detail screen, in display order. */
export interface ActionSet {
  header: ActionButton[];
  footer: ActionButton[];
}

/** An action, or false (or nothing) where it is withheld. */
export type ActionCandidate = ActionButton | false | null | undefined;

/** The actions of a candidate list, in order; a withheld candidate leaves no gap. */
export function ValidActions(list: ActionCandidate[]): ActionButton[] {
  return list.filter((action): action is ActionButton => !!action);
}

/** A set from candidate lists in display order. */
export function BuildActionSet(header: ActionCandidate[], footer: ActionCandidate[] = []): ActionSet {
  return { header: ValidActions(header), footer: ValidActions(footer) };
}
