/*
 * Builds the styles of a screen whose footer is pinned to the bottom. An absolutely positioned
 * footer takes no space in the layout, so the list and block styles reserve room for it
 * themselves.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LARGE_FOOTER_HEIGHT } from '@/core/config';
import { useThemeContext } from '@/core/theme';

export const useExpensesStyles = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  // Rebuilt only when the theme or bottom inset changes. The footer's bottom padding is the larger
  // of the inset and 16: an inset of 34 gives 34, an inset of 0 gives 16.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        list: { padding: 16, gap: 8, paddingBottom: LARGE_FOOTER_HEIGHT - insets.bottom + 16 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: LARGE_FOOTER_HEIGHT,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        block: { flex: 1, marginBottom: LARGE_FOOTER_HEIGHT - insets.bottom },
        hint: { marginBottom: 8 },
      }),
    [theme, insets.bottom],
  );
};

export type ExpensesStyles = ReturnType<typeof useExpensesStyles>;
