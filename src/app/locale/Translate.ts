import type { EnglishKey } from './localeStrings';
import { TranslateText } from './localeStore';
import type { PlaceholderOf, TextValues, TextVarsOf } from './placeholders';

/** The values argument of a key: required, with its placeholder names, when its text has any. */
export type TextVarsArgument<K extends EnglishKey> = [PlaceholderOf<K>] extends [never]
  ? [values?: TextValues]
  : [values: TextVarsOf<K>];

/** The text of a key in the current language, each "{name}" filled from the values. */
export function Translate<K extends EnglishKey>(key: K, ...values: TextVarsArgument<K>): string {
  return TranslateText(key, values[0]);
}
