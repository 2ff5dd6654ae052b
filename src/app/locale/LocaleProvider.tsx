import React, { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { LocaleTable } from './localeStrings';
import {
  AnnounceTexts,
  ChangeLanguage,
  GetLanguage,
  GetRevision,
  InitialiseLocale,
  SetContent,
  SubscribeToTexts,
  TranslateText,
} from './localeStore';
import type { TextValues } from './placeholders';

/** The context operations of the localisation facility. */
export interface LocaleContextValue {
  /** The current language key. */
  language: string;
  /** The text of a key with its placeholders filled (screens use the kit's `useTranslate`). */
  translate: (key: string, values?: TextValues) => string;
  /** Takes a table as the new content. */
  setContent: (table: LocaleTable) => void;
  /** Makes a language current; every text on screen follows. */
  changeLanguage: (language: string) => void;
}

function ContextValue(): LocaleContextValue {
  return {
    language: GetLanguage(),
    translate: (key, values) => TranslateText(key, values),
    setContent: SetContent,
    changeLanguage: ChangeLanguage,
  };
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

export interface LocaleProviderProps {
  /** The content at start; the built-in table when absent. */
  content?: LocaleTable;
  /** The language at start; the current one when absent. */
  language?: string;
  children?: React.ReactNode;
}

/** Holds the locale content for the tree under it and re-renders it on every change. */
export function LocaleProvider({ content, language, children }: LocaleProviderProps): React.JSX.Element {
  // Applied before the children first render, so the first frame already shows the given texts.
  const [changedAtStart] = useState(() => InitialiseLocale(content, language));
  useEffect(() => {
    if (changedAtStart) {
      // Anything that subscribed before the provider mounted catches up.
      AnnounceTexts();
    }
    // Only the content given at mount counts; later changes go through setContent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const revision = useSyncExternalStore(SubscribeToTexts, GetRevision, GetRevision);
   
  const value = useMemo(ContextValue, [revision]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The context operations; outside a provider they still reach the one facility. */
export function useLocale(): LocaleContextValue {
  const fromContext = useContext(LocaleContext);
  const revision = useSyncExternalStore(SubscribeToTexts, GetRevision, GetRevision);
   
  const standalone = useMemo(ContextValue, [revision]);
  return fromContext ?? standalone;
}
