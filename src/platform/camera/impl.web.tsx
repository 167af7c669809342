/*
 * Gives the browser the same camera operations over expo-camera, with the code reader's
 * WebAssembly taken from the app's own assets. Both isAvailable and readCodesFromImage run
 * configureReader first, because the override has to be in place before the reader loads its
 * binary.
 */
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { Camera as ExpoCamera, CameraView, scanFromURLAsync } from 'expo-camera';

import { CameraSurface } from './CameraSurface';
import type { Camera } from './types';

// The code reader's WebAssembly is served with the app: the browser fetches nothing from elsewhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ZXING_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let isReaderConfigured = false;
const configureReader = () => {
  if (isReaderConfigured) return;
  isReaderConfigured = true;
  const wasmUrl = Asset.fromModule(ZXING_WASM).uri;
  setZXingModuleOverrides({
    // A path ending in .wasm, such as zxing_reader.wasm, resolves to the bundled asset; other
    // files keep the usual prefix + path.
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
};

export const camera: Camera = {
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  async isAvailable() {
    configureReader();
    return CameraView.isAvailableAsync();
  },
  async readCodesFromImage(base64, mimeType = 'image/png') {
    configureReader();
    const codes = await scanFromURLAsync(`data:${mimeType};base64,${base64}`, ['qr']);
    return codes.map(({ type, data }) => ({ type: String(type), data }));
  },
  View: CameraSurface,
};
