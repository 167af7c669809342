import { useThemeContext, type ThemeTokens } from '@/core/theme';

import { warmWhenIdle } from './warmStyles';

/**
 * A styles hook whose table is built once for each theme record: every component of a screen
 * that draws with it gets the same table instead of building one of its own. The app's theme's
 * table is built in idle time once the hook's module has run.
 */
export const themedStyles = <T>(build: (theme: ThemeTokens) => T) => {
  const tables = new WeakMap<ThemeTokens, T>();
  const tableFor = (theme: ThemeTokens): T => {
    let styles = tables.get(theme);
    if (!styles) {
      styles = build(theme);
      tables.set(theme, styles);
    }
    return styles;
  };
  warmWhenIdle(tableFor);
  return function useStyles() {
    const theme = useThemeContext();
    return { theme, styles: tableFor(theme) };
  };
};
