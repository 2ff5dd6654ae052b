/*
 * Checks the country picker from its ordering helper up to the rendered rows. The ordering is
 * tested directly on a ten-country list, while the search is driven through the header's input
 * with fake timers, since the filter runs only after the debounce. Rows are read back from their
 * test ids, so the assertions cover both which countries are shown and their order. The last case
 * renders a current country without an id, which still decides the first row but gets no tick.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CountryRecord } from '../../../core/utils/countries';
import { GetDefaultCountry } from '../../../core/utils/countries';
import { CountryPicker, COUNTRY_SEARCH_MS } from './CountryPicker';
import { CurrentCountryFirst } from './useCountryList';

const names = ['Afghanistan', 'Bangladesh', 'Bhutan', 'Canada', 'Denmark', 'Egypt', 'France', 'Germany', 'Hungary', 'India'];
/**
 * Ids run from 1 to 10 and dial codes from "1" to "9", except that index 9, India, gets "91", the
 * code the ordering cases look for.
 */
const LIST: CountryRecord[] = names.map((name, index) => ({ id: index + 1, name, dialing_code: String(index === 9 ? 91 : index + 1) }));

/**
 * The colon in the pattern keeps the tick's id, `country-current`, out of the result.
 */
const rows = () => screen.queryAllByTestId(/^country:/).map(node => String(node.props.testID).slice('country:'.length));

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(COUNTRY_SEARCH_MS);
  });
}

// Runs after a failed case too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the country picker', () => {
  it('puts the current country first and the others in their order', () => {
    // The code is a number here and a string in the list; both sides go through `parseInt`, so
    // they match.
    expect(CurrentCountryFirst(LIST, { dialing_code: 91 }).map(c => c.name)).toEqual(['India', ...names.slice(0, 9)]);
    expect(CurrentCountryFirst(LIST, { dialing_code: '999' }).map(c => c.name)).toEqual(names);
  });

  it('searches names in any case and place after 300 ms, and a cleared search shows the whole list', async () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    render(<CountryPicker data={LIST} c_country={LIST[9]} callback={callback} />);
    expect(screen.getByTestId('country-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-button'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'AN');
    await act(async () => {
      // At 299 ms the debounce has not fired, so all ten rows remain; the next millisecond applies
      // the filter.
      jest.advanceTimersByTime(COUNTRY_SEARCH_MS - 1);
    });
    expect(rows()).toHaveLength(10);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rows()).toEqual(['Afghanistan', 'Bangladesh', 'Bhutan', 'Canada', 'France', 'Germany']);
    // "91" is India's dial code but part of no name, which shows that the search reads names
    // alone.
    await search('91');
    expect(rows()).toEqual([]);
    expect(screen.getByText('no_data')).toBeTruthy();
    await search('');
    expect(rows()[0]).toBe('India');
    fireEvent.press(screen.getByTestId('country:Bhutan'));
    expect(callback).toHaveBeenCalledWith(LIST[2]);
  });

  it('marks no row for the default country, which has no id', () => {
    render(<CountryPicker data={LIST} c_country={GetDefaultCountry()} />);
    expect(rows()[0]).toBe('India');
    expect(screen.queryByTestId('country-current')).toBeNull();
  });
});
