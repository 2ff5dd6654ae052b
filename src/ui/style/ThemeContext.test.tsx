/*
 * Checks the theme's class and colour lookups directly, and the hook's refusal to work without a
 * provider.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PALETTE } from './palette';
import { GetColor, GetStyle, useTheme } from './ThemeContext';

describe('the theme', () => {
  it('resolves classes, later ones winning, and colours bare or as text classes', () => {
    expect(GetStyle('bg-primaryColor-500', 'p-8')).toMatchObject({ backgroundColor: PALETTE['primaryColor-500'], padding: 8 });
    // Both classes set `color`, so only the last one's value is left.
    expect(GetStyle('text-primaryColor-500', 'text-onSurfaceColor-100').color).toBe(PALETTE['onSurfaceColor-100']);
    expect([GetColor('text-primaryColor-500'), GetColor('primaryColor-500')]).toEqual([PALETTE['primaryColor-500'], PALETTE['primaryColor-500']]);
  });

  it('refuses a read outside its provider, saying where the theme comes from', () => {
    function Reader() {
      useTheme();
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useTheme is read outside ThemeContextProvider');
    quiet.mockRestore();
  });
});
