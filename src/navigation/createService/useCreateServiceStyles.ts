/*
 * Builds the styles shared by the create button and the booking list from the current theme. The
 * sheet is kept between renders and made again when the theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { iconTouchArea } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

/** The (+) square of the tab bar and the tiles of the booking list. */
export const useBottomBarStyles = () => {
  const theme = useThemeContext();
  // Any further outside value the sheet reads must join the dependency list, or its old value
  // would stay in use.
  return useMemo(
    () =>
      StyleSheet.create({
        createTouch: { ...iconTouchArea(38), margin: 0 },
        createButton: {
          width: 38,
          height: 38,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.vornaColorIconBrand,
        },
        list: { gap: 12 },
        tile: { backgroundColor: theme.vornaBgColorPrimary, justifyContent: 'flex-start' },
        tileText: { ...fontStyles.fsH4, textAlign: 'left' },
      }),
    [theme],
  );
};
