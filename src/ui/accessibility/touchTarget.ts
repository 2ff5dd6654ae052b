import type { ViewStyle } from 'react-native';

/**
 * The smallest side of anything a thumb presses, in points: 48 dp on the
 * phone, which also clears the 44 px a browser asks for (there `hitSlop`
 * does nothing, so the control itself must be this large).
 */
export const TOUCH_TARGET = 48;

/** A pressable at least a fingertip wide and high, its content in the middle. */
export const TOUCH_TARGET_STYLE: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A row-shaped pressable (a chip, a text button, a row): at least a fingertip high, and never narrower. */
export const TOUCH_HEIGHT_STYLE: ViewStyle = { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, justifyContent: 'center' };
