import React from 'react';
import { DisplayText } from '../texts/displayValue';

/**
 * What a reader says for a control that shows several texts: the texts as
 * they stand on the screen, in the order they are drawn, joined by commas.
 * Values that show nothing (absent, empty, NaN, ready elements) are left
 * out; a list among the parts is read in place.
 */
export function SpokenText(parts: readonly unknown[]): string {
  const said: string[] = [];
  const add = (part: unknown): void => {
    if (Array.isArray(part)) {
      part.forEach(add);
      return;
    }
    if (React.isValidElement(part)) {
      return;
    }
    const text = DisplayText(part).trim();
    if (text) {
      said.push(text);
    }
  };
  parts.forEach(add);
  return said.join(', ');
}
