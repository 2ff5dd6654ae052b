/**
 * Date texts of the account-book and order models. Times come as the
 * server sends them (an ISO 8601 text or milliseconds) and are shown in
 * the phone's time zone, in the current language's words (month names,
 * the time of day, "2 hours ago"). A missing or unreadable time gives "", never the
 * current moment: a row must not claim a time the server did not send.
 */
import { addMinutes, format, formatDistanceToNow } from 'date-fns';
import { DISPLAY_DATE_TIME_FORMAT } from '../../core/utils/dateFormats';
import { DateLocale } from '../../core/utils/dateLocale';

export type ServerTime = string | number | Date | null | undefined;

/** The moment a server time names, or null for a missing or unreadable one. */
export function ReadServerTime(time: ServerTime): Date | null {
  if (time === null || time === undefined || time === '') {
    return null;
  }
  const date = new Date(time);
  // Read once per entry of a long ledger: the date's own value says whether it is valid.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** For example 5 Mar'24 03:07 PM. */
export function GetDateFormatted(time: ServerTime): string {
  const date = ReadServerTime(time);
  return date ? format(date, DISPLAY_DATE_TIME_FORMAT, DateLocale()) : '';
}

/** The full month name, without the year. */
export function GetMonthName(time: ServerTime): string {
  const date = ReadServerTime(time);
  return date ? format(date, 'MMMM', DateLocale()) : '';
}

/** "in 5 minutes", "about 2 hours ago", "less than 20 seconds ago". */
export function GetDistanceTime(time: ServerTime): string {
  const date = ReadServerTime(time);
  return date ? formatDistanceToNow(date, { includeSeconds: true, addSuffix: true, ...DateLocale() }) : '';
}

/** The instant that many minutes after `from` (default now), as UTC ISO 8601 text with milliseconds. */
export function GetFutureTime(minutes: number, from?: ServerTime): string {
  const start = from === undefined ? new Date() : ReadServerTime(from);
  if (!start || !Number.isFinite(Number(minutes))) {
    return '';
  }
  return addMinutes(start, Number(minutes)).toISOString();
}
