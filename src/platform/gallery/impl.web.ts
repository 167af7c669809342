import { pickWithImagePicker } from './pickWithImagePicker';
import type { Gallery } from './types';

export const gallery: Gallery = { pickPhotos: pickWithImagePicker };
