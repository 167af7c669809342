/*
 * Supplies the profile feature's themed style hooks: the main profile, personal data, the view and
 * edit forms, the form actions and the documents. Each comes from `withTheme`, which reads the
 * theme from context and builds the sheet from it. Card widths are worked out once from the window
 * width, when the module loads.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/config';
import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * `T` carries the exact sheet type through, so callers get the style names checked.
 */
const withTheme = <T>(build: (theme: ThemeTokens) => T) =>
  function useStyles() {
    const theme = useThemeContext();
    // The sheet is rebuilt only when the theme object changes; other renders get the same styles
    // back.
    const styles = useMemo(() => build(theme), [theme]);
    return { theme, styles };
  };

/**
 * The 32 is the container's padding of 16 on both sides.
 */
const ROW_WIDTH = WINDOW_WIDTH - 32;
// Two cards fill their row; a row that scrolls shows a quarter of its third card, so it looks it.
const CARD_WIDTH = (ROW_WIDTH - 8) / 2;
/**
 * Two gaps of 8 come off, and the rest is shared by 2.25 cards. With a window of 408 the row is
 * 376: a peeking card is 360 / 2.25 = 160, two of them with their gaps take 336, and the 40 left
 * is a quarter of the third. A full card would be (376 - 8) / 2 = 184.
 */
const PEEK_CARD_WIDTH = (ROW_WIDTH - 16) / 2.25;

/**
 * `bottom` sinks to the end of a short page because its automatic top margin takes the free space,
 * which exists only while `container` has `flexGrow: 1`.
 */
export const useProfileStyles = withTheme((theme) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    container: { flexGrow: 1, padding: 16, paddingTop: 12, gap: 24 },
    tiles: { flexDirection: 'row', gap: 8 },
    tileWide: { flex: 1 },
    tileSquare: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    tileInner: { paddingHorizontal: 0, justifyContent: 'center', alignItems: 'center' },
    list: { gap: 12 },
    listTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    listTitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
    cards: { gap: 8 },
    cardSlot: { width: CARD_WIDTH },
    cardSlotPeek: { width: PEEK_CARD_WIDTH },
    card: { gap: 4, padding: 12, minHeight: 120 },
    cardTitle: { ...fontStyles.fsH4, color: theme.vornaColorFont, marginTop: 8 },
    cardSubtitle: { ...fontStyles.fsH5, color: theme.vornaColorFontTertiary },
    cardDescription: { ...fontStyles.fsHelper, color: theme.vornaColorFontTertiary },
    expired: { color: theme.colorRed6 },
    flag: { fontSize: 22, lineHeight: 26 },
    empty: { ...fontStyles.fsBody1, color: theme.vornaColorFontTertiary },
    bottom: { marginTop: 'auto', gap: 16 },
    version: { ...fontStyles.fsHelper, color: theme.vornaColorFontTertiary, textAlign: 'center' },
  }),
);

/**
 * The 88 in `extraInput` is the container's padding of 32, the delete button's 48 and the row gap
 * of 8, so a window of 408 leaves 320 for the input. Changing one of these means changing the
 * width too.
 */
export const usePersonalDataStyles = withTheme((theme) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    container: { padding: 16, paddingTop: 12, gap: 16, paddingBottom: 48 },
    panel: { padding: 16, gap: 16 },
    panelEdit: { backgroundColor: 'transparent', padding: 0, gap: 12 },
    panelTitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
    extraRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    extraInput: { width: WINDOW_WIDTH - 88 },
    deleteButton: {
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    extraList: { gap: 8 },
    extraLine: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
  }),
);

export const useFormViewStyles = withTheme(() =>
  StyleSheet.create({
    wrapper: { gap: 16, paddingBottom: 16 },
    rows: { gap: 12 },
  }),
);

export const useFormEditStyles = withTheme((theme) =>
  StyleSheet.create({
    wrapper: { gap: 12, paddingBottom: 16 },
    heading: { ...fontStyles.fsH4, color: theme.vornaColorFont },
  }),
);

/**
 * With `flex: 1` the buttons share the row equally, whatever their text.
 */
export const useFormActionsStyles = withTheme(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, marginTop: 8 },
    button: { flex: 1 },
  }),
);

/**
 * Two tiles of 48% leave 4% of the row for the gap of 8, so they stay side by side from a row
 * width of 200 up. `tileWide` is meant to follow `tile`: its undefined aspect ratio lifts the
 * square shape, and the minimum height takes over.
 */
export const useDocumentsStyles = withTheme((theme) =>
  StyleSheet.create({
    types: { gap: 12, paddingBottom: 16 },
    heading: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tile: {
      width: '48%',
      aspectRatio: 1,
      padding: 12,
      gap: 8,
      justifyContent: 'space-between',
      borderRadius: 16,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    tileWide: { width: '100%', aspectRatio: undefined, minHeight: 96 },
    tileDisabled: { opacity: 0.5 },
    tileText: { ...fontStyles.fsH5, color: theme.vornaColorFont },
  }),
);
