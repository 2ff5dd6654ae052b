/*
 * Checks that unreadable rows are dropped with a single warning, and that an answer that is no
 * list gives an empty one silently.
 */
import { ReadableRows } from './readableRows';

const named = (row: unknown): row is { name: string } => typeof (row as { name?: unknown } | null)?.name === 'string';

describe('readable rows', () => {
  it('leaves out the rows it cannot draw, with one warning for the list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first row has a text name; the number, `null` and empty object make three of four.
    expect(ReadableRows('My orders', [{ name: 'Sharma Kirana' }, { name: 12345 }, null, {}], named)).toEqual([{ name: 'Sharma Kirana' }]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('My orders: 3 of 4 rows');
    warn.mockClear();
    expect(ReadableRows('My orders', 'not a list', named)).toEqual([]);
    expect(ReadableRows('My orders', [{ name: 'Green Basket' }], named)).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
