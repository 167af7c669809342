export { getArrayWithBase64ByFiles, toBase64 } from './base64';
export type { Base64File } from './base64';
export { downloadFile } from './downloadFile';
export { getExtension, toSafeFileName, withTimestamp } from './fileName';
export { GALLERY_DEFAULTS, showGallery, toAttachedFile } from './gallery';
export type { AttachedFile, ServerFile } from './types';
