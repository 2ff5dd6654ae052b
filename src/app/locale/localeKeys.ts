/**
 * Declares the English table's keys to the kit, so the kit's
 * `TranslationKey` is this table's key union and an unknown key fails
 * typecheck in kit components and screens alike.
 */
import type { EnglishKey } from './localeStrings';

declare module '../../ui/texts/localeSource' {
   
  interface LocaleKeys extends Record<EnglishKey, true> {}
}

export {};
