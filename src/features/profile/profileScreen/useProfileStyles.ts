/*
 * Holds the profile screen's styles and the card widths they depend on. The widths are computed
 * once, when the module loads, from the window width in the config, while colours come from the
 * theme handed to the style factory.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/config';
import { fontStyles } from '@/ui/styles';

import { themedStyles } from '@/ui/styles';

/**
 * The 32 is the container's padding of 16 on both sides; changing one means changing the other. A
 * 360 wide window leaves 328.
 */
const ROW_WIDTH = WINDOW_WIDTH - 32;
// Two cards fill their row; a row that scrolls shows a quarter of its third card, so it looks it.
const CARD_WIDTH = (ROW_WIDTH - 8) / 2;
/**
 * Two gaps of 8 are taken off first. A row of 328 gives 312 / 2.25, about 138.7, so two cards and
 * their gaps use 293.3 and the remaining 34.7 is a quarter card.
 */
const PEEK_CARD_WIDTH = (ROW_WIDTH - 16) / 2.25;

export const useProfileStyles = themedStyles((theme) =>
  StyleSheet.create({
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    container: { flexGrow: 1, padding: 16, paddingTop: 12, gap: 24 },
    tiles: { flexDirection: 'row', gap: 8 },
    tileWide: { flex: 1 },
    tileSquare: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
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
