/**
 * The localisation facility's state: the content (a `LocaleTable`), the
 * current language and the listeners that follow both. There is one for
 * the whole run, so texts can be had outside React too (the core's ready
 * texts, alerts); the provider and the text components read it through
 * React's external-store hook.
 *
 * A key that the current language lacks reads as the built-in English
 * text; a key that English lacks too reads as the key itself and, in
 * development, is logged once.
 */
import { DEFAULT_LANGUAGE, ENGLISH_TEXTS, LOCALE_STRINGS, type LocaleTable } from './localeStrings';
import { FillPlaceholders, type TextValues } from './placeholders';

type Listener = () => void;

let content: LocaleTable = LOCALE_STRINGS;
let language: string = DEFAULT_LANGUAGE;
/** Moves on with every change of content or language; the snapshot of the external store. */
let revision = 0;
const listeners = new Set<Listener>();
const loggedMissing = new Set<string>();

const english: Readonly<Record<string, string>> = ENGLISH_TEXTS;

function Notify(): void {
  revision += 1;
  listeners.forEach(listener => listener());
}

function OwnText(texts: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  if (!texts || !Object.prototype.hasOwnProperty.call(texts, key)) {
    return undefined;
  }
  const text = texts[key];
  return typeof text === 'string' ? text : undefined;
}

function ReportMissing(key: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !loggedMissing.has(key)) {
    loggedMissing.add(key);
    console.warn(`No text for the key "${key}"`);
  }
}

/** The text of any key in the current language, placeholders filled; the key itself when no table has it. */
export function TranslateText(key: string, values?: TextValues | null): string {
  if (typeof key !== 'string') {
    return '';
  }
  const text = OwnText(content[language], key) ?? OwnText(english, key);
  if (text === undefined) {
    ReportMissing(key);
    return key;
  }
  return FillPlaceholders(text, values);
}

/** Takes a table as the new content; the current language stays. */
export function SetContent(table: LocaleTable): void {
  if (!table || typeof table !== 'object') {
    return;
  }
  content = table;
  Notify();
}

/** Makes a language current; every text on screen follows. */
export function ChangeLanguage(languageKey: string): void {
  if (typeof languageKey !== 'string' || languageKey === '') {
    return;
  }
  language = languageKey;
  Notify();
}

/**
 * Sets the content and language given to the provider before its first
 * render, without telling anyone (nothing may re-render during a render);
 * answers whether anything changed, so the provider can announce it after mounting.
 */
export function InitialiseLocale(table?: LocaleTable, languageKey?: string): boolean {
  let changed = false;
  if (table && typeof table === 'object' && table !== content) {
    content = table;
    changed = true;
  }
  if (typeof languageKey === 'string' && languageKey !== '' && languageKey !== language) {
    language = languageKey;
    changed = true;
  }
  if (changed) {
    revision += 1;
  }
  return changed;
}

/** Tells the listeners that the texts changed. */
export function AnnounceTexts(): void {
  Notify();
}

export function GetLanguage(): string {
  return language;
}

export function GetContent(): LocaleTable {
  return content;
}

export function GetRevision(): number {
  return revision;
}

export function SubscribeToTexts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Back to the built-in table and "en-US" (tests). */
export function ResetLocale(): void {
  content = LOCALE_STRINGS;
  language = DEFAULT_LANGUAGE;
  loggedMissing.clear();
  Notify();
}
