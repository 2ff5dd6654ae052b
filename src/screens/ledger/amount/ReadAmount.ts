/**
 * The amount field's reading of a typed amount. Only what converts to a
 * finite rupee amount passes: a leading "₹" or "$" and digit groups
 * ("1,000", "1,00,000") are dropped before converting, at most two decimals
 * (paise) are allowed, and anything else is refused with the amount
 * message, so no wrong amount reaches the ledger.
 */
import { PAYMENT_AMOUNT_MAX_VALUE } from '../../../core/constants/limits';

export const INVALID_AMOUNT_MESSAGE = 'Invalid Amount';
export const AMOUNT_LIMIT_MESSAGE = `Amount should be less than ${PAYMENT_AMOUNT_MAX_VALUE}`;

export interface AmountReading {
  /** The amount in paise; null for an empty or refused text. */
  paise: number | null;
  /** The error line: "" for an empty or a good amount. */
  error: string;
}

const PLAIN = /^\d+(\.\d{1,2})?$/;
/** Western groups (1,000,000) or Indian ones (1,00,000), then at most two decimals. */
const GROUPED = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})(\.\d{1,2})?$/;

export function ReadAmount(typed: unknown): AmountReading {
  const text =
    typeof typed === 'number'
      ? String(typed)
      : typeof typed === 'string'
      ? typed.trim()
      : '';
  if (text === '') {
    return { paise: null, error: '' };
  }
  const bare = text.replace(/^[₹$]/, '');
  if (!PLAIN.test(bare) && !GROUPED.test(bare)) {
    return { paise: null, error: INVALID_AMOUNT_MESSAGE };
  }
  const [rupees, decimals = ''] = bare.replace(/,/g, '').split('.');
  const paise = Number(rupees) * 100 + Number(decimals.padEnd(2, '0'));
  if (!Number.isSafeInteger(paise) || paise === 0) {
    return { paise: null, error: INVALID_AMOUNT_MESSAGE };
  }
  if (paise > PAYMENT_AMOUNT_MAX_VALUE * 100) {
    return { paise: null, error: AMOUNT_LIMIT_MESSAGE };
  }
  return { paise, error: '' };
}

/** Rupees of a paise amount, as the server takes them. */
export const PaiseToRupees = (paise: number): number => paise / 100;

/** The absolute value of a balance as the amount field shows it ("250", "12.5"). */
export function AmountText(balance: unknown): string {
  const number = Number(balance);
  return Number.isFinite(number)
    ? String(Math.round(Math.abs(number) * 100) / 100)
    : '';
}
