/**
 * The language texts to put back at start: the stored texts of the last
 * chosen language, else the texts of the stored language choice fetched
 * again, else false (the built-in English table stays).
 */
import { StorageUtility } from '../slots/StorageUtility';
import { IsRecord } from '../utils/answerShapes';
import { LanguageKey } from '../../models/profile/language/LanguageKey';

export const LANGUAGE_CONTENT_STORAGE = 'LANGUAGE_CONTENT_STORAGE';
export const LANGUAGE_PREFERENCE_STORAGE = 'LANGUAGE_PREFERENCE_STORAGE';

export type LocaleTable = Record<string, Record<string, string>>;

function nonEmpty(value: unknown): value is Record<string, unknown> {
  return IsRecord(value) && Object.keys(value).length > 0;
}

export async function GetLastSelectedLangaugeContent(): Promise<LocaleTable | false> {
  const stored = await StorageUtility.GetItemAsync(LANGUAGE_CONTENT_STORAGE, true);
  if (nonEmpty(stored)) {
    return stored as LocaleTable;
  }
  const preference = await StorageUtility.GetItemAsync(LANGUAGE_PREFERENCE_STORAGE, true);
  if (!IsRecord(preference) || typeof preference.key !== 'string') {
    return false;
  }
  const answer = await new LanguageKey({ language_key_id: preference.id ?? preference.key }).process();
  return answer.success && nonEmpty(answer.response)
    ? { [preference.key]: answer.response as Record<string, string> }
    : false;
}
