/*
 * Opens the photo picker and turns what it returns into attachments for a request body. Missing
 * names, types or contents become empty strings, so the receiver never meets null.
 */
import type { GallerySettings, PickedPhoto } from '@/platform/gallery';
import { gallery } from '@/platform/gallery';

import { getExtension } from './fileName';
import type { AttachedFile } from './types';

export const GALLERY_DEFAULTS: GallerySettings = {
  mediaKind: 'photos',
  quality: 0.7,
  base64: true,
  presentation: 'fullScreen',
  selectionLimit: 10,
};

const withoutDataPrefix = (content: string): string => content.replace(/^data:[^,]*,/, '');

export const toAttachedFile = ({ fileName, mimeType, base64 }: PickedPhoto): AttachedFile => {
  const name = fileName ?? '';
  return {
    name,
    type: mimeType ?? '',
    extension: name ? getExtension(name) : '',
    fileBase: base64 ? withoutDataPrefix(base64) : '',
  };
};

/** Opens the photo library; the callback gets the chosen photos, or an empty list. */
export const showGallery = (
  onSelect: (files: AttachedFile[]) => void,
  options?: Partial<GallerySettings>,
): void => {
  // Options are spread last to override the defaults. A rejected pick is turned into an empty list
  // before onSelect, so the callback runs then too.
  void gallery
    .pickPhotos({ ...GALLERY_DEFAULTS, ...options })
    .then(
      (photos) => photos.map(toAttachedFile),
      () => [],
    )
    .then(onSelect);
};
