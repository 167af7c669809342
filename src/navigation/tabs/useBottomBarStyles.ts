import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';

/** The red dot over the approvals icon. */
export const useBottomBarStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        iconWrapper: { position: 'relative' },
        notificationDot: {
          position: 'absolute',
          top: -1,
          right: 0,
          width: 8,
          height: 8,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: theme.colorWhite,
          backgroundColor: theme.colorRed6,
        },
      }),
    [theme],
  );
};
