import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/config';
import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export function useBottomSheetStyles() {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        layer: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: WINDOW_WIDTH,
          height: WINDOW_HEIGHT,
          zIndex: 1,
        },
        handle: { height: 34, justifyContent: 'center' },
        handleIndicator: { backgroundColor: theme.colorGray3 },
        wrapper: { flex: 1, paddingHorizontal: 16, paddingBottom: 0 },
        container: {},
        header: { gap: 8 },
        title: { ...fontStyles.fsH2, color: theme.vornaColorFont, textAlign: 'center' },
        description: { ...fontStyles.fsBody1, color: theme.vornaColorFont, textAlign: 'center' },
        content: { marginTop: 24 },
        background: { backgroundColor: theme.colorWhite },
      }),
    [theme],
  );
}
