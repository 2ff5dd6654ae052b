import React, { useSyncExternalStore } from 'react';
import type { EnglishKey } from './localeStrings';
import { GetRevision, SubscribeToTexts, TranslateText } from './localeStore';
import type { TextVarsOf } from './placeholders';
import { PlainText, type PlainTextProps } from './PlainText';

export type LocaleTextProps<K extends EnglishKey> = Omit<PlainTextProps, 'children'> & {
  /** The translation key. */
  text: K;
  /** Values for the text's "{name}" placeholders. */
  textVar?: TextVarsOf<K>;
};

/** Follows every change of language or content. */
export function useLocaleRevision(): number {
  return useSyncExternalStore(SubscribeToTexts, GetRevision, GetRevision);
}

/** A text shown by key in the current language; it re-renders when the language or texts change. */
export function LocaleText<K extends EnglishKey>({ text, textVar, ...rest }: LocaleTextProps<K>): React.JSX.Element {
  useLocaleRevision();
  return <PlainText {...rest}>{TranslateText(text, textVar)}</PlainText>;
}
