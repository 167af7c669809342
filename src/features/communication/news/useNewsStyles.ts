import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export const useNewsStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { flex: 1 },
        list: { paddingHorizontal: 16, paddingVertical: 12 },
        separator: { height: 8 },
        footer: { paddingVertical: 12 },
        card: {
          flexDirection: 'row',
          gap: 12,
          padding: 12,
          borderRadius: 12,
          backgroundColor: theme.vornaBgColorSecondary,
        },
        cardText: { flex: 1, gap: 4 },
        date: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
        title: { ...fontStyles.fsBody2, color: theme.vornaColorFontHeading },
        picture: { width: 72, height: 72, borderRadius: 8 },
        loader: { flex: 1, justifyContent: 'center' },
      }),
    [theme],
  );
};

export const useNewsItemStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { padding: 16 },
        card: {
          gap: 8,
          padding: 16,
          borderRadius: 12,
          backgroundColor: theme.vornaBgColorSecondary,
        },
        picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
        date: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
        title: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading },
        subtitle: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading },
        body: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
      }),
    [theme],
  );
};
