/*
 * Builds the style tables of the news list and of the single news item from the theme's colours
 * and the shared font styles. Each builder is wrapped once at module level by themedStyles, and
 * the exported hooks hand components the finished styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { fontStyles, themedStyles } from '@/ui/styles';

// Each table is built once per theme and shared by every row that draws with it.

const buildNewsStyles = (theme: ThemeTokens) => {
  // Kept as a plain object so that spacedCard can spread it and add its margin; as const keeps
  // 'row' a literal type, which the style types require.
  const card = {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.vornaBgColorSecondary,
  } as const;
  // cardText takes the width the picture leaves. On a 390 wide screen the list's padding leaves
  // 358, the card's padding 334, and the picture with its gap 250 for the text.
  return StyleSheet.create({
    content: { flex: 1 },
    list: { paddingHorizontal: 16, paddingVertical: 12 },
    footer: { paddingVertical: 12 },
    card,
    spacedCard: { ...card, marginTop: 8 },
    cardText: { flex: 1, gap: 4 },
    date: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    title: { ...fontStyles.fsBody2, color: theme.vornaColorFontHeading },
    picture: { width: 72, height: 72, borderRadius: 8 },
    loader: { flex: 1, justifyContent: 'center' },
  });
};
const useNewsStylesTable = themedStyles(buildNewsStyles);
export const useNewsStyles = () => useNewsStylesTable().styles;

/**
 * The picture's height follows from its width, 320 wide giving 180 high, so its space is reserved
 * before the image loads.
 */
const buildNewsItemStyles = (theme: ThemeTokens) =>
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
  });
const useNewsItemStylesTable = themedStyles(buildNewsItemStyles);
export const useNewsItemStyles = () => useNewsItemStylesTable().styles;
