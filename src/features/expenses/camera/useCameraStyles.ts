/*
 * Builds the camera screen's styles from the theme and the bottom safe-area inset. The camera, the
 * controls, the no-camera text and the loader are positioned absolutely, so they overlay one
 * another instead of sharing the height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

export const useCameraStyles = () => {
  const theme = useThemeContext();
  const insets = useSafeAreaInsets();
  // The bottom offsets depend on each other. With an inset of 34 the controls reach from 66 to 138
  // above the bottom edge, and the no-camera block ends at 154, which leaves 16 between them; a
  // taller control row needs a larger offset than 120 there. The other insets are not used, so a
  // change in them keeps the same sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colorBlack },
        camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
        controls: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: insets.bottom + 32,
          height: 72,
          alignItems: 'center',
          justifyContent: 'center',
        },
        shutter: {
          width: 72,
          height: 72,
          borderRadius: 36,
          borderWidth: 6,
          borderColor: theme.colorWhite,
        },
        gallery: {
          position: 'absolute',
          left: 24,
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(255, 255, 255, 0.2)',
        },
        disabled: { opacity: 0.5 },
        noCamera: {
          position: 'absolute',
          top: 0,
          left: 24,
          right: 24,
          bottom: insets.bottom + 120,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        },
        noCameraTitle: { ...fontStyles.fsH3, color: theme.colorWhite, textAlign: 'center' },
        noCameraText: { ...fontStyles.fsBody1, color: theme.colorWhite, textAlign: 'center' },
        loader: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        },
      }),
    [theme, insets.bottom],
  );
};

/**
 * Derived from the hook, so a style added above is at once known to components that take the
 * styles as a prop.
 */
export type CameraStyles = ReturnType<typeof useCameraStyles>;
