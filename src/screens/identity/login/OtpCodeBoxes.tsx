/*
 * Draws the one-time-code input as a row of cells on top of the platform's CodeCells. It keeps no
 * state: the code comes in from the parent and each change goes back out through the callback.
 */
import React from 'react';
import { CodeCells } from '../../../platform/codeCells';
import { ThemeColor } from '../../../ui/style';

export interface OtpCodeBoxesProps {
  code: string;
  onCodeChanged: (code: string) => void;
  pinCount: number;
}

/**
 * These styles are built once, when the module loads, and shared by every render.
 */
const CELL = { borderBottomWidth: 1, borderColor: ThemeColor('onSecondaryColor'), height: 48 };
const FOCUSED = { borderColor: ThemeColor('surfaceColor-teal') };
const ROOT = { width: '80%' as const, height: 100 };

/** The one-time-code cells, focused when shown. */
export function OtpCodeBoxes({ code, onCodeChanged, pinCount }: OtpCodeBoxesProps): React.JSX.Element {
  return (
    <CodeCells
      value={code}
      onChangeText={onCodeChanged}
      cellCount={pinCount}
      autoFocus
      cellStyle={CELL}
      focusedCellStyle={FOCUSED}
      textStyle={{ color: ThemeColor('onSecondaryColor') }}
      rootStyle={ROOT}
      testID="otp-code"
      accessibilityLabel="One-time code"
    />
  );
}
