import type { ThemeTokens } from '@/core/theme';
import { WINDOW_WIDTH } from '@/core/config';
import { fontStyles, lazyStyles, themedStyles } from '@/ui/styles';

// Each header draws a few of these entries, and a header is mounted with every screen it tops.
const build = (theme: ThemeTokens) =>
  lazyStyles({
    wrapperWithIcons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      width: WINDOW_WIDTH / 2 + 12,
      marginRight: 16,
      marginLeft: 12,
      gap: 12,
    },
    commentIconWrapper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    commentIconText: { ...fontStyles.fsBody2, color: theme.colorPrimary5 },
    additionalInfo: { ...fontStyles.fsBody1, color: theme.vornaColorFont, textAlign: 'center' },
    additionalInfoList: { gap: 16 },
    orderComments: { marginRight: 20 },
    profileIcon: { marginRight: 16 },
  });

const useTable = themedStyles(build);

/** Styles of the headers' controls, one table per theme. */
export const useHeaderStyles = () => useTable().styles;
