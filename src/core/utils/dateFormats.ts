/**
 * Date and time formats for display and for the server. Patterns use the
 * Unicode field letters ("''" is one apostrophe). The server keeps clock
 * times (opening hours and the like) as minutes after midnight.
 */
import { format as formatDate, isValid } from 'date-fns';
import { DateLocale } from './dateLocale';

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

export function GetCurrentTimestamp(): number {
  return Date.now();
}

/** UTC minus local time, in minutes: negative east of UTC (-330 in India). */
export function GetTimezoneOffset(): number {
  return new Date().getTimezoneOffset();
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

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Minutes after midnight as a clock text: "09:05 AM" on the 12-hour clock
 * (the default), "9:05" with `isAmpm` false. 1440, the end of the day, is
 * "12:00 PM" or "24:00". A value that is no number, or a negative one, shows as "".
 */
export function DisplayTimeFormat({
  apiTime,
  isAmpm,
}: { apiTime?: number | string | null; isAmpm?: boolean } = {}): string {
  if (apiTime === undefined || apiTime === null || apiTime === '') {
    return '';
  }
  const total = Number(apiTime);
  // Minutes after midnight are never negative: such a value shows no time.
  if (!Number.isFinite(total) || total < 0) {
    return '';
  }
  const hours = Math.trunc(total / 60);
  const minutes = twoDigits(total % 60);
  if (isAmpm === false) {
    return `${hours}:${minutes}`;
  }
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const { locale } = DateLocale();
  // The language's own word for the time of day, where it has one.
  const period = locale ? formatDate(new Date(2000, 0, 1, hours >= 12 ? 13 : 1), 'a', { locale }) : hours >= 12 ? 'PM' : 'AM';
  return `${twoDigits(clockHour)}:${minutes} ${period}`;
}

/** The moment (default now) as the text of its local minutes after midnight. */
export function APITimeFormat({ time }: { time?: DateInput | null } = {}): string {
  const moment = time === undefined || time === null ? new Date() : new Date(time);
  if (!isValid(moment)) {
    return '';
  }
  return String(moment.getHours() * 60 + moment.getMinutes());
}
