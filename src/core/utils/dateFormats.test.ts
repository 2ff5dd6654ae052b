/*
 * Tests the date and clock formats with the time frozen at `NOW`, so that calls without a date
 * have one exact answer. The expected texts are local times, so the process has to run in India's
 * time zone. `DisplayTimeFormat` works on plain minutes and does not read the clock.
 */
import {
  APIDateFormat,
  APITimeFormat,
  DisplayDateFormat,
  DisplayDateTimeFormat,
  DisplayTimeFormat,
  GetCurrentTimestamp,
  GetTimezoneOffset,
} from './dateFormats';

// 5 March 2024, 15:07:09 in India.
const NOW = new Date('2024-03-05T15:07:09+05:30');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the clock', () => {
  it('gives the time stamp and the offset of India', () => {
    expect(GetCurrentTimestamp()).toBe(NOW.getTime());
    expect(GetTimezoneOffset()).toBe(-330);
  });
});

describe('date formats', () => {
  it('format now by default', () => {
    expect(DisplayDateFormat()).toBe('05/03/2024');
    expect(DisplayDateTimeFormat()).toBe("5 Mar'24 03:07 PM");
    expect(APIDateFormat()).toBe('2024-03-05');
  });

  it('take a date as a Date, a time stamp or a server text, and another pattern', () => {
    const morning = new Date('2024-11-09T09:05:00+05:30');
    expect(DisplayDateFormat({ date: morning })).toBe('09/11/2024');
    expect(DisplayDateTimeFormat({ date: morning.getTime() })).toBe("9 Nov'24 09:05 AM");
    // A server time in UTC shows as the local date: 20:00 UTC is past midnight in India.
    expect(APIDateFormat({ date: '2024-12-31T20:00:00.000Z' })).toBe('2025-01-01');
    expect(DisplayDateFormat({ date: morning, format: 'MMM, dd' })).toBe('Nov, 09');
  });

  it('show an unreadable date as an empty text rather than failing', () => {
    expect(DisplayDateFormat({ date: 'not a date' })).toBe('');
    // NaN makes an invalid Date, which is caught before date-fns formats it; `format` would throw
    // on it.
    expect(APIDateFormat({ date: Number.NaN })).toBe('');
  });
});

describe('minutes of the day', () => {
  // For 545, 545 / 60 cuts to 9 hours and leaves 5 minutes; the hour is padded on the 12-hour
  // clock only. For 780 the hour is 13, and 13 % 12 gives "01" with PM.
  it.each<[number | string, string, string]>([
    [545, '09:05 AM', '9:05'],
    [0, '12:00 AM', '0:00'],
    [720, '12:00 PM', '12:00'],
    [780, '01:00 PM', '13:00'],
    [1439, '11:59 PM', '23:59'],
    [1440, '12:00 PM', '24:00'],
    ['570', '09:30 AM', '9:30'],
  ])('%p shows as %p, or %p on the 24-hour clock', (apiTime, twelveHour, twentyFourHour) => {
    // Only an explicit false switches to the 24-hour clock, so leaving `isAmpm` out equals true.
    expect(DisplayTimeFormat({ apiTime })).toBe(twelveHour);
    expect(DisplayTimeFormat({ apiTime, isAmpm: true })).toBe(twelveHour);
    expect(DisplayTimeFormat({ apiTime, isAmpm: false })).toBe(twentyFourHour);
  });

  it('shows no time for a missing or non-numeric value', () => {
    expect(DisplayTimeFormat({})).toBe('');
    expect(DisplayTimeFormat({ apiTime: 'soon' })).toBe('');
    expect(DisplayTimeFormat({ apiTime: -30 })).toBe('');
    expect(DisplayTimeFormat({ apiTime: '-30', isAmpm: false })).toBe('');
  });

  it('turns a moment into its local minutes after midnight', () => {
    // 13 * 60 + 30 = 810, answered as text. For `NOW` it is 907, the 9 seconds being dropped.
    expect(APITimeFormat({ time: new Date('2024-03-05T13:30:00+05:30') })).toBe('810');
    expect(APITimeFormat()).toBe(String(15 * 60 + 7));
  });
});
