/*
 * Keeps the code in state around the cells, so text typed into the input comes back as the value
 * they draw.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CodeCells } from './codeCells';

function Code() {
  const [code, setCode] = useState('');
  return <CodeCells value={code} onChangeText={setCode} cellCount={4} testID="code" accessibilityLabel="One-time code" />;
}

describe('the one-time-code cells', () => {
  it('show the digits typed, and the input under them draws none of its own', () => {
    render(<Code />);
    // The blank and the dash are dropped before the state is set: " 01-23" becomes "0123", one
    // digit per cell.
    fireEvent.changeText(screen.getByLabelText('One-time code'), ' 01-23');
    expect(['0', '1', '2', '3'].map(digit => screen.getAllByText(digit).length)).toEqual([1, 1, 1, 1]);
    const input = StyleSheet.flatten(screen.getByLabelText('One-time code').props.style);
    expect(input.color).toBe('transparent');
  });
});
