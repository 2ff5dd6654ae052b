/**
 * The localisation facility's stand-in until the app's locale table and
 * provider land: a `LocaleTable` that starts with the core's English texts
 * under "en-US", `setContent` and `changeLanguage`, registered for the kit's
 * texts and the core's ready texts.
 */
import { LOCALE_STRINGS } from '../constants/coreTexts';
import { RegisterTranslator } from '../utils/translator';
import { RegisterLocaleSource, type LocaleSource, type TextValues } from '../../ui/texts/localeSource';
import type { LocaleTable } from './languageAtStart';

export const DEFAULT_LANGUAGE = 'en-US';

export interface LocaleControls {
  setContent(table: LocaleTable): void;
  changeLanguage(language: string): void;
}

export function CreateCoreTextsLocale(): LocaleSource & LocaleControls {
  let table: LocaleTable = { [DEFAULT_LANGUAGE]: { ...LOCALE_STRINGS } };
  let language = DEFAULT_LANGUAGE;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());
  return {
    translate(key: string, values?: TextValues) {
      const text = table[language]?.[key] ?? table[DEFAULT_LANGUAGE]?.[key] ?? key;
      return values ? text.replace(/\{(\w+)\}/g, (whole, name) => (name in values ? String(values[name]) : whole)) : text;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLanguage: () => language,
    setContent(given) {
      table = { ...table, ...given };
      notify();
    },
    changeLanguage(next) {
      language = next;
      notify();
    },
  };
}

/** Makes a facility the one the kit and the core read their texts through. */
export function RegisterLocale(locale: LocaleSource): void {
  RegisterLocaleSource(locale);
  RegisterTranslator(key => locale.translate(key));
}
