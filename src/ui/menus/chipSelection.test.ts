/*
 * Checks the chip selection rule without drawing anything. Small lists are pressed through
 * SelectChip in both modes, and the tests compare the resulting flags, the reported position and
 * the untouched input.
 */
import { SelectChip, type FilterChipEntry } from './chipSelection';

/**
 * Names come from the letters A to C, so a list built here has named chips up to three.
 */
const chips = (...active: boolean[]): FilterChipEntry[] => active.map((on, at) => ({ name: 'ABC'[at], active: on }));
const flags = (list: FilterChipEntry[]) => list.map(entry => entry.active);

describe('SelectChip', () => {
  // Columns after the title: starting list, pressed index, multi-select, expected flags, expected
  // position.
  it.each([
    ['single: an inactive chip becomes the only one', chips(true, false, false), 1, false, [false, true, false], 1],
    ['single: the active first chip stays', chips(true, false, false), 0, false, [true, false, false], 0],
    ['single: the active other chip gives way to the first', chips(false, true, false), 1, false, [true, false, false], 0],
    ['multi: a chip is flipped', chips(true, true), 1, true, [true, false], 1],
    ['multi: the last active chip gives way to the first', chips(false, true), 1, true, [true, false], 0],
  ])('%s', (_name, list, index, multi, expected, position) => {
    // A text snapshot, since comparing the list with itself afterwards would not reveal a change.
    const before = JSON.stringify(list);
    const answer = SelectChip(list, index, multi);
    expect(flags(answer.list)).toEqual(expected);
    expect(answer.position).toBe(position);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('keeps only what survives JSON in the copy, and model flags 1 and 0 count as on and off', () => {
    const list = [
      { name: 'All', active: 1, function: 'all', id: 3, callback: () => undefined, missing: undefined },
      { name: 'Paid', active: 0, function: 'paid' },
    ];
    // Pressing index 1 turns the numeric flags into booleans: 1 becomes false and 0 becomes true.
    // The function and the undefined field are lost in the JSON copy.
    const answer = SelectChip(list, 1, false);
    expect(answer.list).toEqual([
      { name: 'All', active: false, function: 'all', id: 3 },
      { name: 'Paid', active: true, function: 'paid' },
    ]);
  });

  it.each([
    ['single', false],
    ['multi', true],
  ])('%s: skips empty entries, also when one is pressed', (_name, multi) => {
    const list = [null, { name: 'A' }, { name: 'B', active: true }] as unknown as FilterChipEntry[];
    // A goes from unset to active in both modes; B stays on only in multi, which is why `multi`
    // serves as its expected flag.
    expect(SelectChip(list, 1, multi).list).toEqual([null, { name: 'A', active: true }, { name: 'B', active: multi }]);
    // Pressing the null entry activates nothing, so the fallback picks the first real chip, at
    // index 1.
    const pressedEmpty = SelectChip([null, { name: 'A' }] as unknown as FilterChipEntry[], 0, multi);
    expect(pressedEmpty).toEqual({ list: [null, { name: 'A', active: true }], position: 1 });
  });
});
