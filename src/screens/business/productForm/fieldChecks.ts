/**
 * The checks of the catalogue's number fields and how their texts are
 * read. Prices are read as the account book reads amounts (a leading "₹"
 * or "$", Indian or western digit groups, at most two decimals); sizes and
 * stock are whole numbers, with digit groups allowed. What is shown as
 * passing is exactly what is sent.
 */
import { PAYMENT_AMOUNT_MAX_VALUE, STOCK_MAX_VALUE } from '../../../core';
import type { FormValue, ValidationResult } from '../../../ui/forms';
import { INVALID_AMOUNT_MESSAGE, PaiseToRupees, ReadAmount } from '../../ledger/amount/ReadAmount';
import { PRODUCT_KEYS, type ProductKey } from './productKeys';

export const NOT_NUMERIC_MESSAGE = 'Invalid! only numeric value';
export const REQUIRED_TEXT = 'Required';

const WHOLE = /^(\d+|\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})$/;

const textOf = (value: FormValue | unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

const keyName = (field: string) => PRODUCT_KEYS[field as ProductKey] ?? field;

/** A typed whole number: null for an empty text, NaN for anything that is not one. */
export function ReadWholeNumber(value: FormValue | unknown): number | null {
  const text = textOf(value);
  if (text === '') {
    return null;
  }
  return WHOLE.test(text) ? Number(text.replace(/,/g, '')) : NaN;
}

/** A typed price in rupees: null for an empty text, NaN for one the amount rules refuse. */
export function ReadPrice(value: FormValue | unknown): number | null {
  const text = textOf(value);
  if (text === '') {
    return null;
  }
  const { paise } = ReadAmount(text);
  return paise === null ? NaN : PaiseToRupees(paise);
}

/** Whole numbers only (size, stock), at most 1000000. */
export function onlyNumberFormat(field: string, value: FormValue, required = false): ValidationResult {
  const number = ReadWholeNumber(value);
  if (number !== null && Number.isNaN(number)) {
    return { success: false, error: NOT_NUMERIC_MESSAGE };
  }
  if (number !== null && number > STOCK_MAX_VALUE) {
    return { success: false, error: `${keyName(field)} could not be greater than ${STOCK_MAX_VALUE}` };
  }
  if (!required || number !== null) {
    return { success: true };
  }
  return { success: false, error: REQUIRED_TEXT };
}

/** A price above 0 and at most 9999999, written as an amount. */
export function formatAmount(field: string, value: FormValue, required = false): ValidationResult {
  const text = textOf(value);
  if (text !== '') {
    const { error } = ReadAmount(text);
    if (error === INVALID_AMOUNT_MESSAGE) {
      return { success: false, error: NOT_NUMERIC_MESSAGE };
    }
    if (error !== '') {
      return { success: false, error: `${keyName(field)} should be less than ${PAYMENT_AMOUNT_MAX_VALUE}` };
    }
  }
  if (!required || text !== '') {
    return { success: true };
  }
  return { success: false, error: REQUIRED_TEXT };
}
