/*
 * Checks which option the select box hook settles on once its options arrive, and whether it
 * reports that choice. The cases vary the stored value, the source of the options and the moment
 * they come. Reports carry `true` as second argument, marking them silent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { SelectOption } from './formTypes';
import { useSelectBox } from './useSelectBox';

const units = [
  { id: 1, name: 'kg' },
  { id: 2, name: 'litre' },
];

describe('useSelectBox', () => {
  it('reports the option whose id matches the stored one, an id in text equalling the number', async () => {
    const onSelectItem = jest.fn();
    const { result } = renderHook(() =>
      useSelectBox({ value: { id: '2', name: 'litre' }, getOptionsMethod: async () => units, onSelectItem }),
    );
    // The ids are compared as text, so "2" finds the option with id 2, and the report carries the
    // option from the list, not the stored object.
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledWith(units[1], true));
    expect(result.current.selectBoxValues).toEqual({ selectedValue: units[1], options: units, originalList: units });
  });

  it('keeps a stored value that matches no option and reports nothing', async () => {
    const onSelectItem = jest.fn();
    const stored = { id: 9, name: 'dozen' };
    const { result } = renderHook(() => useSelectBox({ value: stored, options: units, onSelectItem }));
    // The options are set in the same step that decides on a report, so once they show, the
    // missing call is final.
    await waitFor(() => expect(result.current.selectBoxValues.options).toEqual(units));
    expect(result.current.selectBoxValues.selectedValue).toBe(stored);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('chooses the first option with nothing stored, falls back to the fixed list, and reports "" without options', async () => {
    const first = jest.fn();
    // An object without an id counts as nothing stored, and an empty loaded list gives way to
    // `options`.
    renderHook(() => useSelectBox({ value: {}, options: units, getOptionsMethod: async () => [], onSelectItem: first }));
    await waitFor(() => expect(first).toHaveBeenCalledWith(units[0], true));

    const failing = jest.fn();
    // The rejection is caught and there is no fixed list, so the selection is null and is reported
    // as "".
    renderHook(() =>
      useSelectBox({ value: '', getOptionsMethod: () => Promise.reject(new Error('offline')), onSelectItem: failing }),
    );
    await waitFor(() => expect(failing).toHaveBeenCalledWith('', true));
  });

  it('keeps a choice made before the option list arrives', async () => {
    let answer: (list: unknown) => void = () => undefined;
    const onSelectItem = jest.fn();
    const { result, rerender } = renderHook(({ value }: { value: SelectOption | '' }) =>
      useSelectBox({ value, getOptionsMethod: () => new Promise(resolve => (answer = resolve)), onSelectItem }),
      { initialProps: { value: '' as SelectOption | '' } },
    );
    // The new value arrives while the source is still pending; the hook matches against the value
    // held at arrival, so `units[1]` wins over the first option.
    rerender({ value: units[1] });
    await act(async () => answer(units));
    expect(onSelectItem).not.toHaveBeenCalledWith(units[0], true);
    expect(result.current.selectBoxValues.selectedValue).toEqual(units[1]);
  });
});
