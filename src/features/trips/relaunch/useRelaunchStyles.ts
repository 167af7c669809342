/*
 * Builds the relaunch styles from the current theme and adds the shared footer wrapper under the
 * name `footer`. Components call the hook while rendering and get the same object back until the
 * theme or the common styles change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { fontStyles, useCommonStyle } from '@/ui/styles';

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 130 },
    level: {
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 16,
      marginBottom: 8,
    },
    levelTitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading, marginBottom: 4 },
    unit: { marginBottom: 20 },
    lastUnit: { marginBottom: 0 },
    unitTitle: { ...fontStyles.fsBody1, color: theme.vornaColorFontSecondary, marginBottom: 12 },
    select: { marginBottom: 8 },
    footerButton: { width: '100%' },
  });

export function useRelaunchStyles() {
  const { theme, commonStyles } = useCommonStyle();
  // Without the memo each render would create a new style sheet and hand new style references to
  // the views.
  return useMemo(
    () => ({ ...build(theme), footer: commonStyles.footerBtnWrapper }),
    [theme, commonStyles],
  );
}
