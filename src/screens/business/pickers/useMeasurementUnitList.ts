/** The unit chooser's list: every unit once it has arrived, and the search over their names. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FetchUnitList } from './FetchUnitList';
import type { MeasuringUnit } from './pickerTypes';

export interface UnitListState {
  originalList?: MeasuringUnit[];
  filteredList?: MeasuringUnit[];
}

export interface MeasurementUnitList {
  unitList: UnitListState;
  searchUnit: (text: string) => void;
}

/** The entries whose name holds the text, letter case aside; all of them for an empty text. */
export function FilterByName<T extends { name: string }>(list: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? [...list] : list.filter(entry => entry.name.toLowerCase().includes(wanted));
}

export function useMeasurementUnitList(): MeasurementUnitList {
  const [unitList, setUnitList] = useState<UnitListState>({});
  const original = useRef<MeasuringUnit[] | null>(null);

  useEffect(() => {
    let live = true;
    FetchUnitList().then(list => {
      if (live) {
        original.current = list;
        setUnitList({ originalList: list, filteredList: list });
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const searchUnit = useCallback((text: string) => {
    const list = original.current;
    setUnitList(current => ({ ...current, filteredList: list ? FilterByName(list, text) : [] }));
  }, []);

  return { unitList, searchUnit };
}
