import type { ThemeTokens } from '@/core/theme';
import { fontStyles, lazyStyles, themedStyles } from '@/ui/styles';

const build = (theme: ThemeTokens) =>
  lazyStyles({
    body: { gap: 12 },
    field: { gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    caption: { ...fontStyles.fsLabel, color: theme.vornaColorFontSecondary },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    flexText: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flexShrink: 1 },
    name: { ...fontStyles.fsH4, color: theme.vornaColorFont },
    greyCard: { backgroundColor: theme.colorGray1, borderRadius: 8, padding: 8 },
    cardGap: { marginBottom: 8 },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    total: { ...fontStyles.fsH3, color: theme.vornaColorFontHeading, flexShrink: 1 },
    link: { color: theme.colorSecondary6 },
    muted: { color: theme.colorGray4 },
  });

const useTable = themedStyles(build);

/**
 * Styles of the information panels and their extra-field rows, one table per theme; a shut panel
 * draws none of its body's entries, so each is registered when first drawn.
 */
export function useAdditionInfoPanelStyles() {
  return useTable().styles;
}
