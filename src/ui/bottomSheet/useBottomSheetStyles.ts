/*
 * Builds the panel's themed styles and holds the handle sizes that BottomSheet also uses for its
 * pull-up sum.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/config';
import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * The normal height; BottomSheet subtracts the pull-up from it, so the content below starts that
 * much higher.
 */
export const HANDLE_HEIGHT = 34;
/** Room for the 4-point indicator with 3 free on each side. */
export const HANDLE_MIN_HEIGHT = 10;

/**
 * The style sheet is rebuilt only when the theme object changes, and is otherwise the same object
 * between renders. The layer covers the whole window from its top left corner, above its siblings,
 * so the panel and backdrop have the full area.
 */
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
        handle: { height: HANDLE_HEIGHT, justifyContent: 'center' },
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
