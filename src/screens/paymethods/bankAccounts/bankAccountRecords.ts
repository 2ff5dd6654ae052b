/** A bank account as the bank-account models answer it. */
export interface BankAccountRecord {
  id?: unknown;
  account_number?: unknown;
  ifsc_code?: unknown;
  /** Set on the rows of the attach list: a tap attaches the account instead of adding one. */
  attacthBankAccount?: boolean;
  [field: string]: unknown;
}

export function BankAccountRows(success: boolean, response: unknown): BankAccountRecord[] {
  return success && Array.isArray(response) ? (response as BankAccountRecord[]) : [];
}
