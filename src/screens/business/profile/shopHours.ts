/** The shop's opening hours: minutes after midnight, midnight a time like any other, a closing time of midnight ending the day. */
import type { BusinessProfileForm, TimeField } from './businessProfileForm';

export const OPENING_AFTER_CLOSING = 'Opening hours should be less than closing hour';
export const CLOSING_BEFORE_OPENING = 'Closing hours should be greater than opening hour';
export const ONE_TIME_ONLY = 'Opening and closing time both should be entered';
const DAY_MINUTES = 24 * 60;

/** A time as minutes, or null when it is not set; midnight (0) is a time like any other. */
export function MinutesOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const minutes = Number.parseInt(String(value), 10);
  return Number.isFinite(minutes) ? minutes : null;
}

/** A closing time of midnight closes the day, so it comes after every opening time. */
const closingMinutes = (minutes: number) => (minutes === 0 ? DAY_MINUTES : minutes);

/** What is wrong with picking `value` for `field` beside the other time shown; null when nothing is (a cleared time included). */
export function HoursClash(field: TimeField, value: string, shown: Pick<BusinessProfileForm, TimeField>): string | null {
  const picked = MinutesOf(value);
  if (picked === null) {
    return null;
  }
  const opening = field === 'opening_hour' ? picked : MinutesOf(shown.opening_hour);
  const closing = field === 'closing_hour' ? picked : MinutesOf(shown.closing_hour);
  if (opening !== null && closing !== null && opening >= closingMinutes(closing)) {
    return field === 'opening_hour' ? OPENING_AFTER_CLOSING : CLOSING_BEFORE_OPENING;
  }
  return null;
}
