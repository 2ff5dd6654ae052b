import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props handed to a sheet's body: those given at `open`, with the latest update merged over them. */
export type SheetProps = Readonly<Record<string, unknown>>;

export interface BottomSheetOptions<P extends object = SheetProps> {
  /** The body, drawn with `props` and any later update merged over them. */
  component: React.ComponentType<P>;
  props?: Partial<P>;
  /** Points; 400 when absent. */
  height?: number;
  /** The screen's height, square top corners, no drag to close (`containerStyle` and `whiteHeader` are then replaced). */
  fullScreen?: boolean;
  /** A tap outside closes the sheet; true when absent. */
  backdrop?: boolean;
  /** Dragging down closes the sheet; true when absent. */
  whiteHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

/** What the bottom-sheet host of the shell offers the service. */
export interface BottomSheetHost {
  open(options: BottomSheetOptions<object>): void;
  /** Hands the props to the sheet at `index` (the top sheet when absent). */
  updateProps(props: SheetProps, index?: number): void;
  /** Hides the sheet at `index` (the top sheet when absent) and removes it 200 ms later. */
  close(index?: number): void;
}

/** Bottom sheets, through the host that the root navigator registers; nothing happens before it does. */
export const BottomSheetController = {
  _currentGlobalLoader: null as BottomSheetHost | null,

  registerBottomsheet(host: BottomSheetHost | null): void {
    BottomSheetController._currentGlobalLoader = host;
  },

  open<P extends object>(options: BottomSheetOptions<P>): void {
    // The host holds sheets of every kind: the body's props were checked against `component` here.
    BottomSheetController._currentGlobalLoader?.open({ ...options } as BottomSheetOptions<object>);
  },

  updateProps(props: SheetProps, index?: number): void {
    BottomSheetController._currentGlobalLoader?.updateProps({ ...props }, index);
  },

  close(index?: number): void {
    BottomSheetController._currentGlobalLoader?.close(index);
  },
};
