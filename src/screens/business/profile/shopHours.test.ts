/*
 * Runs `HoursClash` over a table of picks, each beside the times the form shows. A pick that keeps
 * the day in order, or leaves a time unset, gives null; otherwise the message is the one for the
 * picked field.
 */
import { CLOSING_BEFORE_OPENING, HoursClash, OPENING_AFTER_CLOSING } from './shopHours';

const NINE_TO_NINE = { opening_hour: 540, closing_hour: 1260 };

describe('the opening hours', () => {
  // A closing of 0 counts as 1440, so an opening at 1380 passes, while '700.5' is read as 700 and
  // clashes with 690.
  it.each([
    ['an opening within the day', 'opening_hour', '600', NINE_TO_NINE, null],
    ['an opening at the closing time', 'opening_hour', '1260', NINE_TO_NINE, OPENING_AFTER_CLOSING],
    ['a closing before the opening', 'closing_hour', '480', NINE_TO_NINE, CLOSING_BEFORE_OPENING],
    ['a closing at midnight, which ends the day', 'closing_hour', '0', NINE_TO_NINE, null],
    ['an opening at midnight', 'opening_hour', '0', NINE_TO_NINE, null],
    ['an opening after a closing of midnight', 'opening_hour', '1380', { opening_hour: 540, closing_hour: 0 }, null],
    ['a time cleared', 'opening_hour', '', NINE_TO_NINE, null],
    ['a closing while no opening is set', 'closing_hour', '60', { opening_hour: '', closing_hour: null }, null],
    ['an opening after a closing picked as text', 'opening_hour', '700.5', { opening_hour: 540, closing_hour: '690' }, OPENING_AFTER_CLOSING],
  ] as const)('%s: %p', (_case, field, value, shown, clash) => {
    expect(HoursClash(field, value, shown)).toBe(clash);
  });
});
