import type * as ImagePickerModule from 'expo-image-picker';

import type { GallerySettings, PickedPhoto } from './types';

let loaded: Promise<typeof ImagePickerModule> | undefined;

// The picker's web build is a file input, so both platforms share this path.
export const pickWithImagePicker = async (settings: GallerySettings): Promise<PickedPhoto[]> => {
  // Fetched on first use, so start-up stays light.
  loaded ??= import('expo-image-picker').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  const ImagePicker = await loaded;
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
  return result.assets
    .slice(0, settings.selectionLimit > 0 ? settings.selectionLimit : undefined)
    .map(({ fileName, mimeType, base64 }) => ({ fileName, mimeType, base64 }));
};
