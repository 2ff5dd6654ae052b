/**
 * The clock's values and clock times of the day, without a date library
 * (the date formats of dateFormats.ts, which pass these on, carry one). The
 * server keeps clock times (opening hours and the like) as minutes after
 * midnight.
 */
import { DateLocale } from './dateLocale';

export function GetCurrentTimestamp(): number {
  return Date.now();
}

/** UTC minus local time, in minutes: negative east of UTC (-330 in India). */
export function GetTimezoneOffset(): number {
  return new Date().getTimezoneOffset();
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
  // The language's own word for the time of day, where it has one (read off its locale: no date library here).
  const { locale } = DateLocale();
  const half = hours >= 12 ? 'pm' : 'am';
  const period = locale?.localize?.dayPeriod(half, { width: 'abbreviated', context: 'formatting' }) ?? half.toUpperCase();
  return `${twoDigits(clockHour)}:${minutes} ${period}`;
}
