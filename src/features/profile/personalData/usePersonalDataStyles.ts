/*
 * Builds the theme-dependent styles for the personal data layout: a padded container, panels that
 * turn transparent and lose their padding in the edit variant, and rows pairing an input with a
 * square button.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/config';
import { fontStyles } from '@/ui/styles';

import { themedStyles } from '@/ui/styles';

/**
 * extraInput's 88 equals the container's side paddings (16 + 16), the row's gap (8) and
 * deleteButton's width (48), so these numbers have to change together.
 */
export const usePersonalDataStyles = themedStyles((theme) =>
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
