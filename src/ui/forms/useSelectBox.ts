/**
 * The options of a select box, loaded once when it is created, and the
 * first report of the selection that matches the value held when they
 * arrive.
 */
import { useEffect, useRef, useState } from 'react';
import type { SelectOption } from './formTypes';

export interface SelectBoxValues {
  selectedValue: SelectOption | null;
  options: SelectOption[];
  originalList: SelectOption[];
}

export interface SelectBoxSource {
  value?: SelectOption | string | null;
  options?: readonly SelectOption[] | null;
  getOptionsMethod?: (() => Promise<unknown> | unknown) | null;
  onSelectItem?: (item: SelectOption | '', silent?: boolean) => void;
}

const hasId = (value: unknown): value is SelectOption =>
  !!value && typeof value === 'object' && (value as SelectOption).id !== undefined && (value as SelectOption).id !== null && (value as SelectOption).id !== '';

const asOptions = (list: unknown): SelectOption[] =>
  Array.isArray(list) ? (list.filter(entry => entry && typeof entry === 'object') as SelectOption[]) : [];

/**
 * The selection for a stored value: the option with the same id (an id held
 * as text equals the same id held as a number); the first option when
 * nothing is stored; and, when the stored value matches no option, the
 * stored value itself, so a record the user did not touch keeps its value.
 */
export function ChooseSelection(value: unknown, list: readonly SelectOption[]): { selection: SelectOption | null; report: boolean } {
  if (hasId(value)) {
    const match = list.find(option => hasId(option) && String(option.id) === String(value.id));
    return match ? { selection: match, report: true } : { selection: value, report: false };
  }
  return { selection: list[0] ?? null, report: true };
}

export function useSelectBox({ value, options, getOptionsMethod, onSelectItem }: SelectBoxSource) {
  const [selectBoxValues, setSelectBoxValues] = useState<SelectBoxValues>({
    selectedValue: null,
    options: [],
    originalList: [],
  });
  const first = useRef({ value, options, getOptionsMethod, onSelectItem });
  // The value as it stands when the options arrive: a choice the user made
  // while they loaded stands, and is never replaced by the first option.
  const heldValue = useRef(value);
  useEffect(() => {
    heldValue.current = value;
  }, [value]);

  useEffect(() => {
    let live = true;
    const { options: fixed, getOptionsMethod: source, onSelectItem: report } = first.current;
    (async () => {
      let list: SelectOption[] = [];
      if (typeof source === 'function') {
        try {
          list = asOptions(await source());
        } catch (error) {
          console.warn('Could not load the options', error);
        }
      }
      if (list.length === 0) {
        list = asOptions(fixed);
      }
      if (!live) {
        return;
      }
      const { selection, report: shouldReport } = ChooseSelection(heldValue.current, list);
      setSelectBoxValues({ selectedValue: selection, options: list, originalList: list });
      if (shouldReport && typeof report === 'function') {
        report(selection ?? '', true);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const name = value && typeof value === 'object' ? value.name : undefined;
  useEffect(() => {
    if (hasId(value)) {
      setSelectBoxValues(current => ({ ...current, selectedValue: value }));
    }
    // Follows the value when its name changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  return { selectBoxValues, setSelectBoxValues };
}
