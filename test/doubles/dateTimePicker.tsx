/**
 * Double of the modal date-time picker: while visible it draws a view that a
 * test answers as a user would, `fireEvent(picker, 'confirm', moment)` or
 * `fireEvent(picker, 'cancel')`; the props it was given stay readable on it.
 */
import React from 'react';
import { View } from 'react-native';

interface PickerDoubleProps {
  isVisible: boolean;
  testID?: string;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  [prop: string]: unknown;
}

export default function DateTimePickerModal({ isVisible, testID = 'date-time-picker', ...props }: PickerDoubleProps) {
  return isVisible ? <View testID={testID} {...props} /> : null;
}
