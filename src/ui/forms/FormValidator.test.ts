/*
 * Checks the pattern table by name and then the rules of `check`: blank values, several names at
 * once, and names without a pattern. Each pattern gets one value that passes and one that fails,
 * often differing by a single character or digit, so that a loosened limit shows up. Further tests
 * pin down edges that one such pair cannot cover.
 */
import { BLANK_MESSAGE, FormValidator } from './FormValidator';

describe('FormValidator patterns', () => {
  // Each name with a value that passes and one that fails, and the failure message.
  const table: [string, string, string, string][] = [
    ['email', 'ravi.k@example.co.in', 'ravi.k@example', 'Not a valid email'],
    ['number', '-12.125', '12.1255', 'Not a valid number'],
    ['wholeNumber', '1234567890', '12345678901', 'Not a valid number'],
    ['mobile', '9876543210', '987654321', 'Not a valid mobile number'],
    ['text', 'Ravi Kumar', 'Ravi2', 'Not a valid text'],
    ['ifsc', 'HDFC0AB12C3', 'hdfc0AB12C3', 'Not a valid IFSC'],
    ['datetime', '2027-01-01 09:30', 'on 2027-01-01 09:30 sharp', 'Not a valid date time'],
    ['date', '2027-12-31', 'due 2027-12-31', 'Not a valid date'],
    ['otp', '1234', '12345', 'Not a valid OTP'],
    ['fuel', '007', '0100', 'Not a valid fuel percentage'],
    ['otp6', '123456', '12345', 'Not a valid OTP'],
    ['required', '  x', '   ', 'This field is required'],
    ['aadhar', '123456789', '12345678', 'Not a valid account number'],
    ['bankAccount', '123456789012345678', '1234567890123456789', 'Not a valid account number'],
  ];

  it.each(table)('%s passes %p and fails %p', (name, good, bad, message) => {
    // On success the answer names the pattern that matched and carries no error.
    expect(FormValidator.check({ type: name, value: good })).toEqual({ success: true, type: name });
    expect(FormValidator.check({ type: name, value: bad })).toEqual({ success: false, error: message, type: name });
  });

  it('keeps the edges of the table: 100 without leading zeros, twelve-character IFSC, dates only whole', () => {
    // Leading zeros are allowed before one or two digits, so "007" passes as 7, but 100 must stand
    // at the very start, which is why "0100" fails in the table above.
    expect(FormValidator.check({ type: 'fuel', value: '100' }).success).toBe(true);
    expect(FormValidator.check({ type: 'fuel', value: '101' }).success).toBe(false);
    // The pattern takes 4 capitals, 1 digit and 6 letters or digits, 11 characters in all; the
    // added X makes 12.
    expect(FormValidator.check({ type: 'ifsc', value: 'HDFC0AB12C3X' }).success).toBe(false);
    expect(FormValidator.check({ type: 'date', value: '2027-01-01x' }).success).toBe(false);
    // Hours run from 00 to 23, so midnight must be written as 00:00.
    expect(FormValidator.check({ type: 'datetime', value: '2027-01-01 24:00' }).success).toBe(false);
  });

  it('answers the pair of pattern and message, and nothing for an unknown name', () => {
    const validator = new FormValidator();
    expect(validator.checkValidity('otp').message).toBe('Not a valid OTP');
    expect(validator.checkValidity('otp').pattern).toBeInstanceOf(RegExp);
    // Every object inherits `toString`, so a plain look-up would find a function; only the table's
    // own names count.
    expect(validator.checkValidity('toString')).toEqual({});
    expect(validator.checkValidity('pan')).toEqual({});
  });
});

describe('FormValidator.check', () => {
  it('refuses a blank or missing value unless required is exactly false', () => {
    expect(FormValidator.check({ type: 'bankAccount', value: '' })).toEqual({ success: false, error: BLANK_MESSAGE });
    // The number 0 is falsy and therefore counts as blank, whereas the text "0" would not.
    expect(FormValidator.check({ type: 'bankAccount', value: 0 })).toEqual({ success: false, error: BLANK_MESSAGE });
    expect(FormValidator.check({ value: '123' })).toEqual({ success: false, error: BLANK_MESSAGE });
    // With `required` false the blank check is skipped, but the pattern still runs on the empty
    // text: "text" accepts it, while "otp" below needs four digits and refuses it.
    expect(FormValidator.check({ type: 'text', value: '', required: false })).toEqual({ success: true, type: 'text' });
    expect(FormValidator.check({ type: 'otp', value: '', required: false })).toEqual({
      success: false,
      error: 'Not a valid OTP',
      type: 'otp',
    });
  });

  it('with anyTrue succeeds when any named pattern matches', () => {
    // "email" fails first and "mobile" then matches, so the answer names the later one and the
    // earlier failure is dropped.
    expect(FormValidator.check({ type: ['email', 'mobile'], value: '9876543210' })).toEqual({
      success: true,
      type: 'mobile',
    });
    // When nothing matches, the first failure in the order of the names is reported.
    expect(FormValidator.check({ type: ['email', 'mobile'], value: 'x@y' })).toEqual({
      success: false,
      error: 'Not a valid email',
      type: 'email',
    });
  });

  it('with anyTrue false needs every named pattern, and skips names without one', () => {
    // Five digits satisfy "wholeNumber", which allows 1 to 10, but not "mobile", which needs
    // exactly 10.
    expect(FormValidator.check({ type: ['wholeNumber', 'mobile'], value: '98765', anyTrue: false })).toEqual({
      success: false,
      error: 'Not a valid mobile number',
      type: 'mobile',
    });
    // When every name must match, no single pattern decides, so the success carries no `type`.
    expect(FormValidator.check({ type: ['wholeNumber', 'pan', 'mobile'], value: '9876543210', anyTrue: false })).toEqual({
      success: true,
    });
    // With no usable pattern nothing can fail, so any non-blank value succeeds; a mistyped name
    // therefore switches the check off without an error.
    expect(FormValidator.check({ type: ['pan'], value: 'anything' })).toEqual({ success: true });
  });

  it('tests numbers as text', () => {
    expect(FormValidator.check({ type: 'otp', value: 1234 })).toEqual({ success: true, type: 'otp' });
  });
});
