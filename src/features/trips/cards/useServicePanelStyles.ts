/*
 * Supplies the theme-dependent styles of the timeline's service card, built from the theme tokens
 * and the common shadow box and read through one hook.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { commonStylesOf, fontStyles, themedStyles } from '@/ui/styles';

/**
 * The shadow box is spread first, so the card's own background, radius and spacing win over equal
 * keys in it. In the header the date does not shrink but stops at 55% of the width, and the title
 * takes what is left, aligned right.
 */
const build = (theme: ThemeTokens, boxWithShadow: object) =>
  StyleSheet.create({
    card: {
      ...boxWithShadow,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 8,
    },
    dimmed: { opacity: 0.5 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: 12,
    },
    date: {
      ...fontStyles.fsH4,
      color: theme.vornaColorFontHeading,
      flexShrink: 0,
      maxWidth: '55%',
    },
    title: {
      ...fontStyles.fsH4,
      color: theme.vornaColorFontHeading,
      textAlign: 'right',
      flex: 1,
    },
    separator: { marginVertical: 12 },
    footer: { gap: 8 },
    footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    footerIcon: { marginHorizontal: 2 },
    footerText: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, flexShrink: 1 },
    weatherText: { ...fontStyles.fsHelper, color: theme.vornaColorFont, flexShrink: 1 },
  });

// One table per theme: a timeline draws many cards.
const useStyles = themedStyles((theme) =>
  build(theme, commonStylesOf(theme).commonStyles.boxWithShadow),
);

export const useServicePanelStyles = () => useStyles().styles;
