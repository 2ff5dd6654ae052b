/** Text shaping for display: cut, initials, phone numbers, lists and opening hours. */
import { HasValue } from './answerShapes';
import { DisplayTimeFormat } from './clockTimes';
import { SPECIAL_CHAR_REGEX } from './regex';

export const DEFAULT_ELLIPSIS_LENGTH = 30;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `length` characters followed by "...", when it is
 * longer. A cut that would split an emoji (or any character written as a
 * surrogate pair) ends before it, so no broken half is shown or sent on.
 */
export function Ellipsis(request: { text: string; length?: number }): string;
export function Ellipsis<T>(request?: { text?: T; length?: number }): T | string | undefined;
export function Ellipsis<T>({ text, length = DEFAULT_ELLIPSIS_LENGTH }: { text?: T; length?: number } = {}): T | string | undefined {
  const limit = Number.isFinite(length) ? Math.max(0, Math.trunc(length)) : DEFAULT_ELLIPSIS_LENGTH;
  if (typeof text !== 'string' || text.length <= limit) {
    return text;
  }
  let end = limit;
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) {
    end -= 1;
  }
  return `${text.slice(0, end)}...`;
}

/**
 * The first characters of the words from `start` to before `end`, upper
 * cased ("ravi kumar" gives "RK"); words are split at single blanks, so an
 * empty word gives nothing. "" for anything but a text.
 */
export function GetStringStartLetter({
  value,
  start = 0,
  end = 2,
}: { value?: unknown; start?: number; end?: number } = {}): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value
    .toUpperCase()
    .split(' ')
    .slice(start, end)
    .map(word => Array.from(word)[0] ?? '')
    .join('');
}

type Printable = string | number;
const isPrintable = (value: unknown): value is Printable => typeof value === 'string' || typeof value === 'number';

/**
 * "(91) 9876543210": the dial code in brackets (a text one keeps only its
 * letters and digits, so "+91" shows as 91), a blank and the mobile. When
 * either is neither a text nor a number, the mobile as it was given.
 */
export function GetDisplayMobile(mobile: { dialing_code: Printable; mobile: Printable }): string;
export function GetDisplayMobile<M>(mobile: { dialing_code?: unknown; mobile?: M }): string | M;
export function GetDisplayMobile<M>({ dialing_code, mobile }: { dialing_code?: unknown; mobile?: M }): string | M | undefined {
  if (!isPrintable(dialing_code) || !isPrintable(mobile)) {
    return mobile;
  }
  const code = typeof dialing_code === 'string' ? dialing_code.replace(SPECIAL_CHAR_REGEX, '') : dialing_code;
  return `(${code}) ${mobile}`;
}

/** The value, or "-" when there is none. */
export function ShowHyphen<T>(value: T): T | '-' {
  return value === null || value === undefined ? '-' : value;
}

/** The texts of the list that are not empty, joined with ", "; other members are left out. */
export function JoinValidStrings(list: unknown): string {
  if (!Array.isArray(list)) {
    return '';
  }
  return list.filter(item => typeof item === 'string' && item.length > 0).join(', ');
}

/** Both texts joined as they are; null unless both are texts. */
export function ConcatenateTwoString({
  firstString,
  secondString,
}: { firstString?: unknown; secondString?: unknown } = {}): string | null {
  return typeof firstString === 'string' && typeof secondString === 'string' ? `${firstString}${secondString}` : null;
}

/** The digits of the text alone; "" for anything but a text. */
export function RemoveAllNonNumericChar({ text }: { text?: unknown } = {}): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** The value read as a decimal number (NaN when it starts with none). */
export function ParseFloat(value: unknown): number {
  return parseFloat(value as string);
}

/** The `comments` of the items that have one, joined with ", "; "" when `comments` is not a list. */
export function GetCommentsFromArray({ comments }: { comments?: unknown } = {}): string {
  if (!Array.isArray(comments)) {
    return '';
  }
  return comments
    .map(item => (item !== null && typeof item === 'object' ? (item as { comments?: unknown }).comments : undefined))
    .filter(HasValue)
    .join(', ');
}

/**
 * Opening hours as "09:00 AM - 09:30 PM"; the hours are minutes after
 * midnight, so 0 (midnight) is an hour like any other. "" unless both
 * hours are there and read as times.
 */
export function ReturnOpenCloseTiming({
  opening_hour,
  closing_hour,
}: { opening_hour?: number | string | null; closing_hour?: number | string | null } = {}): string {
  if (!HasValue(opening_hour) || !HasValue(closing_hour)) {
    return '';
  }
  const opening = DisplayTimeFormat({ apiTime: opening_hour });
  const closing = DisplayTimeFormat({ apiTime: closing_hour });
  return opening && closing ? `${opening} - ${closing}` : '';
}
