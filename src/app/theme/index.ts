/** The theme module of the screens: the kit's theme context, its provider and the style and colour look-ups. */
export { ThemeContext, ThemeContextProvider, GetStyle, GetColor, useTheme, type ThemeName, type ThemeValue } from '../../ui/style';
