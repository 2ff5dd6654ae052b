/** Type and text tests shared by screens, forms and hooks. */
import { DisableAddButtonProduct } from './displayHelpers';
import { EMAIL_REGEX, MOBILE_NUMBER_REGEX } from './regex';

export function IsFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** A text of at least one character. */
export function IsValidString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Despite its name, true when there IS text: the same answer as
 * `IsValidString`. Callers ask it whether there is something to show, so
 * the answer must stay this way round.
 */
export function IsEmptyString(value: unknown): value is string {
  return IsValidString(value);
}

const HEX_DIGITS = /^[0-9a-f]{6}$/i;

/** Six hexadecimal digits once every "#" is removed ("#a1B2c3", "a1b2c3"). */
export function IsHexColor(value: unknown): boolean {
  return typeof value === 'string' && HEX_DIGITS.test(value.replace(/#/g, ''));
}

export function IsEmailValid(value: unknown): boolean {
  return EMAIL_REGEX.test(String(value));
}

/** Ten digits, optionally grouped 3-3-4 ("(555) 123-4567", "555.123.4567"). */
export function IsMobileNumberValid(value: unknown): boolean {
  return MOBILE_NUMBER_REGEX.test(String(value));
}

/**
 * Whether any of the named members is missing a value: null, or loosely
 * equal to "" (so "", 0, false and [] count as missing). A member that is
 * absent altogether does not count, nor does anything of a missing record.
 */
export function CheckObjectProperties(record: unknown, names: unknown): boolean {
  if (record === null || typeof record !== 'object' || !Array.isArray(names)) {
    return false;
  }
  return names.some(name => {
    const value = (record as Record<string, unknown>)[String(name)];
    // eslint-disable-next-line eqeqeq -- the loose comparison with "" is the point
    return value === null || value == '';
  });
}

/** The add button of an out-of-stock item stays enabled while some of it is in the cart. */
export function DisableAddButton(item: { stock?: unknown; in_cart_quantity?: unknown } = {}): boolean {
  return DisableAddButtonProduct(item ?? {});
}

/** Calls the value without arguments when it is a function. */
export function IsNextFunction(value: unknown): void {
  if (typeof value === 'function') {
    value();
  }
}
