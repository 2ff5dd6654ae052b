import React from 'react';

/** A value shown as given: a text, a number or a ready element. */
export type Displayable = string | number | React.ReactElement | null | undefined | false;

/**
 * The text of a value that came from data: texts and finite numbers as they
 * are; anything else (null, NaN, records) as no text, so that "undefined" or
 * "NaN" never reaches the screen.
 */
export function DisplayText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** Whether a kit input counts as given: false values (0 and "" too), NaN and records do not. */
export function IsShown(value: unknown): boolean {
  if (!value) {
    return false;
  }
  return React.isValidElement(value) || DisplayText(value) !== '';
}
