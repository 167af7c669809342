/*
 * Picks photos from the library, takes one with the system camera and asks for camera permission,
 * all through expo-image-picker. Each function first awaits imagePicker, which holds one shared
 * load, then reduces the library's answer to the few fields the app uses.
 */
import type * as ImagePickerModule from 'expo-image-picker';

import type { GallerySettings, PickedPhoto } from './types';

let loaded: Promise<typeof ImagePickerModule> | undefined;

// Fetched on first use, so start-up stays light.
const imagePicker = () => {
  loaded ??= import('expo-image-picker').catch((error: unknown) => {
    // A failed load is forgotten so that the next call can try again; otherwise the rejected
    // promise would be reused for good.
    loaded = undefined;
    throw error;
  });
  return loaded;
};

// The picker's web build is a file input, so both platforms share this path.
export const pickWithImagePicker = async (settings: GallerySettings): Promise<PickedPhoto[]> => {
  const ImagePicker = await imagePicker();
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: settings.quality,
    base64: settings.base64,
    presentationStyle:
      settings.presentation === 'fullScreen'
        ? ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN
        : ImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET,
    allowsMultipleSelection: settings.selectionLimit !== 1,
    selectionLimit: settings.selectionLimit,
  });
  if (result.canceled || !result.assets) return [];
  // The limit is applied again to the answer: 12 assets with a limit of 10 keep the first 10. A
  // limit of 0 makes the end undefined, so slice keeps them all.
  return result.assets
    .slice(0, settings.selectionLimit > 0 ? settings.selectionLimit : undefined)
    .map(({ fileName, mimeType, base64 }) => ({ fileName, mimeType, base64 }));
};

/** The system camera: back camera, photos only, base64 content, full screen; [] when cancelled. */
export const takeWithImagePicker = async (): Promise<PickedPhoto[]> => {
  const ImagePicker = await imagePicker();
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    base64: true,
    cameraType: ImagePicker.CameraType.back,
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map(({ fileName, mimeType, base64 }) => ({ fileName, mimeType, base64 }));
};

export const requestCameraWithImagePicker = async (): Promise<boolean> => {
  const ImagePicker = await imagePicker();
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
};
