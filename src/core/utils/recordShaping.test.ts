/*
 * Checks the helpers that read nested members, change lists of records and clean records up before
 * a request. The tests are pure calls: each builds its own data, compares the answer, and needs no
 * set-up or order. Beside the usual answers they pin what bad arguments give (a default, an empty
 * list or index 0, never an exception) and that the caller's records stay unchanged.
 */
import {
  AccessNestedObject,
  AppendKeyValueToArrayOfObject,
  ConvertNullValueToString,
  GetRequiredFields,
  RemoveFalseValuesInObject,
  ReturnIndexOfForGivenValue,
} from './recordShaping';

describe('AccessNestedObject', () => {
  // The members 0 and null separate "falsy" from "absent": 0 is a real answer at the end of a
  // path, while null gives the default. The key 7 is stored as the text "7", so a path given as a
  // number still reaches it.
  const record = { a: { b: 0, list: [{ name: 'Tea' }] }, 7: 'seven', e: null };

  it.each([
    ['a member that is 0 is taken', 'a.b', undefined, 0],
    ['a step from 0 gives the default', 'a.b.c', 'none', 'none'],
    ['an absent member gives the default', 'a.x', 'none', 'none'],
    ['a null member gives the default', 'e', 'none', 'none'],
    ['the walk goes on from the default', 'x.c', { c: 5 }, 5],
    ['a list of names, through a list', ['a', 'list', 0, 'name'], undefined, 'Tea'],
    ['a number is one name', 7, undefined, 'seven'],
    ['a path of another kind', { a: 1 }, 'none', 'none'],
  ])('%s', (_label, path, fallback, expected) => {
    expect(AccessNestedObject(record, path, fallback)).toEqual(expected);
  });

  // The text 'a' does have a length of 1, yet the default comes back, because a record that is no
  // object is turned away before any step is walked.
  it.each([null, undefined, 'a', 5])('gives the default at once for the record %p', value => {
    expect(AccessNestedObject(value, 'length', 'none')).toBe('none');
  });
});

describe('list helpers', () => {
  it('AppendKeyValueToArrayOfObject sets the member on copies, and answers [] for bad arguments', () => {
    // The second item already has a type, so the test covers overwriting as well as adding; the
    // original must still say 'old' afterwards.
    const items = [{ id: 1 }, { id: 2, type: 'old' }];
    const answer = AppendKeyValueToArrayOfObject(items, 'type', 'new');
    expect(answer).toEqual([{ id: 1, type: 'new' }, { id: 2, type: 'new' }]);
    expect(items[1].type).toBe('old');
    expect(AppendKeyValueToArrayOfObject(items, '', 'new')).toEqual([]);
    expect(AppendKeyValueToArrayOfObject(items, 'type', 5)).toEqual([]);
    expect(AppendKeyValueToArrayOfObject('items', 'type', 'new')).toEqual([]);
  });

  it.each([
    ['a loose match', { key: 'id', value: '12' }, 2],
    ['the first of two', { key: 'kind', value: 'a' }, 0],
    ['no match', { key: 'id', value: 99 }, 0],
  ])('ReturnIndexOfForGivenValue: %s', (_label, query, expected) => {
    // The null item must be passed over without an error and still count as a position: "12"
    // loosely equals 12 at index 2. An answer of 0 can mean the first item or no match, so a
    // caller cannot tell the two apart.
    const list = [{ id: 10, kind: 'a' }, null, { id: 12, kind: 'a' }];
    expect(ReturnIndexOfForGivenValue({ list, ...query })).toBe(expected);
  });

  it('GetRequiredFields lists the required fields row by row', () => {
    // The text row is skipped instead of being walked letter by letter, `required: 1` counts
    // because any truthy value does, and an entry without a field is left out.
    const rows = [
      [{ field_name: 'name', field: { required: true } }, { field_name: 'note', field: {} }],
      'not a row',
      [{ field_name: 'amount', field: { required: 1 } }, { field_name: 'date' }],
    ];
    expect(GetRequiredFields(rows)).toEqual(['name', 'amount']);
  });
});

describe('record clean-up before a request', () => {
  it('ConvertNullValueToString replaces identical values only, on a copy', () => {
    const data = { name: null, note: undefined, amount: 0, city: 'Pune' };
    // The comparison is strict, so null becomes "" while undefined, which only loosely equals
    // null, stays.
    expect(ConvertNullValueToString({ data })).toEqual({ name: '', note: undefined, amount: 0, city: 'Pune' });
    expect(ConvertNullValueToString({ data, replace: 0, replaceWith: '-' })).toEqual({ ...data, amount: '-' });
    expect(data.name).toBeNull();
  });

  it('RemoveFalseValuesInObject keeps truthy members only', () => {
    // An empty list is truthy, so g survives although it holds nothing.
    const data = { a: 0, b: '', c: false, d: null, e: NaN, f: 'x', g: [], h: 2 };
    expect(RemoveFalseValuesInObject({ data })).toEqual({ f: 'x', g: [], h: 2 });
  });

  it.each([null, undefined, {}])('both answer %p as it came', data => {
    // toBe asks for the same reference: an empty record is handed back itself, not as a copy.
    expect(ConvertNullValueToString({ data })).toBe(data);
    expect(RemoveFalseValuesInObject({ data })).toBe(data);
  });
});
