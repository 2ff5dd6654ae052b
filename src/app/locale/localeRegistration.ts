/**
 * Hands the localisation facility to the kit (its text components and
 * `useTranslate`) and to the core (the few functions that answer a ready
 * text). Runs once, when the locale module loads.
 */
import { RegisterTranslator } from '../../core/utils/translator';
import { RegisterLocaleSource, type LocaleSource } from '../../ui/texts/localeSource';
import { AppLocale } from './AppLocale';
import { TranslateText } from './localeStore';

export const APP_LOCALE_SOURCE: LocaleSource = AppLocale;

export function RegisterLocale(): void {
  RegisterLocaleSource(AppLocale);
  RegisterTranslator(key => TranslateText(key));
}

RegisterLocale();
