/**
 * The chosen language kept on the phone: its texts (volatile, a day) and
 * its record (non-volatile, until the next choice). The start-up sequence
 * reads them back through `GetLastSelectedLangaugeContent`.
 */
import { LanguageKey } from '../../../models/profile/language/LanguageKey';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import {
  LANGUAGE_CONTENT_LIFETIME,
  LANGUAGE_CONTENT_STORAGE,
  LANGUAGE_PREFERENCE_STORAGE,
  type LocaleTable,
} from '../../../core/startup/languageAtStart';
import type { LanguageRecord } from '../../../models/profile/language/PublicLanguage';

export { GetLastSelectedLangaugeContent } from '../../../core/startup/languageAtStart';
export type { LanguageRecord, LocaleTable };

export type LanguageTexts = Record<string, string>;

/**
 * Arrays need their own check because `typeof []` is also 'object'. Only the container is checked,
 * not that each value is a string.
 */
function isTexts(value: unknown): value is LanguageTexts {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** The texts of the language, or null when the request fails or answers none. */
export async function GetLanguageContent(record: Partial<LanguageRecord> | null | undefined): Promise<LanguageTexts | null> {
  // The request is built from the id alone; the key matters later, when the caller files the texts
  // under it.
  const answer = await new LanguageKey({ language_key_id: record?.id }).process();
  return answer.success && isTexts(answer.response) ? answer.response : null;
}

/**
 * An empty table writes nothing at all, so an earlier choice and its texts stay in place. An empty
 * record skips just the preference, and the texts are still stored.
 */
export async function StoreLanguageContentToLocal(table: LocaleTable | null | undefined, record: Partial<LanguageRecord> | null | undefined): Promise<void> {
  if (!table || Object.keys(table).length === 0) {
    return;
  }
  if (record && Object.keys(record).length > 0) {
    await StorageUtility.SetItem(LANGUAGE_PREFERENCE_STORAGE, { ...record }, { isNonVolatile: true });
  }
  // The whole entry is replaced, not merged: storing `{ 'hi-IN': … }` drops the texts of a
  // language stored before it.
  await StorageUtility.SetItem(LANGUAGE_CONTENT_STORAGE, table, { span: LANGUAGE_CONTENT_LIFETIME });
}

export async function FetchLanguageContentFromLocal(): Promise<LocaleTable | null> {
  const stored = await StorageUtility.GetItemAsync(LANGUAGE_CONTENT_STORAGE);
  // An empty object counts as nothing stored, so callers have just null to test for.
  return stored && Object.keys(stored).length > 0 ? stored : null;
}

export async function FetchLanguagePreference(): Promise<Partial<LanguageRecord> | null> {
  // The second argument matches the `isNonVolatile` option used when storing the record; the texts
  // above are read without it.
  const stored = await StorageUtility.GetItemAsync(LANGUAGE_PREFERENCE_STORAGE, true);
  return stored && typeof stored === 'object' ? (stored as Partial<LanguageRecord>) : null;
}
