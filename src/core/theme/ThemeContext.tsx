/*
 * Hands a token record down the React tree; readers get the nearest provider's record, or the
 * default built once when the module loads.
 */
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { ThemeTokens } from './tokens';
import { getThemeTokens } from './useTheme';

export const ThemeContext = createContext<ThemeTokens>(getThemeTokens());

export function ThemeContextProvider({
  value,
  children,
}: {
  value: ThemeTokens;
  children?: ReactNode;
}) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useThemeContext = (): ThemeTokens => useContext(ThemeContext);
