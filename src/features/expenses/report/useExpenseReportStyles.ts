/*
 * Builds the style sheet of the expense report screen from the theme, the bottom safe area inset
 * and the height of its footer. That height is worked out first, from three permission selectors
 * on the store, and then decides both the size of the absolutely placed footer and the padding
 * that lets the content scroll clear of it. The exported type follows the returned table, so a new
 * style reaches its users without a second declaration.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DEFAULT_FOOTER_HEIGHT, LARGE_FOOTER_HEIGHT } from '@/core/config';
import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

import {
  canAddRecordToExpenseReportSelector,
  canEditExpenseReportSelector,
  isAllowEditExpenseReportSelector,
} from './selectors';

/** The height the footer takes: none, one row of buttons or two. */
const useFooterHeight = (): number | undefined => {
  const canEdit = useSelector(canEditExpenseReportSelector);
  const canReopen = useSelector(isAllowEditExpenseReportSelector);
  const canAddRecord = useSelector(canAddRecordToExpenseReportSelector);
  // Undefined means no footer at all: the content then keeps a plain bottom padding of 16 and the
  // footer's height falls to 0.
  if (!canEdit && !canReopen) return undefined;
  // Adding a record counts only together with editing; a user who can merely reopen the report
  // gets the default height.
  return canEdit && canAddRecord ? LARGE_FOOTER_HEIGHT : DEFAULT_FOOTER_HEIGHT;
};

export const useExpenseReportStyles = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  const footerHeight = useFooterHeight();
  // StyleSheet.create runs again only when the theme, the inset or the footer height changes; a
  // new value read inside must join the dependency list.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        loader: { flex: 1, justifyContent: 'center' },
        content: {
          padding: 16,
          gap: 16,
          paddingBottom: footerHeight === undefined ? 16 : footerHeight - insets.bottom + 16,
        },
        panel: { gap: 12 },
        heading: { ...fontStyles.fsH4, color: theme.vornaColorFontHeading },
        records: { gap: 8 },
        footer: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: footerHeight ?? 0,
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: Math.max(insets.bottom, 16),
          gap: 8,
          backgroundColor: theme.colorWhite,
        },
        emailForm: { gap: 16 },
      }),
    [theme, insets.bottom, footerHeight],
  );
};

export type ExpenseReportStyles = ReturnType<typeof useExpenseReportStyles>;
