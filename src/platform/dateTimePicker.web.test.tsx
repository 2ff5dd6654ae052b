/*
 * Types a day into the browser picker, confirms it and compares the local calendar day handed to
 * `onConfirm`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './dateTimePicker.web';

/**
 * Answers year, month and day with the month counted from 1, as in the typed text; the limits are
 * built with months from 0, so `new Date(2027, 1, 20)` is 20 February.
 */
const pick = (text: string, limits: { minimumDate?: Date; maximumDate?: Date }) => {
  const onConfirm = jest.fn();
  render(<DateTimePicker isVisible mode="date" date={new Date(2027, 0, 10)} onConfirm={onConfirm} onCancel={jest.fn()} {...limits} />);
  // The input carries no role or label to search by, so it is found by its element name.
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: text } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  const moment = onConfirm.mock.calls[0][0] as Date;
  return [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()];
};

describe("the browser's date picker", () => {
  it('answers the day typed in the browser, kept within the days the picker offers', () => {
    const limits = { minimumDate: new Date(2027, 0, 5), maximumDate: new Date(2027, 1, 20) };
    expect(pick('2027-01-12', limits)).toEqual([2027, 1, 12]);
    expect(pick('2026-12-01', limits)).toEqual([2027, 1, 5]);
    expect(pick('2027-03-01', limits)).toEqual([2027, 2, 20]);
  });
});
