/**
 * A bottom-sheet host for screen tests: it draws every open sheet's body
 * with its props, one above the other, and records what it was asked.
 * Render `<SheetStack />` beside the screen under test.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BottomSheetController, type BottomSheetOptions, type SheetProps } from '../../src/ui/overlays';

interface OpenSheet {
  /**
   * Used as the React key, so a sheet keeps its state when one below it closes and the positions
   * shift.
   */
  key: number;
  options: BottomSheetOptions<object>;
  /**
   * Starts as a shallow copy of the options' props and takes the later updates, so the options in
   * `sheetLog` stay as opened.
   */
  props: SheetProps;
}

export const sheetLog: { opened: BottomSheetOptions<object>[]; closed: number } = { opened: [], closed: 0 };

export function SheetStack() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  useEffect(() => {
    let next = 0;
    BottomSheetController.registerBottomsheet({
      open(options) {
        sheetLog.opened.push(options);
        next += 1;
        const key = next;
        setSheets(current => [...current, { key, options, props: { ...(options.props ?? {}) } }]);
      },
      updateProps(props, index) {
        // Without an index the newest sheet is meant: position 2 of three; with none open, -1
        // matches nothing.
        setSheets(current =>
          current.map((sheet, at) => (at === (index ?? current.length - 1) ? { ...sheet, props: { ...sheet.props, ...props } } : sheet)),
        );
      },
      close(index) {
        // Counts the request itself, even when no sheet is at that position.
        sheetLog.closed += 1;
        setSheets(current => current.filter((_sheet, at) => at !== (index ?? current.length - 1)));
      },
    });
    return () => BottomSheetController.registerBottomsheet(null);
  }, []);
  return (
    <View testID="sheet-stack">
      {sheets.map(({ key, options, props }) => {
        const Body = options.component as React.ComponentType<SheetProps>;
        return <Body key={key} {...props} />;
      })}
    </View>
  );
}

/**
 * Empties the log in place, so a reference a test already holds sees the reset; sheets still drawn
 * stay open.
 */
export function ResetSheetLog(): void {
  sheetLog.opened.length = 0;
  sheetLog.closed = 0;
}
