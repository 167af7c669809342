import { Platform } from 'react-native';

import { showAlert } from '@/core/files/alert';
import { navigate } from '@/core/navigation';
import type * as CameraAdapter from '@/platform/camera';

import type { CameraRouteParams } from '../camera/types';

const NO_PERMISSION = 'Предоставьте  разрешение на использование камеры в настройках';

/** Opens the camera; on Android only once the camera permission is granted. */
export const openCameraScreen = async (params: CameraRouteParams): Promise<void> => {
  if (Platform.OS === 'android') {
    // Only Android asks here: elsewhere the bundler drops this require, so the camera's code stays
    // in the camera screen's chunk alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { camera } = require('@/platform/camera') as typeof CameraAdapter;
    const isGranted = await camera.requestPermission().catch(() => false);
    if (!isGranted) {
      showAlert(NO_PERMISSION);
      return;
    }
  }
  navigate('CameraStack', params);
};
