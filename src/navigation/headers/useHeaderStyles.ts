import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/config';
import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export const useHeaderStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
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
      }),
    [theme],
  );
};
