import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';

/** The red dot over the approvals icon, and the booking button's slot. */
export const useBottomBarStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        iconWrapper: { position: 'relative' },
        // the booking button has no label: the labelled tabs share the width it leaves
        createServiceItem: { flexGrow: 0, flexShrink: 0, flexBasis: 56 },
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
