/*
 * Renders the form fields and reads back what reaches the platform input, the label, the counter
 * and the error line. Most cases render once and then rerender with other props, because the field
 * keeps its own copy of the text and the interesting rule is when that copy gives way to the value
 * prop. Elements are found by test ids derived from the field's own, such as field-root,
 * field-counter and field-error. Colours are compared with palette entries, so a new palette value
 * needs no change here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormTextInput, Hoshi, Kohana } from './index';
import { PALETTE, TEXT_ON_LIGHT } from '../style/palette';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';

beforeEach(() => UseTestLocale());
afterEach(() => RegisterLocaleSource(null));

/**
 * A function, not a stored element, so that each expectation reads the props of the latest render.
 */
const input = () => screen.getByTestId('field');
/**
 * The field passes nested style arrays; flattening merges them with later entries winning, as the
 * platform does.
 */
const lineOf = () => StyleSheet.flatten(input().props.style);

describe('FormTextInput', () => {
  it('counts the shown characters against maxLength only with showMaxLengthInfo', () => {
    const { rerender } = render(<FormTextInput testID="field" value="abc" maxLength={40} showMaxLengthInfo />);
    expect(screen.getByTestId('field-counter')).toHaveTextContent('3 / 40');
    rerender(<FormTextInput testID="field" value="abc" maxLength={40} />);
    expect(screen.queryByTestId('field-counter')).toBeNull();
    // The limit still reaches the platform input when the counter is hidden.
    expect(input().props.maxLength).toBe(40);
  });

  it('keeps an empty error line without an error, and shows the error in it', () => {
    const { rerender } = render(<FormTextInput testID="field" />);
    // The error line stays mounted with a minimum height while empty, so its space is already held
    // when an error arrives.
    expect(screen.getByTestId('field-error')).toHaveTextContent('', { exact: true });
    rerender(<FormTextInput testID="field" error="Required" />);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Required');
  });

  // The value prop is typed unknown, so each of these has to end as an empty string, which also
  // keeps the input controlled.
  it.each([null, undefined, Number.NaN, { text: 'x' }])('shows an empty field for the value %p', value => {
    render(<FormTextInput testID="field" value={value} />);
    expect(input().props.value).toBe('');
  });

  it('keeps the typed text while the parent holds its value, until value or error changes', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<FormTextInput testID="field" value="Ram" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Rama');
    expect(onChangeText).toHaveBeenCalledWith('Rama');
    // Value and error are the same as before, so the effect that copies the prop does not run and
    // 'Rama' survives.
    rerender(<FormTextInput testID="field" value="Ram" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('Rama');
    // The error goes from undefined to 'Too long', the effect runs, and the parent's 'Ram'
    // replaces the typed 'Rama'.
    rerender(<FormTextInput testID="field" value="Ram" error="Too long" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('Ram');
  });

  it('clears through onChangeText("") before onClearPress', () => {
    const calls: string[] = [];
    render(
      <FormTextInput testID="field" value="tea" clearIcon onChangeText={text => calls.push(`change:${text}`)} onClearPress={() => calls.push('clear')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing reports the empty text first, hence 'change:' with nothing after the colon. An
    // onClearPress handler can therefore rely on the parent having been told.
    expect(calls).toEqual(['change:', 'clear']);
    // The parent still passes 'tea', so the empty text comes from the field's own copy.
    expect(input().props.value).toBe('');
  });

  it('translates the label and placeholder, or shows the placeholder as given', () => {
    const { rerender } = render(<FormTextInput testID="field" label="placeholder_shop_name" placeholder="placeholder_shop_name" />);
    expect(screen.getByText('Shop name')).toBeTruthy();
    expect(input().props.placeholder).toBe('Shop name');
    rerender(<FormTextInput testID="field" placeholder="placeholder_shop_name" translate={false} />);
    expect(input().props.placeholder).toBe('placeholder_shop_name');
  });

  it('dims a read-only field only with opacityOnDisable', () => {
    const { rerender } = render(<FormTextInput testID="field" editable={false} opacityOnDisable />);
    expect(StyleSheet.flatten(screen.getByTestId('field-root').props.style).opacity).toBe(0.3);
    rerender(<FormTextInput testID="field" editable={false} />);
    // Both conditions are needed for dimming; without opacityOnDisable no opacity is set at all.
    expect(StyleSheet.flatten(screen.getByTestId('field-root').props.style).opacity).toBeUndefined();
  });

  it('draws the line in the active colour for a filled value, focused or not, and thin while empty', () => {
    const { rerender } = render(<FormTextInput testID="field" value="5" />);
    expect(lineOf()).toMatchObject({ borderBottomWidth: 1.3, borderBottomColor: PALETTE['onSurfaceColor-200'] });
    // The number 0 counts as unfilled for the line, though 5 does not, so the width drops from 1.3
    // to 1.
    rerender(<FormTextInput testID="field" value={0} />);
    expect(lineOf()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: PALETTE['onSurfaceColor-300'] });
    fireEvent(input(), 'focus');
    expect(lineOf()).toMatchObject({ borderBottomWidth: 1.3, borderBottomColor: PALETTE['onSurfaceColor-200'] });
    fireEvent(input(), 'blur');
    expect(lineOf()).toMatchObject({ borderBottomWidth: 1 });
  });

  it('draws the label in a text colour of the palette, empty or filled, focused or not, beside the line colour', () => {
    const labelColour = () => StyleSheet.flatten(screen.getByText('Shop name').props.style).color;
    const textColours = TEXT_ON_LIGHT.map(name => PALETTE[name]);
    const { rerender } = render(<FormTextInput testID="field" label="placeholder_shop_name" />);
    expect(textColours).toContain(labelColour());
    expect(lineOf()).toMatchObject({ borderBottomColor: PALETTE['onSurfaceColor-300'] });
    fireEvent(input(), 'focus');
    expect(labelColour()).toBe(PALETTE['onSurfaceColor-200']);
    fireEvent(input(), 'blur');
    // Filled is judged from the value prop, not from typed text, so the test fills the field with
    // a rerender.
    rerender(<FormTextInput testID="field" label="placeholder_shop_name" value="Dal" />);
    expect(labelColour()).toBe(PALETTE['onSurfaceColor-200']);
  });

  it('draws the placeholder in a text colour of the palette: it is read as text', () => {
    render(<FormTextInput testID="field" placeholder="placeholder_shop_name" />);
    expect(TEXT_ON_LIGHT.map(name => PALETTE[name])).toContain(input().props.placeholderTextColor);
  });

  it('hands other props to the platform input, where they win', () => {
    render(<FormTextInput testID="field" keyboardType="numeric" returnKeyType="done" />);
    expect(input().props.keyboardType).toBe('numeric');
    // returnKeyType is taken by name with the default 'next', which 'done' replaces; keyboardType
    // travels with the remaining props.
    expect(input().props.returnKeyType).toBe('done');
  });
});

describe('floating-label fields', () => {
  it('keep the typed text and report it', () => {
    const onChangeText = jest.fn();
    // Neither field is given a value, so the text read back below is what each one kept itself.
    render(
      <>
        <Kohana label="Name" testID="kohana" onChangeText={onChangeText} />
        <Hoshi label="City" testID="hoshi" />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('kohana'), 'Asha');
    fireEvent.changeText(screen.getByTestId('hoshi'), 'Pune');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    expect(screen.getByTestId('kohana').props.value).toBe('Asha');
    expect(screen.getByTestId('hoshi').props.value).toBe('Pune');
    act(() => fireEvent(screen.getByTestId('hoshi'), 'focus'));
  });
});
