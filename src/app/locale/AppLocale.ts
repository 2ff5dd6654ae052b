/**
 * The localisation facility as one record: what the kit reads texts
 * through (`translate`, `subscribe`, `getLanguage`) and what the start-up
 * sequence and the language screens change (`setContent`, `changeLanguage`).
 */
import type { LocaleSource } from '../../ui/texts/localeSource';
import type { LocaleTable } from './localeStrings';
import { ChangeLanguage, GetLanguage, SetContent, SubscribeToTexts, TranslateText } from './localeStore';

export interface AppLocaleFacility extends LocaleSource {
  setContent(table: LocaleTable): void;
  changeLanguage(language: string): void;
}

export const AppLocale: AppLocaleFacility = {
  translate: (key, values) => TranslateText(key, values),
  subscribe: SubscribeToTexts,
  getLanguage: GetLanguage,
  setContent: SetContent,
  changeLanguage: ChangeLanguage,
};
