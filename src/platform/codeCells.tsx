import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

/** How many characters per cell a pasted code may bring (blanks, dashes, a line break). */
const PASTE_ROOM = 4;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  autoFocus?: boolean;
  /** Style of every cell; `focusedCellStyle` is laid over it on the cell being typed. */
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The one-time-code input (react-native-confirmation-code-field): one hidden
 * text input under a row of cells, digits only, filled from the keyboard or
 * the system's one-time-code suggestion. It is plain React Native, so the
 * same module serves the browser.
 */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  autoFocus,
  cellStyle,
  focusedCellStyle,
  textStyle,
  rootStyle,
  testID,
  accessibilityLabel,
}: CodeCellsProps): React.JSX.Element {
  return (
    <CodeField
      value={value}
      onChangeText={text => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      // The input takes more than the cells hold, so a pasted code with blanks
      // or a line break (" 0123", "01 23") keeps all its digits; only digits are kept.
      maxLength={cellCount * PASTE_ROOM}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // The phone fills the code from the SMS; a browser knows the standard token for it.
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      rootStyle={rootStyle}
      // The cells show the digits; the input under them, all but transparent, draws none of its own.
      textInputStyle={styles.input}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, cellStyle, isFocused ? focusedCellStyle : null]}>
          <Text style={[styles.digit, textStyle]}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: 'transparent' },
  cell: { flex: 1, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, textAlign: 'center' },
});
