/**
 * How the other party of a ledger is shown: the fields that a party row of
 * the account book and the head of one party's ledger share.
 */
import { PAYMENT_DETAIL_BUSINESS_TEXT, PAYMENT_DETAIL_PERSONAL_TEXT } from './ledgerKeys';
import { HasValue } from '../../core/utils/answerShapes';
import { GetNameFromContactList } from '../../core/utils/displayHelpers';
import {
  GetAmountColor,
  GetDisplayPicture,
  GetFormattedAmount,
  GetInitials,
  GetListAmountDescription,
  GetMobileNumber,
  GetName,
  GetVerified,
  type LedgerPartyRecord,
} from '../../core/utils/ledgerDisplay';

export type ContactHash = Record<string, { displayName?: string | null } | undefined>;

export interface PartyFields {
  name: string;
  initial: string;
  display_amount: string;
  /** The balance; null when the server sent none or no number (unknown, not settled). */
  amount: number | null;
  color: string;
  amount_description: string;
  verified: boolean;
  mobile: string | number | null | undefined;
  display_picture: string | null | undefined;
  payment_party: string;
}

/** How one entry's signed amount is shown: its size, and the colour and text key of its direction. */
export interface EntryAmountFields {
  amount: number;
  display_amount: string;
  amount_color: string;
  amount_description: string;
}

export function EntryAmount(raw: unknown): EntryAmountFields {
  const read = PartyBalance(raw);
  const amount = read ?? 0;
  return {
    amount,
    // An amount that does not read shows none, never "₹0.00".
    display_amount: read === null ? '' : GetFormattedAmount(amount),
    amount_color: GetAmountColor(amount),
    amount_description: GetListAmountDescription(amount),
  };
}

/** A shop party is shown by its own name; a person by the phone-book name of the mobile, else the server's. */
export function GetShownPartyName(record: LedgerPartyRecord, contacts: ContactHash): string {
  const serverName = GetName(record);
  if (record.receiver_business) {
    return serverName;
  }
  return GetNameFromContactList(GetMobileNumber(record), contacts) || serverName;
}

/**
 * A party's balance as the server sent it: a number (or its text), else
 * null. A balance sent as null or as text that is no number is unknown; it
 * must not read as 0, which means settled.
 */
export function PartyBalance(raw: unknown): number | null {
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : null;
  }
  // Only plain decimals: a list, a record, true or "0x10" is no balance (Number() would read them as 0, 1 or 16).
  return typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw.trim()) ? Number(raw.trim()) : null;
}

export function BuildPartyFields(record: LedgerPartyRecord, contacts: ContactHash): PartyFields {
  const name = GetShownPartyName(record, contacts);
  const amount = PartyBalance(record.amount);
  return {
    name,
    initial: GetInitials(name),
    // An unknown balance shows no amount and no direction.
    display_amount: amount === null ? '' : GetFormattedAmount(amount),
    amount,
    color: GetAmountColor(amount ?? 0),
    amount_description: amount === null ? '' : GetListAmountDescription(amount),
    verified: GetVerified(record),
    mobile: GetMobileNumber(record),
    display_picture: GetDisplayPicture(record),
    payment_party: HasValue(record.receiver_user_id) ? PAYMENT_DETAIL_PERSONAL_TEXT : PAYMENT_DETAIL_BUSINESS_TEXT,
  };
}
