/*
 * Supplies the styles for the service card's parts from the current theme. `build` makes the sheet
 * out of theme colours, font styles and the shared shadow box, and the hook adds the common footer
 * wrapper to it. Parts read the finished table through `useServiceScreenStyles` and pass no theme
 * themselves.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { commonStylesOf, fontStyles, themedStyles } from '@/ui/styles';

/**
 * Spreads come first in an entry so that its own fields win: `panel` takes the shadow box and then
 * sets its own background, radius and padding. Texts that sit beside an icon have `flexShrink: 1`,
 * because React Native text does not shrink in a row by default and a long address would run past
 * the edge. The two-column tiles share the width through `flex: 1`, and `dot` is round since its
 * radius 6 is half of 12.
 */
const build = (theme: ThemeTokens, boxWithShadow: object) =>
  StyleSheet.create({
    content: { padding: 16, paddingTop: 12 },
    // the blocks sit inside the background's own view, apart as the timeline's cards
    blocks: { gap: 12 },
    panel: {
      ...boxWithShadow,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    date: { ...fontStyles.fsH4, color: theme.vornaColorFontHeading },
    title: { ...fontStyles.fsH4, color: theme.vornaColorFontHeading, flex: 1, textAlign: 'right' },
    separator: { marginVertical: 12 },
    footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    footerText: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, flexShrink: 1 },
    rows: { gap: 8 },
    extra: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    extraText: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flexShrink: 1 },
    vouchers: { gap: 8 },
    footerBetween: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    carrierLogo: { width: 80, height: 16, alignSelf: 'flex-start' },
    hotelPanel: { alignItems: 'flex-start', gap: 4 },
    hotelTitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
    addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    address: { ...fontStyles.fsBody1, color: theme.vornaColorFontSecondary, flexShrink: 1 },
    dates: { flexDirection: 'row', gap: 8 },
    dateTile: {
      flex: 1,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      padding: 12,
      gap: 4,
    },
    dateTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    dateTitle: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary, flex: 1 },
    dot: { width: 12, height: 12, borderRadius: 6 },
    dateText: { ...fontStyles.fsH4, color: theme.vornaColorFont },
    checkInOpen: { ...fontStyles.fsBody1, color: theme.colorGreen6 },
    link: { ...fontStyles.fsBody1, color: theme.vornaColorLink },
    checkInRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    footerButton: { width: '100%' },
    qr: { alignItems: 'center', paddingVertical: 16 },
  });

/** One table per theme for all the card's parts, each of which reads it. */
export const useServiceScreenStyles = themedStyles((theme) => {
  const { commonStyles } = commonStylesOf(theme);
  // The footer style is added after `build` because it comes ready-made from the common styles;
  // the shadow box is passed in since `panel` has to merge it with its own fields.
  return { ...build(theme, commonStyles.boxWithShadow), footer: commonStyles.footerBtnWrapper };
});
