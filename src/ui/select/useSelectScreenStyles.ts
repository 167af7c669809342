/*
 * Builds the theme-dependent styles shared by the select sheet and its menus, again only when the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export function useSelectScreenStyles() {
  const theme = useThemeContext();
  // An option with just a label needs 24 of line height plus 16 of padding, 40 in all, so
  // `minHeight` raises it to 44; a description line of 16 makes the row grow to 56.
  return useMemo(
    () =>
      StyleSheet.create({
        wrapper: { flex: 1 },
        option: { paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
        optionLabel: { ...fontStyles.fsBody2, color: theme.vornaColorFont },
        optionDescription: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
        search: { gap: 12, marginBottom: 4 },
        searchTitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
        searchInput: { backgroundColor: theme.colorGray1 },
        loader: { marginVertical: 16 },
      }),
    [theme],
  );
}
