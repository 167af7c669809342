/*
 * Supplies a screen with its style sheet together with the theme it was built from. The sheet
 * mixes theme colours and shared font styles with a common shadow box, and the hook memoises the
 * pair, so callers keep the same object until the theme or the common styles change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { fontStyles, useCommonStyle } from '@/ui/styles';

/**
 * In card the shadow box is spread first, so the values written after it win over the shared ones.
 */
const build = (theme: ThemeTokens, boxWithShadow: object) =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
    form: { gap: 12 },
    loader: { marginTop: 24 },
    card: {
      ...boxWithShadow,
      flex: 1,
      marginBottom: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
      gap: 12,
    },
    stations: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    station: { flex: 1, gap: 2 },
    stationEnd: { alignItems: 'flex-end' },
    caption: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    stationName: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    right: { textAlign: 'right' },
    headings: { flexDirection: 'row', justifyContent: 'space-between' },
    heading: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    empty: { flex: 1 },
    list: { flex: 1 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
    time: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading },
  });

export function useScheduleStyles() {
  const { theme, commonStyles } = useCommonStyle();
  // Theme and styles leave one memo together, so a colour read straight from theme matches the
  // sheet.
  return useMemo(
    () => ({ theme, styles: build(theme, commonStyles.boxWithShadow) }),
    [theme, commonStyles],
  );
}
