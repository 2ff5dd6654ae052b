/**
 * How the other party of an account-book relation and its balance are
 * shown. A balance is seen from the signed-in user (or the current shop):
 * above zero the other party owes them, below zero they owe the party.
 */
import { PAYABLE_COLOR, RECIEVABLE_COLOR } from '../constants/colourClasses';
import {
  OWES_YOU_TEXT,
  PAYABLE_TEXT,
  RECIEVABLE_TEXT,
  SETTLED_UP_TEXT,
  YOU_OWE_TEXT,
} from '../constants/ledgerTexts';
import { FormatCurrency } from './formatCurrency';

interface PartyFields {
  name?: string | null;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
}

export interface LedgerPartyRecord {
  receiver_business?: (PartyFields & { primary_image_url?: string | null }) | null;
  receiver_user?: (PartyFields & { image_url?: string | null; mobile_verified_at?: unknown }) | null;
  [field: string]: unknown;
}

/**
 * The amount in rupees without its sign: the colour and the text say which
 * way it goes. A value that gives no number (absent, a text such as "abc")
 * shows nothing, never "₹NaN".
 */
export function GetFormattedAmount(amount: unknown): string {
  const number = Math.abs(amount as number);
  return Number.isFinite(number) ? FormatCurrency({ amount: number }) : '';
}

/** Settled balances take the receivable colour. */
export function GetAmountColor(balance: number): string {
  return balance < 0 ? PAYABLE_COLOR : RECIEVABLE_COLOR;
}

export function GetAmountDescription(balance: number): string {
  if (balance === 0) {
    return SETTLED_UP_TEXT;
  }
  return balance < 0 ? PAYABLE_TEXT : RECIEVABLE_TEXT;
}

/** The text key of a party row, an entry and an entry's detail. */
export function GetListAmountDescription(balance: number): string {
  if (balance === 0) {
    return SETTLED_UP_TEXT;
  }
  return balance < 0 ? YOU_OWE_TEXT : OWES_YOU_TEXT;
}

/** The shop's name, else the person's, else the party's mobile as text. */
/** A name as the server should send it: a text with something in it (a number or a record is no name). */
const nameText = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

export function GetName(record?: LedgerPartyRecord | null): string {
  const business = record?.receiver_business;
  const businessName = business ? nameText(business.name) : '';
  if (businessName) {
    return businessName;
  }
  const name = nameText(record?.receiver_user?.name);
  if (name) {
    return name;
  }
  const mobile = GetMobileNumber(record);
  return typeof mobile === 'string' || (typeof mobile === 'number' && Number.isFinite(mobile)) ? String(mobile).trim() : '';
}

export function GetMobileNumber(record?: LedgerPartyRecord | null): string | number | null | undefined {
  const business = record?.receiver_business;
  if (business && business.mobile) {
    return business.mobile;
  }
  return record?.receiver_user?.mobile;
}

/** The dial code comes from the person when there is one, even beside a shop. */
export function GetDialingCode(record?: LedgerPartyRecord | null): string | number | null | undefined {
  const user = record?.receiver_user;
  if (user) {
    return user.dialing_code;
  }
  return record?.receiver_business?.dialing_code;
}

/** Shops count as verified; a person once their mobile has been verified. */
export function GetVerified(record?: LedgerPartyRecord | null): boolean {
  return Boolean(record?.receiver_business) || Boolean(record?.receiver_user?.mobile_verified_at);
}

export function GetDisplayPicture(record?: LedgerPartyRecord | null): string | null | undefined {
  const business = record?.receiver_business;
  if (business) {
    return business.primary_image_url;
  }
  return record?.receiver_user?.image_url ?? null;
}

/**
 * Two letters for an avatar: the first letters of the first two words, or
 * the first two letters of a single word; "MV" without a name. A mobile
 * number given in place of a name gives its first two digits.
 */
export function GetInitials(name?: string | number | null): string {
  if (name === undefined || name === null || name === '') {
    return 'MV';
  }
  const [first = '', second] = String(name).split(' ');
  const lead = first.charAt(0).toUpperCase();
  if (second) {
    return lead + second.charAt(0).toUpperCase();
  }
  return lead + first.charAt(1).toUpperCase();
}
