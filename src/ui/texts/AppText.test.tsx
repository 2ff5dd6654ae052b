/*
 * Checks what text reaches the screen from a key or a raw value, and that drawn texts follow the
 * locale source. The source is shared module state, so tests that need translations install a test
 * locale and the key-as-text source is put back after each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import { RegisterLocaleSource } from './localeSource';
import { useTranslate } from './translate';
import { UseTestLocale } from '../../../test/support/testLocale';
import { AppText as Shown } from './index';

afterEach(() => RegisterLocaleSource(null));

/**
 * Translates by itself and hands over a plain value, which AppText does not redraw on a language
 * change; the hook here does that.
 */
function Greeting({ name }: { name: string }) {
  const text = useTranslate('order_detail_my_order', { name });
  return <Shown value={text} />;
}

describe('texts of the kit', () => {
  it('reads a key as itself while no locale source is registered', () => {
    render(<AppText textKey="order_detail_my_order" />);
    expect(screen.getByText('order_detail_my_order')).toBeTruthy();
  });

  it('translates with placeholder values and follows the language', () => {
    const locale = UseTestLocale();
    render(<Greeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    act(() => locale.setLanguage('hi-IN'));
    expect(screen.getByText('नमस्ते Asha')).toBeTruthy();
  });

  it('follows a source registered after the text was drawn', () => {
    render(<AppText textKey="profile_save" />);
    act(() => {
      UseTestLocale();
    });
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Zero is a finite number and stays visible. Exact matching compares the whole text, so an empty
  // expectation cannot pass on leftover words.
  it.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
    [0, '0'],
    ['12', '12'],
  ])('shows the value %p as %p', (value, text) => {
    render(<AppText value={value} testID="line" />);
    expect(screen.getByTestId('line')).toHaveTextContent(text, { exact: true });
  });
});
