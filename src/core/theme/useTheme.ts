import type { ColorSchemeName } from 'react-native';
import { Appearance, useColorScheme } from 'react-native';

import { QUINTEL_DARK_THEME, QUINTEL_THEME } from './palette';
import type { ThemeTokens } from './tokens';
import { buildThemeTokens } from './tokens';

/** Token record for an appearance; anything but dark (or nothing reported) takes the light palette. */
export const themeForScheme = (scheme: ColorSchemeName | null | undefined): ThemeTokens =>
  buildThemeTokens(scheme === 'dark' ? QUINTEL_DARK_THEME : QUINTEL_THEME);

/** A new token record for the device's current appearance; re-renders when it changes. */
export function useTheme(): ThemeTokens {
  return themeForScheme(useColorScheme());
}

/** The same record outside a component (module load). */
export const getThemeTokens = (): ThemeTokens => themeForScheme(Appearance.getColorScheme());
