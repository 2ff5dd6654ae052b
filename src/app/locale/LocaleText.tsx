import React, { useSyncExternalStore } from 'react';
import { AppText, type AppTextProps } from '../../ui/texts';
import type { EnglishKey } from './localeStrings';
import { GetRevision, SubscribeToTexts } from './localeStore';
import type { TextVarsOf } from './placeholders';

export type LocaleTextProps<K extends EnglishKey> = Omit<AppTextProps, 'textKey' | 'values' | 'value'> & {
  /** The translation key. */
  text: K;
  /** Values for the text's "{name}" placeholders, by name. */
  textVar?: TextVarsOf<K>;
};

/** Follows every change of language or content. */
export function useLocaleRevision(): number {
  return useSyncExternalStore(SubscribeToTexts, GetRevision, GetRevision);
}

/**
 * A text shown by key in the current language, drawn by the kit's text;
 * it draws again when the language or the texts change.
 */
export function LocaleText<K extends EnglishKey>({ text, textVar, ...rest }: LocaleTextProps<K>): React.JSX.Element {
  return <AppText {...rest} textKey={text} values={textVar} />;
}
