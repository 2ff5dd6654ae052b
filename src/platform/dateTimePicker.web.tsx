/*
 * Shows a date or time input in a modal and hands back a Date only on Confirm. The input's raw
 * text is the state: opening fills it from `date`, typing replaces it, and confirming parses it
 * onto a copy of `date`. Text that does not parse ends in `onCancel`. All conversions use local
 * time.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps, PickerMode } from './dateTimePicker';
import { ListenToHardwareBack } from './hardwareBack';

export type { DateTimePickerProps, PickerMode };

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#FFF', padding: 16, borderRadius: 8, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { padding: 8 },
});
const INPUT_STYLE = { fontSize: 18, padding: 8 };

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Built from the local parts, since an ISO string would give the UTC day, which can be a different
 * one. The zero padding lets two days with four-digit years be compared as text.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date or time input in a small dialog; the browser's back cancels it. */
export function DateTimePicker({ isVisible, mode, date, minimumDate, maximumDate, minuteInterval, onConfirm, onCancel, testID }: DateTimePickerProps) {
  const [text, setText] = useState('');
  // Holds the latest `onCancel`, so the back listener, set once per opening, calls the current one
  // even when the parent passes a new function on each render.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    const subscription = ListenToHardwareBack(() => {
      cancel.current();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);
  // A new Date object in `date` while the dialog is open runs this again and replaces what was
  // typed.
  useEffect(() => {
    if (isVisible) {
      const start = date ?? new Date();
      setText(mode === 'date' ? dateText(start) : timeText(start));
    }
  }, [isVisible, mode, date]);

  const confirm = () => {
    // A copy, so the caller's `date` is not changed; it also keeps the time of day in date mode
    // and the day in time mode.
    const moment = new Date(date ?? Date.now());
    if (mode === 'date') {
      const [y, m, d] = text.split('-').map(Number);
      // A cleared input gives 0 for the year and nothing for the month and day, so confirming it
      // cancels.
      if (!y || !m || !d) {
        return onCancel();
      }
      // Year, month and day are set in one call; set one by one, a 31st could roll over into the
      // next month midway.
      moment.setFullYear(y, m - 1, d);
      // The browser lets a day outside min and max be typed; the picker offers only days within them.
      const day = dateText(moment);
      // Compared as day texts, so the limits' time of day plays no part: "2026-12-01" sorts before
      // "2027-01-05" and gives the minimum.
      const limit = minimumDate && day < dateText(minimumDate) ? minimumDate : maximumDate && day > dateText(maximumDate) ? maximumDate : null;
      if (limit) {
        moment.setFullYear(limit.getFullYear(), limit.getMonth(), limit.getDate());
      }
    } else {
      const [h, min] = text.split(':').map(Number);
      // Zero is a valid hour and minute, so the test is for a finite number: "00:00" is midnight
      // and passes.
      if (!Number.isFinite(h) || !Number.isFinite(min)) {
        return onCancel();
      }
      moment.setHours(h, min, 0, 0);
    }
    onConfirm(moment);
  };

  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.cover} testID={testID}>
        <View style={styles.dialog}>
          {React.createElement('input', {
            type: mode,
            value: text,
            step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
            min: mode === 'date' && minimumDate ? dateText(minimumDate) : undefined,
            max: mode === 'date' && maximumDate ? dateText(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: INPUT_STYLE,
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel="Confirm" style={styles.button}>
              <Text>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
