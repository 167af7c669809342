/*
 * Asks for the camera, checks that one exists and reads QR codes out of a stored image through
 * expo-camera. Live scanning belongs to CameraSurface, passed on as View.
 */
import { Camera as ExpoCamera, CameraView, scanFromURLAsync } from 'expo-camera';

import { CameraSurface } from './CameraSurface';
import type { Camera } from './types';

export const camera: Camera = {
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  isAvailable: () => CameraView.isAvailableAsync(),
  async readCodesFromImage(base64, mimeType = 'image/jpeg') {
    // the platform image loader reads data addresses, so nothing is written to disk
    const codes = await scanFromURLAsync(`data:${mimeType};base64,${base64}`, ['qr']);
    // Other fields of a result, such as bounds, stay behind.
    return codes.map(({ type, data }) => ({ type: String(type), data }));
  },
  View: CameraSurface,
};
