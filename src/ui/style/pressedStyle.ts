import type { ViewStyle } from 'react-native';

/** How a kit pressable looks while it is held down. */
export const PRESSED_STYLE: ViewStyle = { opacity: 0.6 };
