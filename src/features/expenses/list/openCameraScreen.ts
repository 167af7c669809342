import { Platform } from 'react-native';

import { showAlert } from '@/core/files/alert';
import { navigate } from '@/core/navigation';
import { camera } from '@/platform/camera';

import type { CameraRouteParams } from '../camera/types';

const NO_PERMISSION = 'Предоставьте  разрешение на использование камеры в настройках';

/** Opens the camera; on Android only once the camera permission is granted. */
export const openCameraScreen = async (params: CameraRouteParams): Promise<void> => {
  if (Platform.OS !== 'android') {
    navigate('CameraStack', params);
    return;
  }
  const isGranted = await camera.requestPermission().catch(() => false);
  if (isGranted) navigate('CameraStack', params);
  else showAlert(NO_PERMISSION);
};
