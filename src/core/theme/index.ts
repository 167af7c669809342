export { colorBlack, colorWhite, QUINTEL_DARK_THEME, QUINTEL_THEME } from './palette';
export type { Palette } from './palette';
export { ThemeContext, ThemeContextProvider, useThemeContext } from './ThemeContext';
export { buildThemeTokens } from './tokens';
export type { NamedTokens, ThemeTokens } from './tokens';
export { getThemeTokens, themeForScheme, useTheme } from './useTheme';
