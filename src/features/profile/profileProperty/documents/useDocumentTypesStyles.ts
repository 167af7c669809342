/*
 * Styles the document type tiles from the current theme, as squares two to a row with a full-width
 * variant for a lone last tile.
 */
import { StyleSheet } from 'react-native';

import { fontStyles } from '@/ui/styles';

import { themedStyles } from '@/ui/styles';

/**
 * Two tiles of 48% leave 4% for the gap of 8: at a width of 300 they take 144 + 8 + 144 = 296. The
 * wide tile unsets the aspect ratio, or it would grow as tall as it is wide.
 */
export const useDocumentTypesStyles = themedStyles((theme) =>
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
