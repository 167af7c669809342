/*
 * Builds a set of common styles from the theme tokens and the app's configured sizes, and keeps
 * the result for each theme record. A component goes through the hook, which takes the current
 * theme from context and looks its table up; code that already holds a theme can ask for the table
 * directly. The module-level map is the only state, and it is filled on the first request for a
 * record.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FOOTER_HEIGHT, IS_ANDROID, WINDOW_HEIGHT } from '@/core/config';
import type { ThemeTokens } from '@/core/theme';
import { colorBlack, colorWhite, useThemeContext } from '@/core/theme';

import { fontStyles } from './fontStyles';

/**
 * Makes a new set on each call, so readers go through `commonStylesOf` to share one. The window
 * height and platform flag are read while the table is built and are not part of the cache key.
 */
export const buildCommonStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    mainScreenHeader: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading },
    secondaryScreenHeader: {
      ...fontStyles.fsH3,
      color: theme.vornaColorFontHeading,
      paddingHorizontal: 8,
    },
    tabBarItem: { justifyContent: 'center', gap: 4 },
    // the label may use its tab's side padding: the longest label needs the whole width
    tabBarLabel: { ...fontStyles.fsLabel, marginHorizontal: -5, maxWidth: '120%' },
    tabBarIcon: { flexGrow: 0, height: 20 },
    background: { padding: 16, paddingTop: 12 },
    authBackground: {
      gap: 16,
      width: '100%',
      padding: 16,
      paddingTop: 12,
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    authBackgroundContainer: IS_ANDROID
      ? { flexGrow: 1, minHeight: WINDOW_HEIGHT - 25 }
      : { flexGrow: 1 },
    authFields: { gap: 8, width: '100%' },
    container: { paddingBottom: DEFAULT_FOOTER_HEIGHT + 12 },
    boxWithShadow: {
      backgroundColor: colorWhite,
      shadowColor: colorBlack,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 2,
    },
    disabledBlock: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colorWhite,
      opacity: 0.5,
      zIndex: 4,
    },
    footerBtnWrapper: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: DEFAULT_FOOTER_HEIGHT,
      backgroundColor: colorWhite,
      padding: 16,
      gap: 16,
      alignItems: 'flex-end',
    },
    withFooterBtnScreen: { minHeight: WINDOW_HEIGHT - DEFAULT_FOOTER_HEIGHT },
  });

export type CommonStyles = ReturnType<typeof buildCommonStyles>;

/**
 * Keyed by the record itself, so an equal copy of a theme gets its own table. Being weak, the map
 * lets a table go once nothing else holds its theme.
 */
const tables = new WeakMap<ThemeTokens, { theme: ThemeTokens; commonStyles: CommonStyles }>();

/** The common styles of a theme record, built once for it and shared by every reader. */
export const commonStylesOf = (theme: ThemeTokens) => {
  let table = tables.get(theme);
  if (!table) {
    // The pair is stored whole, so repeated calls return the same object and not just the same
    // styles.
    table = { theme, commonStyles: buildCommonStyles(theme) };
    tables.set(theme, table);
  }
  return table;
};

/** Styles shared by many screens, rebuilt only when the theme tokens change. */
export function useCommonStyle(): { theme: ThemeTokens; commonStyles: CommonStyles } {
  return commonStylesOf(useThemeContext());
}
