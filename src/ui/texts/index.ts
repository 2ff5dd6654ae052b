export {
  RegisterLocaleSource,
  GetLocaleSource,
  SubscribeToLocale,
  type LocaleSource,
  type LocaleKeys,
  type TranslationKey,
  type TextValues,
} from './localeSource';
export { Translate, useTranslate, useLocaleVersion } from './translate';
export { AppText, KeyOrValue, HeadingProps, DEFAULT_TEXT_COLOUR, type AppTextProps, type TextSize, type TextWeight } from './AppText';
export { DisplayText, IsShown, type Displayable } from './displayValue';
