export interface GallerySettings {
  mediaKind: 'photos';
  /** 0 to 1, the picker's own scale. */
  quality: number;
  base64: boolean;
  presentation: 'fullScreen' | 'pageSheet';
  selectionLimit: number;
}

export interface PickedPhoto {
  fileName?: string | null;
  mimeType?: string | null;
  base64?: string | null;
}

export interface Gallery {
  /** The chosen photos in the picker's order; an empty list when cancelled. Fails with the picker's error. */
  pickPhotos(settings: GallerySettings): Promise<PickedPhoto[]>;
  /** A photo from the system camera; an empty list when cancelled. Fails with the camera's error. */
  takePhoto(): Promise<PickedPhoto[]>;
  /** The camera permission; true when granted. */
  requestCameraPermission(): Promise<boolean>;
}
