/*
 * Holds the styles of the trips list in two groups: a fixed layout table built once at module
 * load, and a card table that takes its colours and shadow from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { commonStylesOf, fontStyles, themedStyles } from '@/ui/styles';

const screenStyles = StyleSheet.create({
  background: { paddingTop: 12 },
  tabs: { marginHorizontal: 16, marginBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  gap: { height: 12 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The shared box is spread first, so the background, radius and padding set after it win over keys
 * of the same name.
 */
const buildPanel = (theme: ThemeTokens, boxWithShadow: object) =>
  StyleSheet.create({
    card: {
      ...boxWithShadow,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    cardPressed: { opacity: 0.85 },
    dimmed: { opacity: 0.5 },
    // the badge keeps its own line under the dates, whatever their length
    badge: { marginTop: 8 },
    dates: { ...fontStyles.fsBody1, color: theme.vornaColorFontSecondary },
    separator: { marginVertical: 12 },
    button: { marginTop: 14 },
  });

/**
 * Returns the same module-level object on each call, so its identity never changes between
 * renders.
 */
export function useTripsStyles() {
  return screenStyles;
}

/** One table per theme for every card of the list. */
export const useTripsPanelStyles = themedStyles((theme) =>
  buildPanel(theme, commonStylesOf(theme).commonStyles.boxWithShadow),
);
