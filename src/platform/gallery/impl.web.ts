/*
 * Fills the gallery contract with the shared image-picker functions, adding no browser-specific
 * step.
 */
import {
  pickWithImagePicker,
  requestCameraWithImagePicker,
  takeWithImagePicker,
} from './pickWithImagePicker';
import type { Gallery } from './types';

export const gallery: Gallery = {
  pickPhotos: pickWithImagePicker,
  takePhoto: takeWithImagePicker,
  requestCameraPermission: requestCameraWithImagePicker,
};
