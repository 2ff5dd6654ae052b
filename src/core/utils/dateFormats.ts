/**
 * Date and time formats for display and for the server. Patterns use the
 * Unicode field letters ("''" is one apostrophe). The server keeps clock
 * times (opening hours and the like) as minutes after midnight.
 */
import { format as formatDate, isValid } from 'date-fns';
import { DateLocale } from './dateLocale';

// The clock's values and the clock time of the day need no date library;
// they stand apart so that a start that only stamps and shows them does not carry it.
export { DisplayTimeFormat, GetCurrentTimestamp, GetTimezoneOffset } from './clockTimes';

export const DISPLAY_DATE_FORMAT = 'dd/MM/yyyy';
/** For example 5 Mar'24 03:07 PM. */
export const DISPLAY_DATE_TIME_FORMAT = "d MMM''yy hh:mm a";
export const API_DATE_FORMAT = 'yyyy-MM-dd';

export type DateInput = Date | number | string;

export interface DateFormatRecord {
  date?: DateInput | null;
  format?: string;
}

/**
 * A date that cannot be read shows as "" rather than failing the whole
 * list or screen that holds it.
 */
function formatted(date: DateInput | null | undefined, pattern: string, shown = true): string {
  const moment = date === undefined || date === null ? new Date() : new Date(date);
  // Texts for the server stay in English whatever the language.
  return isValid(moment) ? formatDate(moment, pattern, shown ? DateLocale() : {}) : '';
}

export function DisplayDateFormat({ date, format = DISPLAY_DATE_FORMAT }: DateFormatRecord = {}): string {
  return formatted(date, format);
}

export function DisplayDateTimeFormat({
  date,
  format = DISPLAY_DATE_TIME_FORMAT,
}: DateFormatRecord = {}): string {
  return formatted(date, format);
}

export function APIDateFormat({ date, format = API_DATE_FORMAT }: DateFormatRecord = {}): string {
  return formatted(date, format, false);
}

/** The moment (default now) as the text of its local minutes after midnight. */
export function APITimeFormat({ time }: { time?: DateInput | null } = {}): string {
  const moment = time === undefined || time === null ? new Date() : new Date(time);
  if (!isValid(moment)) {
    return '';
  }
  return String(moment.getHours() * 60 + moment.getMinutes());
}
