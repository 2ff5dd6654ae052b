/**
 * Entries grouped by the month of a chosen time, for lists shown as one
 * section per month. Groups are told apart by year and month, so March of
 * two years are two groups; the heading is the month name alone in the
 * current year and the month name with the year in any other.
 */
import { GetMonthName, ReadServerTime, type ServerTime } from '../shared/dateFunctions';

/** Section heading to the rows of that month, in the order in which the months first occur. */
export type MonthGroups<R> = Record<string, R[]>;

/** "March" in the current year, "March 2023" in another; "" for a time that cannot be read. */
export function GetMonthHeading(time: ServerTime, now: Date = new Date()): string {
  const date = ReadServerTime(time);
  if (!date) {
    return '';
  }
  const name = GetMonthName(date);
  return date.getFullYear() === now.getFullYear() ? name : `${name} ${date.getFullYear()}`;
}

export function GroupByMonth<E, R>(
  entries: E[],
  timeOf: (entry: E) => ServerTime,
  rowOf: (entry: E) => R,
  now: Date = new Date(),
): MonthGroups<R> {
  const byMonth = new Map<number, { heading: string; rows: R[] }>();
  for (const entry of entries) {
    const date = ReadServerTime(timeOf(entry));
    // Rows whose time cannot be read stay listed, under an empty heading (-1).
    const key = date ? date.getFullYear() * 12 + date.getMonth() : -1;
    let group = byMonth.get(key);
    if (!group) {
      group = { heading: date ? GetMonthHeading(date, now) : '', rows: [] };
      byMonth.set(key, group);
    }
    group.rows.push(rowOf(entry));
  }
  const groups: MonthGroups<R> = {};
  for (const { heading, rows } of byMonth.values()) {
    groups[heading] = rows;
  }
  return groups;
}
