/**
 * Hands the localisation facility to the kit (its text components and
 * `useTranslate`) and to the core (the few functions that answer a ready
 * text). Runs once, when the locale module loads.
 */
import { RegisterTranslator } from '../../core/utils/translator';
import { RegisterLocaleSource, type LocaleSource } from '../../ui/texts/localeSource';
import { GetLanguage, SubscribeToTexts, TranslateText } from './localeStore';

export const APP_LOCALE_SOURCE: LocaleSource = {
  translate: (key, values) => TranslateText(key, values),
  subscribe: SubscribeToTexts,
  getLanguage: GetLanguage,
};

export function RegisterLocale(): void {
  RegisterLocaleSource(APP_LOCALE_SOURCE);
  RegisterTranslator(key => TranslateText(key));
}

RegisterLocale();
