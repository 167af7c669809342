/*
 * Builds the styles of the comments screen and rebuilds them when the theme changes. The list
 * content has flexGrow, so short content still fills the scroll area.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';

export const useCommentsScreenStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colorWhite },
        form: { padding: 16, gap: 12 },
        body: { flex: 1 },
        list: { padding: 16, flexGrow: 1 },
        loader: { marginTop: 24 },
      }),
    [theme],
  );
};

export type CommentsScreenStyles = ReturnType<typeof useCommentsScreenStyles>;
