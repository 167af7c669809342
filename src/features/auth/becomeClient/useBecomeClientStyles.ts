/*
 * Combines the shared auth layout styles with consent row styles built from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles, useCommonStyle } from '@/ui/styles';

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
    consentText: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, flex: 1 },
    consentLink: { textDecorationLine: 'underline' },
  });

export const useBecomeClientStyles = () => {
  const theme = useThemeContext();
  const { commonStyles } = useCommonStyle();
  // The memo keeps the same object between renders until the theme or common styles change. The
  // built styles are spread last, so a key repeated there would replace the shared one.
  return useMemo(
    () => ({
      background: commonStyles.authBackground,
      container: commonStyles.authBackgroundContainer,
      fields: commonStyles.authFields,
      ...buildStyles(theme),
    }),
    [theme, commonStyles],
  );
};
