/*
 * Renders the menu components and checks them through labels, roles and test ids, as a user or
 * screen reader would meet them. The lists are pressed with fireEvent, after which the tests look
 * at both the screen and the data handed back. Two ownership rules are pinned here: FilterChips
 * leaves its input alone, while Accordion writes into the caller's rows.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../texts/AppText';
import { Accordion, type AccordionRow } from './Accordion';
import { FilterChips, type FilterChipEntry } from './FilterChips';
import { MenuList, type MenuListItem } from './MenuList';
import { SimpleTable } from './SimpleTable';

/**
 * Merges nested style arrays into one object so that a single property can be read.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('MenuList', () => {
  it('draws nothing without entries, and only the version line when none is active', () => {
    const none = render(<MenuList props={[]} />);
    expect(none.toJSON()).toBeNull();
    none.unmount();
    // The flag 1 is truthy but not exactly true, so the entry is left out and the version line
    // remains.
    render(<MenuList props={[{ name: 'customer_profile', active: 1 }]} />);
    expect(screen.queryByLabelText('customer_profile')).toBeNull();
    expect(screen.getByTestId('device-version').props.children).toMatch(/^v \S/);
  });

  it('shows the exactly-active entries with dividers between them and hands the pressed entry back', () => {
    const callback = jest.fn();
    const names = ['faqs', 'help_support', 'rate_us', 'logout', 'referral'] as const;
    // Index 2, rate_us, is the one inactive entry; `url` is an extra field that should come back
    // with the pressed item.
    const items: MenuListItem[] = names.map((name, index) => ({ name, active: index !== 2, url: `/${name}` }));
    render(<MenuList props={items} callback={callback} />);
    expect(['faqs', 'help_support', 'logout', 'referral'].map(name => !!screen.queryByLabelText(name))).toEqual([true, true, true, true]);
    expect(screen.queryByLabelText('rate_us')).toBeNull();
    // Four rows are shown, and the last one has no divider after it.
    expect(screen.getAllByTestId('divider-line')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('logout'));
    expect(callback).toHaveBeenCalledWith(items[3]);
  });
});

describe('FilterChips', () => {
  // Plays the part of the caller: it feeds each reported list back in and prints the position.
  // Without that round trip a press would not change the chips.
  function Chips({ start, multi = false }: { start: FilterChipEntry[]; multi?: boolean }) {
    const [list, setList] = useState(start);
    // Stands for no press yet, as a reported position is an index from 0.
    const [position, setPosition] = useState(-1);
    return (
      <View>
        <FilterChips
          applicableFilters={list}
          isMultiSelect={multi}
          onPress={(next, at) => {
            setList(next);
            setPosition(at);
          }}
        />
        <AppText value={`at ${position}`} />
      </View>
    );
  }
  /** One chip of a few is chosen: a radio to the reader, checked on both targets. */
  const selected = () => ['A', 'B', 'C'].map(label => screen.queryByRole('radio', { name: label })?.props.accessibilityState.checked);

  it('keeps one chip active, reporting 0 when the active other chip is pressed', () => {
    // The third chip has a `value` and no `name`, so its label takes the translated path.
    render(<Chips start={[{ name: 'A', active: true }, { name: 'B' }, { value: 'C' }]} />);
    fireEvent.press(screen.getByLabelText('B'));
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('at 1')).toBeTruthy();
    // B is now active, so this press would switch off the last chip; A takes over and the position
    // becomes 0.
    fireEvent.press(screen.getByLabelText('B'));
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getByText('at 0')).toBeTruthy();
  });

  it('never changes the list it was given', () => {
    const list = [{ name: 'A', active: true }, { name: 'B' }];
    render(<FilterChips applicableFilters={list} onPress={() => undefined} />);
    fireEvent.press(screen.getByLabelText('B'));
    expect(list).toEqual([{ name: 'A', active: true }, { name: 'B' }]);
    // The handler ignores the new list, so the chips still show the old choice.
    expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
  });
});

describe('SimpleTable', () => {
  it('aligns the last column to the right in the header and every row, and draws only the header without data', () => {
    const head = ['Item', 'Qty', 'Price'];
    const table = render(
      <SimpleTable head={head} dataKeys={['item', 'qty', 'price']} data={[{ item: 'Rice', qty: 2, price: '₹120' }]} />,
    );
    // Climbs from the text to the nearest ancestor that sets alignItems, which is where a table
    // cell keeps its alignment.
    const cellAlign = (text: string) => {
      let node = table.getByText(text).parent;
      while (node && !flat(node as never).alignItems) {
        node = node.parent;
      }
      return node ? flat(node as never).alignItems : undefined;
    };
    expect(['Item', 'Price', 'Rice', '2', '₹120'].map(cellAlign)).toEqual(['flex-start', 'flex-end', 'flex-start', 'flex-start', 'flex-end']);
    table.unmount();
    // With an empty `data` the single key has no record to read, so no row is drawn.
    render(<SimpleTable head={head} dataKeys={['item']} data={[]} />);
    expect(screen.getByTestId('simple-table-head')).toBeTruthy();
    expect(screen.queryByTestId('simple-table-row-0')).toBeNull();
  });
});

describe('Accordion', () => {
  it('opens one row at a time and writes the flag into the rows', () => {
    // Kept in a variable because the assertions read `expanded` from these same objects after each
    // press.
    const rows: (AccordionRow & { title: string })[] = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
    const pressed = jest.fn();
    render(
      <Accordion
        data={rows}
        rowLabel={row => String(row.title)}
        onAccordianItemPress={pressed}
        accordianItem={({ item }) => <AppText value={item.title} />}
        expandedAccordianItem={({ item }) => <AppText value={`${item.title} body`} />}
      />,
    );
    // Three closed rows give two rules, since the last row has none.
    expect(screen.getAllByTestId('horizontal-rule')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('B'));
    expect(rows.map(row => row.expanded)).toEqual([false, true, false]);
    expect(screen.getByText('B body')).toBeTruthy();
    // The open row B drops its rule and C is last, which leaves the one under A.
    expect(screen.getAllByTestId('horizontal-rule')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('C'));
    expect(rows.map(row => row.expanded)).toEqual([false, false, true]);
    // A second press on the open row closes it and leaves no row open.
    fireEvent.press(screen.getByLabelText('C'));
    expect(screen.queryByText('C body')).toBeNull();
    // The closing press is reported too, so index 2 appears twice.
    expect(pressed.mock.calls).toEqual([[1], [2], [2]]);
  });
});
