/**
 * The seam between the kit and the localisation facility of the shell.
 *
 * The kit cannot import the shell, so the shell registers its facility here
 * once at load (`RegisterLocaleSource`), and the kit's `useTranslate` reads
 * texts through it and re-renders when the language changes. Until a source
 * is registered (and in kit tests that register none) a key reads as itself.
 *
 * Translation keys are typed by augmentation: the shell declares its English
 * table's keys in `LocaleKeys`, so an unknown key fails typecheck wherever a
 * `TranslationKey` is asked for.
 */

/**
 * Filled by the shell through declaration merging:
 * `declare module '.../ui/texts/localeSource' { interface LocaleKeys extends Record<EnglishKey, true> {} }`.
 */
export interface LocaleKeys {}

/** A key of the locale table once the shell has declared it; any text before that. */
export type TranslationKey = [keyof LocaleKeys] extends [never] ? string : Extract<keyof LocaleKeys, string>;

/** Values put in for "{name}" placeholders, by name. */
export type TextValues = Readonly<Record<string, string | number>>;

export interface LocaleSource {
  /** The text of a key in the current language, placeholders filled from `values`. */
  translate(key: string, values?: TextValues): string;
  /** Called after every change of language or texts; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** The key of the current language ("en-US"), which changes when the texts change. */
  getLanguage(): string;
}

const keyAsText: LocaleSource = {
  translate: key => key,
  subscribe: () => () => undefined,
  getLanguage: () => 'en-US',
};

let current: LocaleSource = keyAsText;
const registrationListeners = new Set<() => void>();

/** Null puts the key-as-text source back (tests). */
export function RegisterLocaleSource(source: LocaleSource | null): void {
  current = source ?? keyAsText;
  registrationListeners.forEach(listener => listener());
}

/** The registered source. */
export function GetLocaleSource(): LocaleSource {
  return current;
}

/** Follows changes of the registration itself and of the registered source's language. */
export function SubscribeToLocale(listener: () => void): () => void {
  registrationListeners.add(listener);
  let unsubscribeSource = current.subscribe(listener);
  const onRegistration = () => {
    unsubscribeSource();
    unsubscribeSource = current.subscribe(listener);
  };
  registrationListeners.add(onRegistration);
  return () => {
    registrationListeners.delete(listener);
    registrationListeners.delete(onRegistration);
    unsubscribeSource();
  };
}
