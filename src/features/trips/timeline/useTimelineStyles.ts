/*
 * Builds two themed style sheets, one for the timeline list with its other rows and footer and one
 * for the status panel, and offers each as a hook. The builders take the theme tokens,
 * themedStyles supplies the theme, and the exported hooks unwrap `styles` so components receive
 * the sheet alone.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { commonStylesOf, fontStyles, themedStyles } from '@/ui/styles';

const buildTimeline = (theme: ThemeTokens) =>
  StyleSheet.create({
    background: { paddingTop: 12 },
    top: { marginHorizontal: 16, marginBottom: 16, gap: 16 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 16, paddingBottom: 16 },
    otherServices: { marginBottom: 16, marginTop: 8 },
    otherSpacer: { height: 16 },
    otherRows: { gap: 12 },
    otherRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    otherTexts: { flex: 1, gap: 2 },
    otherDate: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    otherName: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    footerButton: { width: '100%' },
  });

/**
 * The shared box is spread first, so the panel's own background, radius and padding replace equal
 * keys from it. Spread last, the shared values would win.
 */
const buildStatusPanel = (theme: ThemeTokens, boxWithShadow: object) =>
  StyleSheet.create({
    panel: {
      ...boxWithShadow,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 16,
      alignItems: 'flex-start',
      gap: 4,
    },
    label: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    relaunch: { marginTop: 12 },
  });

const useTimeline = themedStyles((theme) => ({
  ...buildTimeline(theme),
  footer: commonStylesOf(theme).commonStyles.footerBtnWrapper,
}));

const useStatusPanel = themedStyles((theme) =>
  buildStatusPanel(theme, commonStylesOf(theme).commonStyles.boxWithShadow),
);

export const useTimelineStyles = () => useTimeline().styles;

export const useStatusPanelStyles = () => useStatusPanel().styles;
