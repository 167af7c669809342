/*
 * Turns theme tokens into the style table of an expense card. The build function is passed to
 * themedStyles, and the exported hook returns the styles part of what that yields.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { fontStyles, themedStyles } from '@/ui/styles';

/**
 * The font presets are spread first so that the colour after them wins over one a preset might
 * carry. The delete box takes 88 units of row width, 80 of its own plus a margin of 8, and repeats
 * the card's radius of 16.
 */
const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colorWhite,
      borderRadius: 16,
      padding: 16,
      gap: 8,
    },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    name: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading, flex: 1 },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    amount: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
    secondary: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    comment: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    error: { ...fontStyles.fsHelper, color: theme.colorRed5 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    files: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    deleteBox: {
      width: 80,
      marginLeft: 8,
      borderRadius: 16,
      backgroundColor: theme.colorRed5,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Derived from build, so adding or renaming a style there updates the type without a second edit.
 */
export type ExpensePanelStyles = ReturnType<typeof build>;

const useTable = themedStyles(build);

/** Styles of the expense card: one table per theme, shared by every card of a list. */
export const useExpensePanelStyles = (): ExpensePanelStyles => useTable().styles;
