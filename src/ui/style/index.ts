export { PALETTE, IsPaletteName, type PaletteName } from './palette';
export {
  SPACING_STEP,
  SPACING_STEPS,
  THEME_CLASSES,
  IsThemeClass,
  ResolveClasses,
  ResolveClassString,
  ThemeColor,
  type ThemeClass,
  type ThemeStyle,
  type ColourClass,
  type ColourName,
  type SpacingClass,
  type SpacingStep,
  type FixedClass,
} from './themeClasses';
export {
  GetRelativeStyle,
  GetRelativeSizeWidth,
  GetRelativeSizeHeight,
  GetRelativePadding,
  minWidth,
  Normalize,
  ItemWidth,
  CalculateFractionalWidth,
  ResizeStyleObj,
} from './sizing';
export { CommonStyles, type CommonStyleName } from './CommonStyles';
export { BottomPanel, type BottomPanelProps } from './BottomPanel';
export { useContainerStyle } from './useContainerStyle';
export { RenderComponent, type ComponentInput } from './renderComponent';
export { ThemeContext, ThemeContextProvider, GetStyle, GetColor, useTheme, type ThemeName, type ThemeValue } from './ThemeContext';
