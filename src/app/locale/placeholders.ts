/**
 * Placeholders of a text are names in braces ("{display_amount}"), filled
 * by name from a record of values. The names are read off the English
 * table by the compiler, so a caller that leaves one out (or misspells it)
 * fails typecheck.
 */
import type { EnglishKey, EnglishText } from './localeStrings';

/** A value put in for a placeholder. */
export type TextValue = string | number;
export type TextValues = Readonly<Record<string, TextValue>>;

type NamesIn<T extends string> = T extends `${string}{${infer Name}}${infer Rest}` ? Name | NamesIn<Rest> : never;

/** The placeholder names of a key's English text. */
export type PlaceholderOf<K extends EnglishKey> = NamesIn<EnglishText<K>>;

/** What a caller hands for the placeholders of a key: the names its text holds, or nothing. */
export type TextVarsOf<K extends EnglishKey> = [PlaceholderOf<K>] extends [never]
  ? TextValues | undefined
  : Readonly<Record<PlaceholderOf<K>, TextValue>> & TextValues;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Each "{name}" whose name the values hold is replaced by that value, in one
 * pass (a value that itself holds braces is not read again); a placeholder
 * without a value stays as written, so a gap shows rather than "undefined".
 */
export function FillPlaceholders(text: string, values?: TextValues | null): string {
  if (!values || typeof text !== 'string' || !text.includes('{')) {
    return text;
  }
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      return whole;
    }
    const value = values[name];
    return typeof value === 'number' || typeof value === 'string' ? String(value) : whole;
  });
}
