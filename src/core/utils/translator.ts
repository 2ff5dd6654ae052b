/**
 * Translation for the few core functions that answer a ready text. The
 * localisation provider lives in the shell, which registers its translate
 * function at start-up; until then a key reads as the app's English core
 * text, or as the key itself.
 */
import { LOCALE_STRINGS } from '../constants/coreTexts';

export type TranslateFunction = (key: string) => string;

const englishOrKey: TranslateFunction = key =>
  Object.prototype.hasOwnProperty.call(LOCALE_STRINGS, key) ? LOCALE_STRINGS[key] : key;

let translate: TranslateFunction = englishOrKey;

/** Null puts the English core texts back. */
export function RegisterTranslator(given: TranslateFunction | null): void {
  translate = typeof given === 'function' ? given : englishOrKey;
}

/** The text of the key; the key itself when the registered function fails or answers no text. */
export function TranslateKey(key: string): string {
  try {
    const text = translate(key);
    return typeof text === 'string' && text !== '' ? text : key;
  } catch (error) {
    console.warn(`The text of ${key} could not be had`, error);
    return key;
  }
}

/**
 * The text of one of the app's keys, with each "{name}" it holds replaced by
 * that value (a name without a value stays as written). `english` is the
 * key's English text, read where no translation is registered (the core
 * on its own, before the shell starts).
 */
export function TranslateWith(key: string, english: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = TranslateKey(key);
  return (text === key ? english : text).replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole));
}
