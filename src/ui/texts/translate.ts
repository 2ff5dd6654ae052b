import { useSyncExternalStore } from 'react';
import { GetLocaleSource, SubscribeToLocale, type TextValues, type TranslationKey } from './localeSource';

/**
 * One subscription to the locale seam for the whole kit: every change of the
 * language (or of the registered source) moves a version on, and the
 * components that drew a text draw again.
 */
let version = 0;
const listeners = new Set<() => void>();
let stopFollowing: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopFollowing) {
    stopFollowing = SubscribeToLocale(() => {
      version += 1;
      listeners.forEach(each => each());
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopFollowing) {
      stopFollowing();
      stopFollowing = null;
    }
  };
}

const currentVersion = () => version;

/** Draws the calling component again when the language changes. */
export function useLocaleVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}

/** The text of a key in the current language; an empty key is an empty text, a missing text the key. */
export function Translate(key: TranslationKey | null | undefined, values?: TextValues): string {
  if (!key) {
    return '';
  }
  const text = GetLocaleSource().translate(key, values);
  return typeof text === 'string' ? text : key;
}

/** The text of a key in the current language, while a component draws. */
export function useTranslate(key: TranslationKey | null | undefined, values?: TextValues): string {
  useLocaleVersion();
  return Translate(key, values);
}
