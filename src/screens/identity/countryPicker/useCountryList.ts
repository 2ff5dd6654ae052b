import { useCallback, useState } from 'react';
import type { CountryRecord } from '../../../core/utils/countries';

export interface CountryLists {
  originalList: CountryRecord[];
  filterList: CountryRecord[];
}

/** The list with the first country of the current one's dial code moved to the front. */
export function CurrentCountryFirst(data: CountryRecord[], current?: CountryRecord | null): CountryRecord[] {
  const list = Array.isArray(data) ? data : [];
  const dial = parseInt(String(current?.dialing_code ?? ''), 10);
  const index = list.findIndex(country => parseInt(String(country.dialing_code ?? ''), 10) === dial);
  if (index <= 0) {
    return [...list];
  }
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The picker's rows: the whole list (current country first) or the names matching a search. */
export function useCountryList({ data, c_country }: { data: CountryRecord[]; c_country?: CountryRecord | null }) {
  const [countries, setCountries] = useState<CountryLists>(() => {
    const ordered = CurrentCountryFirst(data, c_country);
    return { originalList: ordered, filterList: ordered };
  });
  const searchCountry = useCallback((text: unknown) => {
    setCountries(previous => {
      if (typeof text !== 'string' || text === '') {
        return { ...previous, filterList: previous.originalList };
      }
      const wanted = text.toLowerCase();
      return {
        ...previous,
        filterList: previous.originalList.filter(country => String(country.name ?? '').toLowerCase().includes(wanted)),
      };
    });
  }, []);
  return { countries, searchCountry };
}
