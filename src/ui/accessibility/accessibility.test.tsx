/*
 * Checks what the accessibility helpers tell the phone's reader and the browser. The prop and text
 * helpers are called directly and their results compared, while a list row and a coverable view
 * are rendered and queried as a reader would find them. Two values are shared beyond a single
 * test, `Platform.OS` and the module-wide count of covers, and the tests that change them put them
 * back.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ListItem } from '../rows';
import { ChoiceGroup, ChoiceState, CoverScreensFromReader, NameFromContent, ReaderCoverable, ScreensCovered, SpokenText } from './index';

describe('ChoiceState', () => {
  // A tab is `selected`, the other kinds are `checked`, in the phone's state and the aria prop
  // alike. No `disabled` argument is given, so the state must not carry that key.
  it.each([
    ['tab', true, { role: 'tab', accessibilityRole: 'tab', accessibilityState: { selected: true }, 'aria-selected': true }],
    ['tab', false, { role: 'tab', accessibilityRole: 'tab', accessibilityState: { selected: false }, 'aria-selected': false }],
    ['radio', true, { role: 'radio', accessibilityRole: 'radio', accessibilityState: { checked: true }, 'aria-checked': true }],
    ['checkbox', false, { role: 'checkbox', accessibilityRole: 'checkbox', accessibilityState: { checked: false }, 'aria-checked': false }],
    ['switch', true, { role: 'switch', accessibilityRole: 'switch', accessibilityState: { checked: true }, 'aria-checked': true }],
  ] as const)('tells both readers a %s that is chosen (%p)', (kind, chosen, props) => {
    expect(ChoiceState(kind, chosen)).toEqual(props);
  });

  it('carries a disabled state to the phone, and groups tabs and radios', () => {
    expect(ChoiceState('radio', false, true).accessibilityState).toEqual({ checked: false, disabled: true });
    expect(ChoiceGroup('tab').role).toBe('tablist');
    expect(ChoiceGroup('radio').role).toBe('radiogroup');
  });
});

describe('SpokenText', () => {
  it('joins what is shown, in order, leaving out what shows nothing', () => {
    // The icon element is skipped, the inner list is read in place, and the number 3 is spoken as
    // "3". Null, '' and NaN leave no stray commas behind.
    expect(SpokenText(['Asha V', '₹670.00', null, '', Number.NaN, <Text key="x">icon</Text>, ['owes you', 3]])).toBe('Asha V, ₹670.00, owes you, 3');
    expect(SpokenText([undefined, { a: 1 }])).toBe('');
  });
});

describe('a row’s spoken name', () => {
  it('is what the row shows, in the order drawn, with the words of its components after', () => {
    render(
      <ListItem
        heading="Asha V"
        rightHeading="₹670.00"
        subHeading="Groceries"
        rightSubHeading="owes you"
        caption="12 Jan"
        initial="AV"
        spokenExtra={['Deleted']}
        onPress={jest.fn()}
        testID="party:101"
      />,
    );
    // A string name has to match in full, so this one check covers the order, the commas and
    // "Deleted" coming last.
    expect(screen.getByRole('button', { name: 'Asha V, ₹670.00, Groceries, owes you, 12 Jan, Deleted' })).toBeTruthy();
    // The initials repeat the name: they are not read.
    expect(screen.queryByText('AV')).toBeNull();
  });

  it('in the browser is the row’s content (what is on the screen), its label only when it shows no text', () => {
    const os = Platform.OS;
    // `Platform` is one shared object; `finally` restores it even when an expectation fails, so
    // later tests do not run as the browser.
    try {
      Platform.OS = 'web';
      expect(NameFromContent('Asha V, ₹670.00', true)).toEqual({});
      expect(NameFromContent('list item', false)).toEqual({ accessibilityLabel: 'list item' });
    } finally {
      Platform.OS = os;
    }
    // The same arguments as in the browser case, now on the phone, where the label is given even
    // though the row shows text.
    expect(NameFromContent('Asha V, ₹670.00', true)).toEqual({ accessibilityLabel: 'Asha V, ₹670.00' });
  });
});

describe('the reader’s cover', () => {
  it('hides the screens while any layer holds a cover, each cover given back once', () => {
    render(
      <ReaderCoverable followsCovers testID="screens">
        <Text>Under</Text>
      </ReaderCoverable>,
    );
    expect(screen.getByText('Under')).toBeTruthy();
    // The no-op start values let TypeScript accept the later calls, as the real functions are
    // assigned inside the `act` callback.
    let sheet: () => void = () => undefined;
    let menu: () => void = () => undefined;
    // Taking a cover notifies the subscribed view, so it runs inside `act` to have the rerender
    // applied before the queries.
    act(() => {
      sheet = CoverScreensFromReader();
      menu = CoverScreensFromReader();
    });
    expect(screen.queryByText('Under')).toBeNull();
    // The view stays mounted while covered, but the default queries skip hidden elements, so it
    // has to be asked for explicitly.
    expect(screen.getByTestId('screens', { includeHiddenElements: true })).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    // Two covers are held. Giving the sheet's back twice must lower the count from 2 to 1, not to
    // 0, or the screens would be read under the open menu.
    act(() => {
      sheet();
      sheet();
    });
    expect(ScreensCovered()).toBe(true);
    expect(screen.queryByText('Under')).toBeNull();
    act(() => menu());
    expect(ScreensCovered()).toBe(false);
    expect(screen.getByText('Under')).toBeTruthy();
  });
});
