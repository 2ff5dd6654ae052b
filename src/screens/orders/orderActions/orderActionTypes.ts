/** What the order's action parts hand the detail screen's hook, and what it hands back. */
import type { SubmissionKey } from '../../../core/request/submissionKey';
import type { ActionButton } from '../../../models/shared/actionButtons';
import type { DoneCallback } from '../../../ui/buttons';

/** What became of one action's request. */
export interface OrderActionOutcome {
  success: boolean;
  action: ActionButton;
  /** The busy button's (or the sheet Submit's) completion callback. */
  next?: DoneCallback;
}

/** One action to run: the request model `method` names, with `parameter`. */
export interface OrderActionRequest {
  next?: DoneCallback;
  action: ActionButton;
  method: string;
  parameter: Record<string, unknown> | null;
  callback: (outcome: OrderActionOutcome) => void;
  /** The submission a create belongs to (a payment's sheet): its key goes with every retry. */
  submission?: SubmissionKey;
}

export type ProcessButtonAction = (request: OrderActionRequest) => Promise<void>;

/** The props the menu and the footer share. */
export interface OrderActionPartProps {
  processButtonAction: ProcessButtonAction;
  order_id?: string | number | null;
  /** Loads the order again. */
  fetchData: () => unknown;
}

/** A transfer mode of a recorded payment. */
export type PaymentModeChoice = {
  name: string;
  /** Sent as `payment_source_id`. */
  id: number;
  /** Translation key of the chip. */
  value: string;
  active: boolean;
};

export function PaymentModeChoices(): PaymentModeChoice[] {
  return [
    { name: 'Cash', id: 1028, value: 'order_detail_record_payment_cash', active: true },
    { name: 'Upi', id: 1029, value: 'order_detail_record_payment_upi', active: false },
    { name: 'Card machine', id: 1030, value: 'order_detail_record_payment_card_machine', active: false },
  ];
}

/** What the record-payment sheet hands on at Submit: rupees (paise kept as decimals), the mode's id and the sheet's submission. */
export interface RecordedPayment {
  amount: number;
  source: number;
  next: DoneCallback;
  submission: SubmissionKey;
}

/** What the delivery-time sheet hands on at Submit: the chosen handover time in minutes. */
export interface ChosenHandover {
  etd_datetime: number;
  next: DoneCallback;
}

export const PAYMENT_RECORDED_MESSAGE = 'Payment recorded successfully';
