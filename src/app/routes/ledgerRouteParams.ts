/** The route parameters of the account-book screens. */

/** A counterparty as the screens hand it on: a phone-book contact or a party's ledger head. */
export interface LedgerContactParam {
  name?: unknown;
  displayName?: unknown;
  mobile?: unknown;
  dialing_code?: unknown;
  initial?: unknown;
  business_id?: unknown;
  amount?: unknown;
  [field: string]: unknown;
}

/** A party's ledger: `item.id` is its summary id (a number or a text of digits). */
export interface PaymentTransactionRouteParams {
  item?: { id?: unknown; [field: string]: unknown };
  params?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface AddPaymentRouteParams {
  selectedContact?: LedgerContactParam | null;
  /** The balance with the chosen contact, or null when there is none yet. */
  lastTransaction?: LedgerContactParam | null;
  isTransaction?: boolean;
  settleUp?: boolean;
  transaction_id?: unknown;
  isEdit?: boolean;
  [field: string]: unknown;
}

export interface PaymentDetailRouteParams {
  transaction_id?: unknown;
  params?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}
