import { useThemeContext, type ThemeTokens } from '@/core/theme';

/**
 * A styles hook whose table is built once for each theme record: every component of a screen
 * that draws with it gets the same table instead of building one of its own.
 */
export const themedStyles = <T>(build: (theme: ThemeTokens) => T) => {
  const tables = new WeakMap<ThemeTokens, T>();
  return function useStyles() {
    const theme = useThemeContext();
    let styles = tables.get(theme);
    if (!styles) {
      styles = build(theme);
      tables.set(theme, styles);
    }
    return { theme, styles };
  };
};
