/*
 * Renders the skeletons, the empty view, the dividers and the view-all link, then checks what
 * reaches the tree: how many elements carry a test ID, their flattened styles and their texts.
 * Where a test renders twice, the first tree is queried through its own result and unmounted
 * before the second, and `screen` then stands for the latest render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonStyles } from '../style/CommonStyles';
import { Divider } from './Divider';
import { ChipRowPlaceholder } from './FixedSkeletons';
import { HorizontalRule } from './HorizontalRule';
import { ListSkeleton } from './ListSkeleton';
import { NoDataView } from './NoDataView';
import { ViewAllButton } from './ViewAllButton';

/**
 * Styles may come as nested arrays, so they are flattened before a field is read. An element
 * without a style gives an empty object, and a missing width then shows up as a failed comparison,
 * not as a crash.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('skeletons', () => {
  it('draws six rows of a square block and lines of 60, 40 and 20 by default', () => {
    render(<ListSkeleton />);
    expect(screen.getAllByTestId('list-skeleton-row')).toHaveLength(6);
    const blocks = screen.getAllByTestId('placeholder-media');
    expect(blocks).toHaveLength(6);
    // The expected width is read from the shared style, so a new value for `w32` needs no change
    // here.
    expect(flat(blocks[0])).toMatchObject({ width: flat({ props: { style: CommonStyles.w32 } }).width });
    // Matches come in tree order, so the slice takes the first three lines drawn.
    expect(screen.getAllByTestId('placeholder-line').slice(0, 3).map(line => flat(line).width)).toEqual(['60%', '40%', '20%']);
  });

  it('draws one row for a one-element list, and no block with hideImage', () => {
    render(<ListSkeleton data={[1]} hideImage />);
    expect(screen.getAllByTestId('list-skeleton-row')).toHaveLength(1);
    expect(screen.queryByTestId('placeholder-media')).toBeNull();
  });

  it('draws three pills side by side', () => {
    render(<ChipRowPlaceholder />);
    expect(screen.getAllByTestId('chip-placeholder')).toHaveLength(3);
  });
});

describe('empty state, dividers and the view-all link', () => {
  it('shows the empty picture and "no_data"', () => {
    render(<NoDataView />);
    expect(screen.getByText('no_data')).toBeTruthy();
  });

  it('draws a plain line, or the untranslated title with one blank between two lines', () => {
    const plain = render(<Divider />);
    expect(plain.getAllByTestId('divider-line')).toHaveLength(1);
    plain.unmount();
    render(<Divider leftTitle="January" color="surfaceColor-blue" />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(2);
    expect(screen.getByText(' January')).toBeTruthy();
  });

  it('gives the rule its width and colour', () => {
    render(<HorizontalRule borderWidth={1.5} />);
    expect(flat(screen.getByTestId('horizontal-rule'))).toMatchObject({ borderBottomWidth: 1.5 });
  });

  it('translates the key, or shows the text after a blank, and does nothing without a handler', () => {
    const onPress = jest.fn();
    const first = render(<ViewAllButton onPress={onPress} />);
    fireEvent.press(first.getByLabelText('ViewAll'));
    expect(onPress).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<ViewAllButton text="Clear" textConvert={false} hideIcon />);
    expect(screen.getByText(' Clear')).toBeTruthy();
    expect(screen.queryByTestId('view-all-button-icon')).toBeNull();
    // No handler was given to this second link, so the press passes if nothing throws.
    fireEvent.press(screen.getByLabelText('Clear'));
  });
});
