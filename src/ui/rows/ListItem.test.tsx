/*
 * Checks the list row from its parts to the whole: the text lines and the tile through
 * `ListItemLayout`, then colours, presses and spoken label through `ListItem`, and last the
 * splitting of the inputs. Texts are compared as drawn, after cutting and translation. The cases
 * lean on the edges: a heading at the length limit, a heading of 0, a missing handler, and values
 * that the types do not allow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ListItem, ListItemLayout, SplitListItemProps, TouchableCard, type ListItemProps } from './index';
import { AppText } from '../texts/AppText';
import { CommonStyles } from '../style/CommonStyles';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';

beforeEach(() => UseTestLocale());
// The locale source is shared by the whole module, so it is taken back after each test and none
// inherits the locale of the one before.
afterEach(() => RegisterLocaleSource(null));

/**
 * Exactly thirty characters, the longest heading that is shown whole. With the "n" added it has 31
 * and is cut to these thirty and three dots.
 */
const THIRTY = 'Shree Ganesh General Stores Pu';

describe('ListItem lines', () => {
  it.each([
    [`${THIRTY}n`, {}, `${THIRTY}...`],
    [`${THIRTY}n`, { skipHeadingEllipsis: true }, `${THIRTY}n`],
    [THIRTY, {}, THIRTY],
  ])('shows the heading %p with %p as %p', (heading, extra, shown) => {
    render(<ListItemLayout heading={heading} {...extra} />);
    // The whole text has to match: a part match would also accept the thirty characters with dots
    // after them.
    expect(screen.getByTestId('list-item-heading')).toHaveTextContent(shown, { exact: true });
  });

  it('draws a heading line for a right heading alone, and none without either', () => {
    const { rerender } = render(<ListItemLayout rightHeading="₹ 250" />);
    expect(screen.getByText('₹ 250')).toBeTruthy();
    expect(screen.queryByTestId('list-item-heading')).toBeNull();
    // A heading of 0 counts as nothing to show, so only the sub-heading is drawn.
    rerender(<ListItemLayout heading={0} subHeading="Pune" />);
    expect(screen.queryByTestId('list-item-heading')).toBeNull();
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it('shows keys translated only where the switch says so, and right texts uncut', () => {
    const long = `${THIRTY} and more`;
    // One row covers the four cases: the caption and the right sub-caption have their switch and
    // are translated, the sub-caption has none and stays the key "edit", and the right caption of
    // 39 characters is not cut.
    render(<ListItemLayout caption="profile_save" captionTranslate rightCaption={long} rightSubCaption="active" rightSubCaptionTranslate subCaption="edit" />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('edit')).toBeTruthy();
  });

  it('a caller component replaces the lines but keeps the tile and the right component', () => {
    render(
      <ListItemLayout
        heading="Hidden"
        initial="AB"
        component={<AppText value="Custom column" />}
        rightComponent={() => <AppText value="Right" />}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Custom column')).toBeTruthy();
    // The tile is hidden from the phone's reader, so the query has to ask for hidden elements to
    // find it.
    expect(screen.getByText('AB', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
  });
});

describe('ListItem tile', () => {
  it('hides tile and badge and drops the left spacing with hideImage', () => {
    // A left padding of 40 is passed on purpose: `hideImage` is looked at first, so the caller's
    // spacing must not reach the column either.
    render(<ListItemLayout hideImage imageVerifiedIcon initial="AB" viewImageStyle={{ paddingLeft: 40 }} heading="Row" />);
    expect(screen.queryByTestId('initials-avatar')).toBeNull();
    expect(screen.queryByTestId('image-verified')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('list-item-text').props.style).paddingLeft).toBeUndefined();
  });

  it('draws the picture and ignores imageComponent when an image is given', () => {
    const { rerender } = render(<ListItemLayout image="https://pictures.test/a.png" imageComponent={<AppText value="Fallback" />} />);
    expect(screen.getByTestId('initials-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://pictures.test/a.png' });
    expect(screen.queryByText('Fallback')).toBeNull();
    // Without a picture the caller's component takes the avatar's place, and the column keeps its
    // usual spacing beside a tile because no `viewImageStyle` is given.
    rerender(<ListItemLayout image={null} imageComponent={<AppText value="Fallback" />} />);
    expect(screen.getByText('Fallback')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('list-item-text').props.style)).toMatchObject(StyleSheet.flatten(CommonStyles.pl8));
  });
});

describe('ListItem initials colour', () => {
  const tileColour = () => StyleSheet.flatten(screen.getByTestId('initials-avatar', { includeHiddenElements: true }).props.style).backgroundColor;

  it('is fixed by the record: the same across mounts, and follows the key it is given', () => {
    const colours = new Set<unknown>();
    // Twelve fresh mounts with one key: a colour picked at random on mount would almost surely put
    // a second entry in the set.
    for (let mount = 0; mount < 12; mount += 1) {
      const { unmount } = render(<ListItem heading="Ravi Kumar" initial="RK" initialColorKey={41} />);
      colours.add(tileColour());
      unmount();
    }
    expect(colours.size).toBe(1);
    // Name and initials are the same for all 24 rows, so a difference in colour can come only from
    // the key. Two keys may share a colour; the test asks only for more than one colour in all.
    const keys = Array.from({ length: 24 }, (_, id) => {
      const { unmount } = render(<ListItem heading="Ravi Kumar" initial="RK" initialColorKey={id} />);
      const colour = tileColour();
      unmount();
      return colour;
    });
    // Different records get different colours, not one for all.
    expect(new Set(keys).size).toBeGreaterThan(1);
  });
});

describe('ListItem presses', () => {
  const item = { id: 7, name: 'Ravi' };

  it('hands onPress the item, not the row inputs', () => {
    const onPress = jest.fn();
    render(<ListItem item={item} onPress={onPress} heading="Ravi" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi' }));
    // The whole argument list is compared, so passing the press event along with the item would
    // fail here.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('without onPress: the ripple form presses harmlessly, the card form does not respond', () => {
    const { rerender } = render(<ListItem item={item} heading="Ravi" />);
    // The ripple form is a button even without a handler, because its press calls `onPress` only
    // if there is one.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ravi' }))).not.toThrow();
    rerender(<ListItem item={item} heading="Ravi" rippleView={false} />);
    // The card form is handed no press at all when `onPress` is missing, so it must not be
    // announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<ListItem item={item} heading="Ravi" rippleView={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('TouchableCard', () => {
  it.each([
    ['onLongpress', { onLongpress: jest.fn() }],
    ['onLongPress', { onLongPress: jest.fn() }],
  ])('hands %s to the long press, with or without onPress', (_name, given) => {
    // Each mock is made once with the table and serves both renders below, so its count runs on:
    // one after the first long press, two after the second.
    const handler = Object.values(given)[0];
    const { rerender } = render(<TouchableCard {...given} testID="card" />);
    fireEvent(screen.getByTestId('card'), 'longPress');
    expect(handler).toHaveBeenCalledTimes(1);
    const onPress = jest.fn();
    rerender(<TouchableCard {...given} onPress={onPress} testID="card" />);
    fireEvent(screen.getByTestId('card'), 'longPress');
    fireEvent.press(screen.getByTestId('card'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem with what a server may send', () => {
  // The casts let in values that the types forbid. In the row of numbers, 42 and "12" are spoken
  // as "42, 12" and the NaN at the right adds nothing; the other three rows have no text to show
  // and fall back to "list item".
  it.each<[string, ListItemProps]>([
    ['nulls', { heading: null, subHeading: null, caption: null, rightHeading: null, image: null, initial: null }],
    ['empty texts', { heading: '', subHeading: '', caption: '', image: '', initial: '' }],
    ['numbers and NaN', { heading: 42, rightHeading: Number.NaN, caption: '12', image: 12 as never, initial: Number.NaN }],
    ['records', { heading: { a: 1 }, subHeading: [] as never, image: {} as never }],
  ])('draws %s without undefined or NaN', (_name, props) => {
    render(<ListItem {...props} onPress={jest.fn()} testID="row" />);
    const row = within(screen.getByTestId('row'));
    // The last part of the pattern catches a record turned into a string, which would read
    // "[object Object]".
    expect(row.queryByText(/undefined|NaN|\[object/)).toBeNull();
    // A row without texts can still be found and pressed by its label; one with texts says what it shows.
    expect(screen.getByTestId('row').props.accessibilityLabel).toMatch(/^(42, 12|list item)$/);
  });
});

describe('SplitListItemProps', () => {
  it('groups the inputs and leaves its argument unchanged', () => {
    const props: ListItemProps = { image: 'x', heading: 'H', subHeading: 'S', caption: 'C', hideImage: true };
    // A shallow copy is enough to notice a change, since the inputs used here are all plain
    // values.
    const copy = { ...props };
    const split = SplitListItemProps(props);
    expect(split.imageProps.image).toBe('x');
    expect(split.headingProps.heading).toBe('H');
    expect(split.subHeadingProps.subHeading).toBe('S');
    expect(split.captionProps.caption).toBe('C');
    expect(split.hideImage).toBe(true);
    // A missing `hideImage` comes out as false, not as undefined.
    expect(SplitListItemProps({}).hideImage).toBe(false);
    expect(props).toEqual(copy);
  });
});
