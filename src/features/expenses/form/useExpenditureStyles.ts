/*
 * Builds the expense form's styles from the theme, the bottom safe area and the footer's height.
 * The footer lies over the scrolled body, so one height feeds both the footer and the body's
 * bottom padding.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DEFAULT_FOOTER_HEIGHT, LARGE_FOOTER_HEIGHT } from '@/core/config';
import { useThemeContext } from '@/core/theme';

import { canAddExpenseSelector } from '../report/selectors';

/** 178 while a new expense may still be scanned from a receipt, else 114. */
const useFooterHeight = (isEdit: boolean): number => {
  const canAddExpense = useSelector(canAddExpenseSelector);
  return canAddExpense && !isEdit ? LARGE_FOOTER_HEIGHT : DEFAULT_FOOTER_HEIGHT;
};

export const useExpenditureStyles = (isEdit: boolean) => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight(isEdit);
  // With a footer of 114 and a bottom inset of 34 the body gets 114 - 34 + 16 = 96 of bottom
  // padding and the footer pads itself by 34. Without an inset these are 130 and 16. The sheet is
  // rebuilt only when the theme, inset or height changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        loader: { flex: 1, justifyContent: 'center' },
        body: { padding: 16, gap: 16, paddingBottom: footerHeight - insets.bottom + 16 },
        controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
        files: { gap: 8 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: footerHeight,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        footerRow: { flexDirection: 'row', gap: 8 },
        footerButton: { flex: 1 },
        deleteButton: { borderColor: theme.colorRed5 },
        deleteText: { color: theme.colorRed5 },
      }),
    [theme, insets.bottom, footerHeight],
  );
};

export type ExpenditureStyles = ReturnType<typeof useExpenditureStyles>;
