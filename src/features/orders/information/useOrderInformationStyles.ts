/*
 * Holds two style tables, one for the order information screen and one for the policy list. Each
 * is a function of the theme, wrapped by themedStyles into a hook, so components take their
 * colours from the current theme at render. The first hook is used as it is and gives the theme
 * beside the styles; the second is narrowed to the styles alone.
 */
import type { ThemeTokens } from '@/core/theme';
import { fontStyles, lazyStyles, themedStyles } from '@/ui/styles';

/**
 * costGreen and costRed hold nothing but a colour, as they are laid over another text style: in
 * [text, costRed] the font comes from text and the colour from costRed. Cost also reads that
 * colour for its chevron, so it must stay in these entries. The footer is positioned absolutely
 * and lies over the content instead of taking height from it.
 */
const build = (theme: ThemeTokens) =>
  lazyStyles({
    screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
    scroll: { padding: 16, gap: 12 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    column: { gap: 12 },
    heading: { ...fontStyles.fsH3, color: theme.vornaColorFont },
    sectionTitle: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading, marginTop: 8 },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    label: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    spaceBetween: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    flexText: { ...fontStyles.fsBody1, color: theme.vornaColorFont, flexShrink: 1 },
    costGreen: { color: theme.colorGreen6 },
    costRed: { color: theme.colorRed6 },
    tabsStrip: { flexGrow: 0 },
    servicesList: { gap: 12 },
    serviceBody: { gap: 12 },
    voucherList: { gap: 8 },
    voucherText: { ...fontStyles.fsBody1, color: theme.vornaColorLink, flexShrink: 1 },
    segment: { gap: 8 },
    transferIndent: { paddingLeft: 32 },
    costTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    badge: { marginLeft: 'auto', marginRight: 8 },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 24,
      backgroundColor: theme.vornaBgColorSecondary,
    },
    footerButton: { flex: 1 },
    errorState: { flex: 1, justifyContent: 'center', padding: 16 },
  });

/**
 * Styles of the order information screen, its panels, footer and service cards: one table per
 * theme, shared by every part the screen draws; an entry is registered when it is first drawn, as
 * the screen's first frame draws about half of them.
 */
export const useOrderInformationStyles = themedStyles(build);

/**
 * Some names occur in both tables with different values: heading is fsH3 in the screen's table and
 * fsH4 here, so the two are not interchangeable. The two sign entries share a font and differ only
 * in colour.
 */
const buildPolicies = (theme: ThemeTokens) =>
  lazyStyles({
    list: { gap: 12, marginTop: 8 },
    policy: { gap: 8 },
    group: { gap: 8 },
    heading: { ...fontStyles.fsH4, color: theme.vornaColorFont },
    groupHeading: { ...fontStyles.fsH5, color: theme.vornaColorFont },
    label: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary },
    value: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
    predicate: { gap: 4 },
    signEquals: { ...fontStyles.fsH3, color: theme.colorGreen5 },
    signNotEquals: { ...fontStyles.fsH3, color: theme.colorRed5 },
    reasonCode: { ...fontStyles.fsHelper, color: theme.vornaColorFont },
  });

/**
 * Created once at module level; calling themedStyles inside the hook below would make a new table
 * on each render.
 */
const usePoliciesTable = themedStyles(buildPolicies);

/** Styles of a service's travel-policy list. */
export const useSearchPoliciesStyles = () => usePoliciesTable().styles;
