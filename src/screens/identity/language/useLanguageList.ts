/** The language list and the change of language. */
import { useCallback, useEffect, useState } from 'react';
import { PublicLanguage } from '../../../models/profile/language/PublicLanguage';
import { AppLocale, DEFAULT_LANGUAGE } from '../../../app/locale';
import { Navigation } from '../../../app/navigation/Navigation';
import { useFetchData } from '../../../ui/hooks/useFetchData';
import { ToastController } from '../../../ui/overlays/ToastController';
import { FetchLanguagePreference, GetLanguageContent, StoreLanguageContentToLocal, type LanguageRecord } from './languageStore';

/** Said when a chosen language's texts could not be loaded. */
export const LANGUAGE_NOT_LOADED = 'Could not load this language. Please try again.';

export function useLanguageList({ callback }: { callback?: (languageKey: string) => void } = {}) {
  const { loading, success, response, Process } = useFetchData({ className: PublicLanguage });
  // The built-in table's own key marks the built-in language until a stored choice says otherwise.
  const [markedKey, setMarkedKey] = useState<string>(DEFAULT_LANGUAGE);

  useEffect(() => {
    Process();
    let mounted = true;
    FetchLanguagePreference().then(stored => {
      if (mounted && stored && typeof stored.key === 'string' && stored.key !== '') {
        setMarkedKey(stored.key);
      }
    });
    return () => {
      mounted = false;
    };
  }, [Process]);

  const LanguageChange = useCallback(
    async (record: Partial<LanguageRecord>) => {
      if (record.id === undefined || record.id === null || typeof record.key !== 'string') {
        return false;
      }
      const texts = await GetLanguageContent(record);
      if (!texts) {
        // The texts could not be had (or there are none yet): the language stays as it is, and the user is told.
        ToastController.error({ title: LANGUAGE_NOT_LOADED });
        return false;
      }
      const table = { [record.key]: texts };
      await StoreLanguageContentToLocal(table, record);
      AppLocale.setContent(table);
      AppLocale.changeLanguage(record.key);
      if (typeof callback === 'function') {
        callback(record.key);
      } else {
        Navigation.back();
      }
      return true;
    },
    [callback],
  );

  const data: LanguageRecord[] = success && Array.isArray(response) ? response : [];
  return { data, loading, markedKey, LanguageChange };
}
