import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode: PickerMode;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The modal date or time picker (the system's picker through the modal date-time picker library). */
export function DateTimePicker(props: DateTimePickerProps): React.JSX.Element {
  return <DateTimePickerModal {...props} />;
}
