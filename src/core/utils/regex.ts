/** Patterns shared by forms, parsers and the phone book. */
export const DIGIT_REGEX = /^\d+$/;
/**
 * Digits must come last: "5", ".5" and "1.25" match, "5." does not.
 */
export const DECIMAL_REGEX = /^(\d*\.)?\d+$/;
export const AMOUNT_REGEX = /^\$?((\d{1,3})(?:,[0-9]{3}){0,1}|(\d{1})(?:,[0-9]{3}){0,2}|(\d{1,7}))(\.\d{1,3})?$/;
export const OTP_PICKER = /\b\d{4}\b/;
export const SPECIAL_CHAR_REGEX = /[^A-Z0-9]/gi;
export const UPI_REGEX = /^[\w.-]+@[\w.-]+$/;
export const MOBILE_NUMBER_REGEX = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * With the g flag, match answers whole matches without groups, so entry 0 is the query, "?"
 * included.
 */
export const FetchUrlParamStringRegex = /\?.*/g;
export const MOBILE_FORMAT_REGEX = /\b[+]?[(]?[0-9]{2,6}[)]?[-\s.]?[-\s/.0-9]{3,15}\b/m;
export const BUSINESS_ID_PICKER = /[^business/]{1}[0-9]+[^/a-z]/;
