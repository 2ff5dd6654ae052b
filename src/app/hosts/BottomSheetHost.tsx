import React, { createRef } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { RepeatsTopSheet } from '../../ui/overlays/sheetOpenRule';
import { type BottomSheetHost as BottomSheetHostHandle, type BottomSheetOptions, type SheetProps } from '../../ui/overlays/BottomSheetController';
import { DEFAULT_SHEET_HEIGHT, SlidingSheet, type SlidingSheetHandle } from './SlidingSheet';

/** How long a closed sheet stays in the list, sliding down, before it unmounts. */
export const SHEET_REMOVAL_MS = 200;

const SQUARE_TOP: ViewStyle = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

export interface SheetEntry {
  component: React.ComponentType<object>;
  props?: object;
  fullScreen?: boolean;
  height: number;
  backdrop?: boolean;
  whiteHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: (...args: unknown[]) => void;
  ref: React.RefObject<SlidingSheetHandle | null>;
  id: number;
  isVisible: boolean;
}

/**
 * Every bottom sheet of the app, stacked in the order they were opened.
 * `BottomSheetController` holds the instance. A sheet the user dismisses
 * (mask, drag, back key) leaves the list exactly as a `close` removes it,
 * so a later `close()` or `updateProps()` reaches the sheet really on top
 * and no hidden body stays mounted. A second open of the sheet on top
 * (a double tap on what opened it) is refused.
 */
export class BottomSheetHost extends React.Component<object, { version: number }> implements BottomSheetHostHandle {
  override state = { version: 0 };
  sheets: SheetEntry[] = [];
  /** Sheets opened in this run; never reset. */
  counter = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private refresh(): void {
    if (this.mounted) {
      this.setState(({ version }) => ({ version: version + 1 }));
    }
  }

  open = (options: BottomSheetOptions<object>): void => {
    const given = { ...options } as BottomSheetOptions<object> & { ref?: React.RefObject<SlidingSheetHandle | null> };
    if (RepeatsTopSheet(this.sheets, given.component)) {
      return;
    }
    this.counter += 1;
    const entry: SheetEntry = {
      component: given.component as React.ComponentType<object>,
      props: given.props,
      fullScreen: given.fullScreen,
      height: typeof given.height === 'number' && given.height > 0 ? given.height : DEFAULT_SHEET_HEIGHT,
      backdrop: given.backdrop,
      whiteHeader: given.whiteHeader,
      containerStyle: given.containerStyle,
      onClose: given.onClose as SheetEntry['onClose'],
      ref: given.ref ?? createRef<SlidingSheetHandle>(),
      id: this.counter,
      isVisible: true,
    };
    if (given.fullScreen === true) {
      entry.containerStyle = SQUARE_TOP;
      entry.height = Dimensions.get('window').height;
      entry.whiteHeader = false;
    }
    this.sheets.push(entry);
    this.refresh();
  };

  /** Hides the sheet at the position (the last one when none is given) and removes it 200 ms later. */
  close = (index?: number): void => {
    const position = typeof index === 'number' ? index : this.sheets.length - 1;
    const entry = this.sheets[position];
    if (!entry || !entry.isVisible) {
      return;
    }
    entry.isVisible = false;
    this.refresh();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const at = this.sheets.indexOf(entry);
      if (at >= 0) {
        this.sheets.splice(at, 1);
        this.refresh();
      }
    }, SHEET_REMOVAL_MS);
    this.timers.add(timer);
  };

  updateProps = (props: SheetProps, index?: number): void => {
    const position = typeof index === 'number' ? index : this.sheets.length - 1;
    this.sheets[position]?.ref.current?.updateProps({ ...props });
  };

  /** A sheet the user closed goes the way of `close`. */
  private dismissed(entry: SheetEntry): void {
    const position = this.sheets.indexOf(entry);
    if (position >= 0) {
      this.close(position);
    }
  }

  override render(): React.ReactNode {
    const newest = this.sheets.reduce((top, entry, at) => (entry.isVisible ? at : top), -1);
    return this.sheets.map((entry, at) => (
      <SlidingSheet
        key={entry.id}
        ref={entry.ref}
        id={entry.id}
        component={entry.component}
        props={entry.props}
        height={entry.height}
        backdrop={entry.backdrop}
        whiteHeader={entry.whiteHeader}
        containerStyle={entry.containerStyle}
        isVisible={entry.isVisible}
        onClose={entry.onClose}
        onDismiss={() => this.dismissed(entry)}
        underNewer={at < newest}
      />
    ));
  }
}
