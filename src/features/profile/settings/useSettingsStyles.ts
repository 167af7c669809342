/*
 * Builds the style sheet shared by the settings screens from the current theme, and hands it out
 * through one hook. Screens take `styles` from it, and `theme` as well where a control needs a
 * bare colour, as the biometry switch does for its track.
 */
import { StyleSheet } from 'react-native';

import { fontStyles } from '@/ui/styles';

import { themedStyles } from '@/ui/styles';

/**
 * `languagePanel` and `row` hold the same values, so a change to the look of one belongs in the
 * other too. Their labels take `flex: 1`, which pushes the control after them to the right edge.
 */
export const useSettingsStyles = themedStyles((theme) =>
  StyleSheet.create({
    screen: { padding: 16, paddingTop: 12, gap: 8 },
    centred: { alignItems: 'center' },
    caption: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontTertiary,
      alignSelf: 'center',
    },
    warning: { ...fontStyles.fsHelper, color: theme.colorRed6 },
    languagePanel: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    flag: { fontSize: 22, lineHeight: 26 },
    languageLabel: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flex: 1 },
    feedback: { padding: 16, paddingTop: 12, gap: 16 },
    description: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    notifications: { padding: 16, paddingTop: 12, gap: 24, flexGrow: 1 },
    group: { gap: 8 },
    groupTitle: { ...fontStyles.fsH2, color: theme.vornaColorFontHeading },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    rowLabel: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flex: 1 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
