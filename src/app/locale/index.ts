/** The localisation facility: the built-in table, the provider, `Translate` and the text components. */
import './localeKeys';
import './localeRegistration';

export { LOCALE_STRINGS, ENGLISH_TEXTS, DEFAULT_LANGUAGE } from './localeStrings';
export type { LocaleTable, EnglishKey } from './localeStrings';
export { Translate } from './Translate';
export { TranslateText, SetContent, ChangeLanguage, GetLanguage } from './localeStore';
export { AppLocale, type AppLocaleFacility } from './AppLocale';
export { LocaleProvider, useLocale } from './LocaleProvider';
export type { LocaleContextValue, LocaleProviderProps } from './LocaleProvider';
export { LocaleText, useLocaleRevision } from './LocaleText';
export type { LocaleTextProps } from './LocaleText';
export { FillPlaceholders } from './placeholders';
export type { TextValues, TextVarsOf } from './placeholders';
