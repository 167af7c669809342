export { gallery } from './impl';
export type { Gallery, GallerySettings, PickedPhoto } from './types';
