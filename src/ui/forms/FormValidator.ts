/**
 * The named text patterns that form fields may ask for, and `check`, which
 * tests a value against one or several of them. The messages are fixed
 * English texts, shown as they are.
 */

/** What `check` and a field's own check function answer. */
export interface ValidationResult {
  success: boolean;
  /** The message, when `success` is false. */
  error?: string;
  /** The pattern name that decided, when one did. */
  type?: string;
}

export const BLANK_MESSAGE = "This field can't be left blank";

const ACCOUNT_NUMBER: PatternEntry = { pattern: /^\d{9,18}$/, message: 'Not a valid account number' };

interface PatternEntry {
  pattern: RegExp;
  message: string;
}

/**
 * The pattern table. "date" and "datetime" are anchored, so a value passes
 * only when it is a date (and time) and nothing else.
 */
// The patterns are kept exactly as the table gives them, escapes included.
/* eslint-disable no-useless-escape */
const PATTERNS = {
  email: {
    pattern:
      /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
    message: 'Not a valid email',
  },
  number: { pattern: /^(\-)?([\d]+(?:\.\d{1,3})?)$/, message: 'Not a valid number' },
  wholeNumber: { pattern: /^[0-9]{1,10}$/, message: 'Not a valid number' },
  mobile: { pattern: /^[0-9]{10}$/, message: 'Not a valid mobile number' },
  text: { pattern: /^[a-zA-Z ]*$/, message: 'Not a valid text' },
  ifsc: { pattern: /^[A-Z]{4}\d{1}[A-Za-z0-9]{6}$/, message: 'Not a valid IFSC' },
  datetime: {
    pattern: /^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[1-2][0-9]|3[0-1]) (2[0-3]|[01][0-9]):[0-5][0-9]$/,
    message: 'Not a valid date time',
  },
  date: { pattern: /^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[1-2][0-9]|3[0-1])$/, message: 'Not a valid date' },
  otp: { pattern: /^\d{4}$/, message: 'Not a valid OTP' },
  fuel: { pattern: /^0*([1-9][0-9]?$|^100)$/, message: 'Not a valid fuel percentage' },
  otp6: { pattern: /^\d{6}$/, message: 'Not a valid OTP' },
  required: { pattern: /^[\s\t\r\n]*\S+/, message: 'This field is required' },
  aadhar: ACCOUNT_NUMBER,
  bankAccount: ACCOUNT_NUMBER,
} satisfies Record<string, PatternEntry>;
/* eslint-enable no-useless-escape */

/** A name of the pattern table. */
export type PatternName = keyof typeof PATTERNS;

export interface CheckRequest {
  /** One pattern name or several; names without a pattern are skipped. */
  type?: string | readonly string[] | null;
  value?: unknown;
  /** True (the default): one matching name is enough. False: every name must match. */
  anyTrue?: boolean;
  /** Counts as true unless it is exactly false. */
  required?: boolean;
}

export class FormValidator {
  /** The pattern and message of a name, or nothing for a name outside the table. */
  checkValidity(name: string): Partial<PatternEntry> {
    return Object.prototype.hasOwnProperty.call(PATTERNS, name) ? PATTERNS[name as PatternName] : {};
  }

  static check({ type, value, anyTrue = true, required }: CheckRequest): ValidationResult {
    if (required !== false && (!type || !value)) {
      return { success: false, error: BLANK_MESSAGE };
    }
    const names = type === undefined || type === null ? [] : typeof type === 'string' ? [type] : [...type];
    const text = value === undefined || value === null ? '' : String(value);
    let firstFailure: ValidationResult | null = null;
    for (const name of names) {
      const { pattern, message } = validator.checkValidity(name);
      if (!pattern) {
        continue;
      }
      if (pattern.test(text)) {
        if (anyTrue) {
          return { success: true, type: name };
        }
        continue;
      }
      const failure: ValidationResult = { success: false, error: message, type: name };
      if (!anyTrue) {
        return failure;
      }
      firstFailure ??= failure;
    }
    return firstFailure ?? { success: true };
  }
}

/** The one instance that serves the table look-ups. */
const validator = new FormValidator();
