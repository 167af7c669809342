/*
 * Lets the user pick one picture from the gallery and reads a code out of it. The picked photo's
 * content goes to the camera module, and the first code found is handed to onCode with the source
 * 'picture'; a picture without codes shows the not-a-receipt toast instead. While the camera state
 * is loading, the button is dimmed and cannot be pressed.
 */
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { showGallery } from '@/core/files';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { camera } from '@/platform/camera';
import { crashReports } from '@/platform/crashReports';
import { SvgIcon } from '@/ui/icons';

import { EXPENSES_TEST_IDS } from '../testIds';
import { showNotAReceipt, type ReadCode } from './notAReceipt';
import { cameraIsLoadingSelector } from './selectors';
import type { CameraStyles } from './useCameraStyles';

export function QrCodeFromGallery({ onCode, styles }: { onCode: ReadCode; styles: CameraStyles }) {
  const theme = useThemeContext();
  const isLoading = useSelector(cameraIsLoadingSelector);
  const pick = () =>
    showGallery(
      (photos) => {
        const photo = photos[0];
        // An empty selection leaves photos[0] undefined, so it ends here without a message, as
        // does a photo without content.
        if (!photo?.fileBase) return;
        camera
          .readCodesFromImage(photo.fileBase, photo.type || undefined)
          .then((codes) => {
            // Further codes in the same picture are not looked at; whether this one is a receipt
            // is left to onCode.
            const first = codes[0];
            if (first) onCode(first.data, 'picture');
            else showNotAReceipt('picture');
          })
          .catch((error: unknown) => crashReports.captureException(error));
      },
      { selectionLimit: 1 },
    );
  return (
    <Pressable
      style={[styles.gallery, isLoading && styles.disabled]}
      disabled={isLoading}
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={tryTranslate('Добавить фото')}
      testID={EXPENSES_TEST_IDS.cameraGalleryButton}
    >
      <SvgIcon icon="EmptyImage" color={theme.colorWhite} />
    </Pressable>
  );
}
