/**
 * The date-fns locale of the current language, for the month and weekday
 * names, the time of day and "2 hours ago" in date texts. The shell
 * registers where it comes from; without one, and for a language without
 * its own, dates are written in English.
 */
import type { Locale } from 'date-fns';

type LocaleGetter = () => Locale | undefined;

const english: LocaleGetter = () => undefined;
let current: LocaleGetter = english;

/** Null puts English back. */
export function RegisterDateLocale(getter: LocaleGetter | null): void {
  current = typeof getter === 'function' ? getter : english;
}

/** The options that carry the current language's locale into a date-fns call (none for English). */
export function DateLocale(): { locale?: Locale } {
  const locale = current();
  return locale ? { locale } : {};
}
