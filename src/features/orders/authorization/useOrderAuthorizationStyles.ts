import { StyleSheet } from 'react-native';

import { colorWhite, type ThemeTokens } from '@/core/theme';
import { growTouchBox } from '@/ui/icons';
import { fontStyles, themedStyles } from '@/ui/styles';

const buildTab = (theme: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorGray1 },
    list: { padding: 16, gap: 12 },
    fill: { flex: 1 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    undoText: { color: colorWhite },
    sheet: { gap: 12, paddingBottom: 16 },
    sheetInput: { backgroundColor: theme.colorGray1 },
  });

const useTabTable = themedStyles(buildTab);

/** Styles of the approval tab, the undo control and the decline sheet. */
export const useOrderAuthorizationStyles = () => useTabTable().styles;

const buildPanel = (theme: ThemeTokens) =>
  StyleSheet.create({
    card: { backgroundColor: theme.vornaBgColorSecondary, borderRadius: 12, padding: 16, gap: 12 },
    // the dividers under the header and above the cost are these rows' own borders
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colorGray1,
    },
    dates: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, flexShrink: 1 },
    comments: growTouchBox(
      { flexDirection: 'row', alignItems: 'center', gap: 4 },
      { vertical: 10 },
    ),
    commentsText: { ...fontStyles.fsBody1, color: theme.colorPrimary5 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    costRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: theme.colorGray1,
    },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flexShrink: 1 },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });

/** Styles of one approval card, one table per theme for every card. */
export const useOrderPanelStyles = themedStyles(buildPanel);
