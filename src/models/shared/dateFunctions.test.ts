/*
 * Checks the date texts against a clock fixed at 10:30 in India. The expected texts hold only when
 * the tests run in India's time zone and with English words: 09:37 UTC is shown as 03:07 PM.
 */
import { GetMonthHeading } from '../ledger/monthGroups';
import { GetDateFormatted, GetDistanceTime, GetFutureTime, GetMonthName } from './dateFunctions';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-15T10:30:00+05:30') }));
afterEach(() => jest.useRealTimers());

describe('the date functions of the models', () => {
  it.each([
    ['an ISO text in UTC', '2024-03-05T09:37:00.000Z', "5 Mar'24 03:07 PM"],
    ['milliseconds', Date.parse('2024-03-05T09:37:00.000Z'), "5 Mar'24 03:07 PM"],
    ['midnight in India', '2026-12-31T18:30:00.000Z', "1 Jan'27 12:00 AM"],
    ['nothing', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('GetDateFormatted of %s', (_label, time, expected) => {
    expect(GetDateFormatted(time)).toBe(expected);
  });

  it('names the month without the year, and heads other years with it', () => {
    expect(GetMonthName('2024-01-10T10:00:00Z')).toBe('January');
    expect(GetMonthName('2023-01-10T10:00:00Z')).toBe('January');
    // The clock stands in 2027, so March 2027 goes without its year while March 2023 needs it.
    expect(GetMonthHeading('2027-03-10T10:00:00Z')).toBe('March');
    expect(GetMonthHeading('2023-03-10T10:00:00Z')).toBe('March 2023');
    expect(GetMonthName(undefined)).toBe('');
  });

  it('tells the distance from now in words, both ways', () => {
    const now = Date.now();
    expect(GetDistanceTime(now + 5 * 60000)).toBe('in 5 minutes');
    expect(GetDistanceTime(new Date(now - 2 * 3600000).toISOString())).toBe('about 2 hours ago');
    // Fifteen seconds falls in the "less than 20 seconds" step, which exists only with seconds
    // included.
    expect(GetDistanceTime(now - 15000)).toBe('less than 20 seconds ago');
  });

  it('answers a later instant in UTC with milliseconds', () => {
    // 10:30 in India is 05:00 UTC, and 45 minutes later is 05:45.
    expect(GetFutureTime(45)).toBe('2027-01-15T05:45:00.000Z');
    expect(GetFutureTime(30, '2027-01-15T23:45:00+05:30')).toBe('2027-01-15T18:45:00.000Z');
    expect(GetFutureTime(30, 'never')).toBe('');
  });
});
