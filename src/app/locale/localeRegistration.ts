/**
 * Hands the localisation facility to the kit (its text components and
 * `useTranslate`) and to the core (the few functions that answer a ready
 * text, and the date texts, in the language's own words where date-fns has
 * them for a language the app is offered in). Runs once, when the locale
 * module loads.
 */
import type { Locale } from 'date-fns';
import { hi } from 'date-fns/locale/hi';
import { RegisterDateLocale } from '../../core/utils/dateLocale';
import { RegisterTranslator } from '../../core/utils/translator';
import { RegisterLocaleSource, type LocaleSource } from '../../ui/texts/localeSource';
import { AppLocale } from './AppLocale';
import { GetLanguage, TranslateText } from './localeStore';

/** The date-fns locale of each language key that has its own month names and times of day; English is date-fns' own. */
const DATE_LOCALES: Readonly<Record<string, Locale>> = { hi };

export const APP_LOCALE_SOURCE: LocaleSource = AppLocale;

export function RegisterLocale(): void {
  RegisterLocaleSource(AppLocale);
  RegisterTranslator(key => TranslateText(key));
  RegisterDateLocale(() => DATE_LOCALES[GetLanguage()]);
}

RegisterLocale();
