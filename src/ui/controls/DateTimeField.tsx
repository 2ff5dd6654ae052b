/*
 * Shows a date or time as read-only text and opens the platform's picker from a pressable area
 * laid over it. The caller owns the value: it comes in as the API's text, is turned into display
 * text and into the picker's start, and a confirmed choice goes back through `onConfirm` as API
 * text. Only whether the picker is open and the time of mounting are kept here, so the shown text
 * changes only once the caller hands the new value back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { APIDateFormat, APITimeFormat, DisplayDateFormat, DisplayTimeFormat } from '../../core/utils/dateFormats';
import { DateTimePicker, type DateTimePickerProps } from '../../platform/dateTimePicker';
import { LabelCalendorIcon } from '../icons/pictureIndex';
import { FormTextInput } from '../inputs/FormTextInput';
import { Translate } from '../texts/translate';
import type { TranslationKey } from '../texts/localeSource';

/**
 * The settings this component works out itself are left out; any others a caller gives pass
 * straight to the picker.
 */
type PickerSettings = Omit<DateTimePickerProps, 'isVisible' | 'mode' | 'date' | 'minimumDate' | 'onConfirm' | 'onCancel'>;

export interface DateTimeFieldProps extends PickerSettings {
  mode?: 'date' | 'time' | string;
  /** "yyyy-MM-dd" in date mode, the minutes of the day as text in time mode. */
  value?: unknown;
  onConfirm?: (apiText: string) => void;
  label?: string;
  placeholder?: string;
  minWidth?: number;
  minimumDate?: Date;
  testID?: string;
}

const nothing = () => undefined;

/** A "yyyy-MM-dd" text as that day at local midnight (not UTC, which could show the day before). */
export function ReadApiDate(value: unknown): Date | null {
  if (typeof value !== 'string') {
    return null;
  }
  // Not anchored at the end, so a text with a time after the date, such as "2024-03-05T10:00",
  // also gives its day.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) {
    return null;
  }
  // Months count from 0 in JavaScript: "2024-03-05" becomes `new Date(2024, 2, 5)`.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/**
 * A missing value, or a date that cannot be read, gives '', which lets the placeholder show.
 */
function shownText(mode: string, value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  if (mode === 'date') {
    const day = ReadApiDate(value);
    return day ? DisplayDateFormat({ date: day }) : '';
  }
  if (mode === 'time') {
    return typeof value === 'string' || typeof value === 'number' ? DisplayTimeFormat({ apiTime: value }) : '';
  }
  return '';
}

function pickerStart(mode: string, value: unknown): Date | undefined {
  if (mode === 'date') {
    return ReadApiDate(value) ?? undefined;
  }
  const minutes = Number(value);
  // `Number` turns '' and null into 0, which would start the picker at midnight, so both are ruled
  // out by hand; undefined fails as NaN.
  if (mode === 'time' && value !== '' && value !== null && Number.isFinite(minutes)) {
    const moment = new Date();
    // 570 minutes give hour 9 and minute 30, set on today's date.
    moment.setHours(Math.trunc(minutes / 60), minutes % 60, 0, 0);
    return moment;
  }
  return undefined;
}

/** A read-only field that opens the date or time picker and answers the API's text. */
function DateTimeFieldView({
  mode = 'date',
  value = '',
  onConfirm = nothing,
  label = 'Date',
  placeholder = 'Select a date',
  minWidth = 180,
  minimumDate,
  testID = 'date-time-field',
  ...pickerSettings
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  // Taken once on mount, so the default lower limit is the same Date on each render and does not
  // move while the picker is open.
  const [drawnAt] = useState(() => new Date());
  const shown = shownText(mode, value);
  const pickerMode = mode === 'time' ? 'time' : 'date';
  // `pickerStart` makes a new Date at each call; keeping it until the value changes gives the
  // picker a steady start across renders.
  const start = useMemo(() => pickerStart(mode, value), [mode, value]);

  const confirm = useCallback(
    (moment: Date) => {
      setOpen(false);
      // Closes first, then answers in the form `value` is read in, so the caller can hand the text
      // straight back.
      onConfirm(mode === 'date' ? APIDateFormat({ date: moment }) : mode === 'time' ? APITimeFormat({ time: moment }) : '');
    },
    [mode, onConfirm],
  );
  const cancel = useCallback(() => setOpen(false), []);
  // The field cannot be typed in, so the text that matters here is the empty one from the clear
  // button, passed on as "no value".
  const clearWhenEmptied = useCallback((text: string) => text === '' && onConfirm(''), [onConfirm]);
  const openPicker = useCallback(() => setOpen(true), []);
  // Side by side in a row, two fields share its width rather than run past its end.
  const box: ViewStyle = { minWidth, flexShrink: 1 };

  return (
    <View style={box}>
      <FormTextInput
        value={shown}
        label={label as TranslationKey}
        placeholder={placeholder}
        editable={false}
        leftIcon={LabelCalendorIcon}
        clearIcon
        onChangeText={clearWhenEmptied}
        testID={`${testID}-input`}
      />
      <Pressable onPress={openPicker} style={OPEN_AREA} testID={testID} accessibilityRole="button" accessibilityLabel={Translate(label as TranslationKey)} />
      <DateTimePicker
        isVisible={open}
        mode={pickerMode}
        date={start}
        minimumDate={minimumDate ?? drawnAt}
        onConfirm={confirm}
        onCancel={cancel}
        testID={`${testID}-picker`}
        {...pickerSettings}
      />
    </View>
  );
}

/** Everything but the clear button at the right end opens the picker. */
const OPEN_AREA: ViewStyle = { position: 'absolute', left: 0, top: 0, bottom: 0, right: 44, zIndex: 1 };

/**
 * Props are compared shallowly, so a caller that builds `minimumDate` or `onConfirm` anew on each
 * render redraws the field each time.
 */
export const DateTimeField = React.memo(DateTimeFieldView);
